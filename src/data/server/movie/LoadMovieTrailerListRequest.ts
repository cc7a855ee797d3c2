import { QueryInput } from '../../../base_core/src/types/network/GraphQL';
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { Trailer } from '../../../domain/entities/trailer/Trailer';
import { NetworkRequestMethod } from '../../../base_network/type/NetworkRequestMethod';
import type { Json } from '../../../strict_json/src/Json';
import { TrailerMapper } from '../../mapper/TrailerMapper';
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

export class LoadMovieTrailerListRequestParams {
  constructor(
    /** The film. */
    readonly movieId: MovieID,
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}
}

/** A page of a film's trailers. */
export class LoadMovieTrailerListRequest extends IServerNetworkRequest<readonly Trailer[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadMovieTrailerListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath('movie', this.params.movieId, 'trailers');
  }

  override get parameters(): ServerRequestMap {
    return addPaging(new QueryInput(), this.params).toMap();
  }

  override mapping(json: Json): readonly Trailer[] {
    return readMemberList(json, 'trailers', TrailerMapper.fromJsonMap);
  }
}
