/*
 * Loads a single news item by its identifier, which goes into the path, and maps the object in the
 * answer to the same `NewsShort` type that the news list uses.
 */
import type { NewsID } from '@domain/entities/news/NewsID';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { NewsShortMapper } from '../../mapper/NewsShortMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { readMemberMap, ServerCacheDuration, type ServerRequestExtra } from '../ServerRequestConventions';

export class LoadNewsRequestParams {
  constructor(
    /** The news item. */
    readonly newsId: NewsID,
  ) {}
}

/** One news item. */
export class LoadNewsRequest extends IServerNetworkRequest<NewsShort> {
  readonly method = NetworkRequestMethod.get;
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadNewsRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /** The one path of the API without a closing slash. */
  get url(): string {
    // The segment is `new`, in the singular, while the list lives under `/news/`.
    return `/new/${this.params.newsId.value}`;
  }

  override mapping(json: Json): NewsShort {
    // The member is called `news` here as well, but it holds one object instead of a list, hence
    // the map reader.
    return readMemberMap(json, 'news', NewsShortMapper.fromJsonMap);
  }
}
