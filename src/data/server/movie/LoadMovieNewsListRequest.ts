import { QueryInput } from '../../../base_core/src/types/network/GraphQL';
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { NewsShort } from '../../../domain/entities/news/NewsShort';
import { NetworkRequestMethod } from '../../../base_network/type/NetworkRequestMethod';
import type { Json } from '../../../strict_json/src/Json';
import { NewsShortMapper } from '../../mapper/NewsShortMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addPaging,
  apiPath,
  readMemberList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadMovieNewsListRequestParams {
  constructor(
    /** The film. */
    readonly movieId: MovieID,
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}
}

/** A page of a film's news. */
export class LoadMovieNewsListRequest extends IServerNetworkRequest<readonly NewsShort[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadMovieNewsListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath('movie', this.params.movieId, 'news');
  }

  override get parameters(): ServerRequestMap {
    return addPaging(new QueryInput(), this.params).toMap();
  }

  override mapping(json: Json): readonly NewsShort[] {
    return readMemberList(json, 'news', NewsShortMapper.fromJsonMap);
  }
}
