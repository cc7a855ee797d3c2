// One row of the search results, and the rows of a result under a filter.
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import type { ImageID } from '@domain/entities/image/ImageID';
import { MovieID } from '@domain/entities/movie/MovieID';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { PersonID } from '@domain/entities/person/PersonID';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import type { SearchResult } from '@domain/entities/search/SearchResult';
import { SearchFilterType } from './SearchFilterType';

/**
 * Flattens a search result into a single list of rows. Each cinema, film or person found is
 * wrapped in a `SearchItem`, which holds the id, name and picture that rows have in common and
 * keeps the original entity in a tagged `source`. Whoever handles a press can switch on `kind` and
 * get the full entity back with its own type.
 */
export type SearchItemSource =
  | { readonly kind: 'cinema'; readonly cinema: CinemaShortest }
  | { readonly kind: 'movie'; readonly movie: MovieShortest }
  | { readonly kind: 'person'; readonly person: PersonShort };

export class SearchItem {
  constructor(
    readonly id: CinemaID | MovieID | PersonID,
    readonly name: string,
    readonly source: SearchItemSource,
    readonly image: ImageID | null = null,
  ) {}

  /** The kind's label shown under the filter "Все". */
  get kindLabel(): string {
    // The label follows the class of the id, not `source.kind`. Anything that is neither a cinema
    // nor a film id counts as a person, so a new kind of id needs its own check before the last
    // return.
    if (this.id instanceof CinemaID) return 'Кинотеатр';
    if (this.id instanceof MovieID) return 'Фильм';
    return 'Персона';
  }

  /**
   * Taken from the id and not from the row's position, so it does not depend on which filter is
   * on.
   */
  get key(): string {
    return this.id.hashCode;
  }
}

/** The rows under the filter: cinemas, then films, then persons, each in the service's order. */
export function searchItemsOf(result: SearchResult, filter: SearchFilterType): SearchItem[] {
  const items: SearchItem[] = [];
  // With one cinema and one film found, `all` gives two rows, cinema first, `movies` gives one and
  // `persons` gives an empty list.
  const all = filter === SearchFilterType.all;
  if (all || filter === SearchFilterType.cinemas) {
    for (const cinema of result.cinemas) {
      // No picture is passed, so `image` falls back to null and the row is drawn without one.
      items.push(new SearchItem(cinema.id, cinema.name, { kind: 'cinema', cinema }));
    }
  }
  if (all || filter === SearchFilterType.movies) {
    for (const movie of result.movies) {
      items.push(new SearchItem(movie.id, movie.name, { kind: 'movie', movie }, movie.imageId));
    }
  }
  if (all || filter === SearchFilterType.persons) {
    for (const person of result.persons) {
      items.push(new SearchItem(person.id, person.name, { kind: 'person', person }, person.imageId));
    }
  }
  return items;
}
