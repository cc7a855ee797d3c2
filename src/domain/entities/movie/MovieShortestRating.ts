import type { MovieShortest } from './MovieShortest';

/** One of the films the user has rated, with the user's vote. */
export class MovieShortestRating {
  constructor(
    readonly movie: MovieShortest,
    readonly vote: number,
  ) {}
}
