/*
 * Fetches what one cinema shows on one day. The cinema goes into the path and the day into the
 * query, and the answer's list is mapped to Schedule blocks.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { Schedule } from '@domain/entities/schedule/Schedule';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addDay,
  apiPath,
  readDataList,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadCinemaScheduleRequestParams {
  constructor(
    /** The cinema. */
    readonly cinemaId: CinemaID,
    /** The day of the schedule. */
    readonly date: Date,
  ) {}
}

/** The sessions of one cinema on one day, grouped by film. */
export class LoadCinemaScheduleRequest extends IServerNetworkRequest<readonly Schedule[]> {
  readonly method = NetworkRequestMethod.get;

  constructor(
    client: Server,
    readonly params: LoadCinemaScheduleRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /**
   * For cinema 7 the path is '/cinema/7/schedule/'.
   */
  get url(): string {
    return apiPath('cinema', this.params.cinemaId, 'schedule');
  }

  /**
   * The day is sent as "date", in the form formatServiceDay gives. No city is added, since the
   * path already names the cinema.
   */
  override get parameters(): ServerRequestMap {
    return addDay(new QueryInput(), this.params.date).toMap();
  }

  /**
   * The arrow calls fromJsonMap on mapper.schedules; passed bare, the method would lose its
   * `this`.
   */
  override mapping(json: Json, mapper: ServerMapper): readonly Schedule[] {
    return readDataList(json, (map) => mapper.schedules.fromJsonMap(map));
  }
}
