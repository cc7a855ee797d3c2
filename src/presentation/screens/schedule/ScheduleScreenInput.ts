// How the schedule is opened: the sessions of one film.
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { IViperInput } from '../../../ui_viper/base/IViperInput';

export class ScheduleScreenInputMovieId implements IViperInput {
  constructor(
    readonly movieId: MovieID,
    /** The film's name. */
    readonly title: string,
  ) {}
}
