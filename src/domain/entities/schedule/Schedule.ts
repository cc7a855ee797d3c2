import type { CinemaShort } from '../cinema/CinemaShort';
import type { MovieShort } from '../movie/MovieShort';
import type { Session } from './Session';

/** One block of a schedule: the sessions of a film, of a cinema, or of a film in a cinema. */
export class Schedule {
  /** The film of the block, when the answer names one. */
  readonly movie: MovieShort | null;
  /** The cinema of the block, when the answer names one. */
  readonly cinema: CinemaShort | null;
  readonly sessions: readonly Session[];

  constructor(fields: {
    readonly movie?: MovieShort | null;
    readonly cinema?: CinemaShort | null;
    readonly sessions?: readonly Session[];
  }) {
    this.movie = fields.movie ?? null;
    this.cinema = fields.cinema ?? null;
    this.sessions = fields.sessions ?? [];
  }
}
