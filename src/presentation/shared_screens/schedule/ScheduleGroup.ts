// One block as the schedule shows it: a film, a cinema, or both, with their sessions by key.
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { Session } from '@domain/entities/schedule/Session';

export class ScheduleGroup {
  constructor(
    readonly movie: MovieShort | null,
    readonly cinema: CinemaShort | null,
    /** Sessions under their key (the format, then the features), in first-appearance order. */
    readonly sessions: ReadonlyMap<string, readonly Session[]>,
  ) {}
}
