import { Schedule } from '@domain/entities/schedule/Schedule';
import type { JsonMap } from '@strict_json/src/JsonMap';
import type { CinemaMapper } from './CinemaMapper';
import { readMaps } from './JsonReading';
import type { MovieMapper } from './MovieMapper';
import { ScheduleTicketMapper } from './ScheduleTicketMapper';

/** One block of a schedule: the sessions of a film, of a cinema, or of a film in a cinema. */
export class ScheduleMapper {
  constructor(
    private readonly _movies: MovieMapper,
    private readonly _cinemas: CinemaMapper,
  ) {}

  fromJsonMap(map: JsonMap): Schedule {
    const movie = map.getMapOr('movie');
    const cinema = map.getMapOr('cinema');
    return new Schedule({
      movie: movie === undefined ? null : this._movies.movieShort(movie),
      cinema: cinema === undefined ? null : this._cinemas.cinemaShort(cinema),
      sessions: readMaps(map.getList('schedule'), ScheduleTicketMapper.fromJsonMap),
    });
  }
}
