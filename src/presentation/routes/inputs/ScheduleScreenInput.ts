// How the schedule is opened: the sessions of one film, of one cinema, or of the user's favourites.
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { IViperInput } from '@ui_viper/base/IViperInput';

export interface IScheduleScreenInput extends IViperInput {
  /** Shown in the header until the film or the cinema has loaded. */
  readonly title: string;
}

/** The film schedule: one block per cinema. */
export class ScheduleScreenInputMovieId implements IScheduleScreenInput {
  constructor(
    readonly movieId: MovieID,
    /** The film's name. */
    readonly title: string,
  ) {}
}

/** The cinema schedule: one block per film. */
export class ScheduleScreenInputCinemaId implements IScheduleScreenInput {
  constructor(
    readonly cinemaId: CinemaID,
    /** The cinema's name. */
    readonly title: string,
  ) {}
}

/** The favourites schedule: blocks of a film in a cinema. */
export class ScheduleScreenInputFavourite implements IScheduleScreenInput {
  static readonly instance = new ScheduleScreenInputFavourite();

  get title(): string {
    return 'Расписание';
  }
}
