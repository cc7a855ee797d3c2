/*
 * Asks the server for the signed-in user's favourite films, with the selected city as the one
 * query parameter this class adds. The parameters getter builds the query from the params object,
 * and mapping reads the answer into MovieShort objects, the same type that the general film lists
 * give.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { CityID } from '@domain/entities/city/CityID';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addCity,
  readDataList,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadFavouriteMovieListRequestParams {
  constructor(
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** The signed-in user's favourite films. */
export class LoadFavouriteMovieListRequest extends IServerNetworkRequest<readonly MovieShort[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;
  readonly url = '/favourite/movies/';

  constructor(
    client: Server,
    readonly params: LoadFavouriteMovieListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    // A new QueryInput is built on each read of the getter, so reading it twice can't add the city
    // twice to one query.
    return addCity(new QueryInput(), this.params.cityId).toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): readonly MovieShort[] {
    return readDataList(json, mapper.movie.movieShort);
  }
}
