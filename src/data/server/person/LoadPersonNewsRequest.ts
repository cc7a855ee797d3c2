import { QueryInput } from '../../../base_core/src/types/network/GraphQL';
import type { PersonID } from '../../../domain/entities/person/PersonID';
import type { NewsShort } from '../../../domain/entities/news/NewsShort';
import { NetworkRequestMethod } from '../../../base_network/type/NetworkRequestMethod';
import type { Json } from '../../../strict_json/src/Json';
import { NewsShortMapper } from '../../mapper/NewsShortMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  apiPath,
  onPageParameter,
  pageParameter,
  readMemberList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
  wirePage,
} from '../ServerRequestConventions';

export class LoadPersonNewsRequestParams {
  constructor(
    /** The person. */
    readonly personId: PersonID,
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}
}

/** A page of a person's news; this query names the page size first. */
export class LoadPersonNewsRequest extends IServerNetworkRequest<readonly NewsShort[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadPersonNewsRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath('person', this.params.personId, 'news');
  }

  override get parameters(): ServerRequestMap {
    return new QueryInput()
      .addInt(onPageParameter, this.params.onPage)
      .addInt(pageParameter, wirePage(this.params.page))
      .toMap();
  }

  override mapping(json: Json): readonly NewsShort[] {
    return readMemberList(json, 'news', NewsShortMapper.fromJsonMap);
  }
}
