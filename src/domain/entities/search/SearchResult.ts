/*
 * Groups the films, cinemas and people of one search into a single record, using their smallest or
 * short forms.
 */
import type { CinemaShortest } from '../cinema/CinemaShortest';
import type { MovieShortest } from '../movie/MovieShortest';
import type { PersonShort } from '../person/PersonShort';

/** What a search found, each list in the service's order. */
export class SearchResult {
  readonly movies: readonly MovieShortest[];
  readonly cinemas: readonly CinemaShortest[];
  readonly persons: readonly PersonShort[];

  constructor(fields: {
    readonly movies?: readonly MovieShortest[];
    readonly cinemas?: readonly CinemaShortest[];
    readonly persons?: readonly PersonShort[];
  }) {
    // A list left out becomes an empty one, so `{}` gives three empty lists and callers can loop
    // without a null check. A given array is kept by reference, not copied.
    this.movies = fields.movies ?? [];
    this.cinemas = fields.cinemas ?? [];
    this.persons = fields.persons ?? [];
  }
}
