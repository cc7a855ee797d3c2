/*
 * Loads the sessions of one film for a given city and day. The film's id becomes part of the path,
 * while the city and the day go into the query. Each element of the answer is read into a Schedule
 * by the same mapper that the favourites schedule uses.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import type { CityID } from '@domain/entities/city/CityID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { Schedule } from '@domain/entities/schedule/Schedule';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addCity,
  addDay,
  apiPath,
  readDataList,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadMovieScheduleRequestParams {
  constructor(
    /** The film. */
    readonly movieId: MovieID,
    /** Selected city. */
    readonly cityId: CityID,
    /** The day of the schedule. */
    readonly date: Date,
  ) {}
}

/** A film's sessions on one day in the selected city, by cinema. */
export class LoadMovieScheduleRequest extends IServerNetworkRequest<readonly Schedule[]> {
  readonly method = NetworkRequestMethod.get;

  constructor(
    client: Server,
    readonly params: LoadMovieScheduleRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath('movie', this.params.movieId, 'schedule');
  }

  override get parameters(): ServerRequestMap {
    // The day is written from the date's local calendar fields as eight digits, so the time of day
    // doesn't matter: 5 December 2024 at 23:30 gives date=20241205.
    return addDay(addCity(new QueryInput(), this.params.cityId), this.params.date).toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): readonly Schedule[] {
    // The arrow keeps `this` bound to mapper.schedules when fromJsonMap runs.
    return readDataList(json, (map) => mapper.schedules.fromJsonMap(map));
  }
}
