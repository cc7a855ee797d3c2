/*
 * Fetches one cinema by its identifier with a GET request and maps the answer's "cinema" object to
 * a Cinema. Unlike the cinema list it sets no cache duration, so the base class's setting applies.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { apiPath, readMemberMap, type ServerRequestExtra } from '../ServerRequestConventions';

export class LoadCinemaRequestParams {
  constructor(
    /** The cinema. */
    readonly cinemaId: CinemaID,
  ) {}
}

/** One cinema with its details. */
export class LoadCinemaRequest extends IServerNetworkRequest<Cinema> {
  readonly method = NetworkRequestMethod.get;

  constructor(
    client: Server,
    readonly params: LoadCinemaRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /**
   * For cinema 7 the path is '/cinema/7/', closing slash included.
   */
  get url(): string {
    return apiPath('cinema', this.params.cinemaId);
  }

  override mapping(json: Json, mapper: ServerMapper): Cinema {
    return readMemberMap(json, 'cinema', mapper.cinema.cinema);
  }
}
