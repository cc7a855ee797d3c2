import type { MovieWantType } from './MovieWantType';

/** The service's answer to a want-to-see mark. */
export class SetMovieWantResponse {
  constructor(
    /** The mark the service now holds (`yes` or `no`). */
    readonly type: MovieWantType,
    /** The film's favourite flag after the change. */
    readonly isFavourite: boolean,
  ) {}
}
