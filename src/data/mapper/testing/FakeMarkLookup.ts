// The user's marks for mapper tests: one observable per identifier, as the user repository keeps them.
import type { ID } from '@base_core/src/types/common/ID';
import { Observable } from '@base_observable/src/Observable';
import type { MovieID } from '@domain/entities/movie/MovieID';
import { MovieWantType } from '@domain/entities/movie/MovieWantType';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { Json } from '@strict_json/src/Json';
import type { IMarkLookup } from '../IMarkLookup';

/**
 * Starts empty and makes a mark on first request. A test can therefore ask for the same identifier
 * as the mapper did and see the value the mapper wrote.
 */
export class FakeMarkLookup implements IMarkLookup {
  private readonly _favourites = new Map<string, Observable<boolean>>();
  private readonly _ratings = new Map<string, Observable<RatingInfo>>();
  private readonly _wants = new Map<string, Observable<MovieWantType>>();

  getFavourite(id: ID<number | string>): Observable<boolean> {
    return FakeMarkLookup._get(this._favourites, id, () => false);
  }

  getRating(id: ID<number | string>): Observable<RatingInfo> {
    // An unknown rating does not allow voting, so a test that sees allow as true knows it was set.
    return FakeMarkLookup._get(this._ratings, id, () => new RatingInfo({ allow: false }));
  }

  getMovieWant(id: MovieID): Observable<MovieWantType> {
    return FakeMarkLookup._get(this._wants, id, () => MovieWantType.none);
  }

  /**
   * Shared by the three getters; the initial value comes as a function, so it is made just when
   * the mark is missing.
   */
  private static _get<T>(
    map: Map<string, Observable<T>>,
    id: ID<number | string>,
    make: () => T,
  ): Observable<T> {
    // Keyed by hashCode and not by the object, since two identifiers made from the same value are
    // different objects to a Map.
    let observable = map.get(id.hashCode);
    if (observable === undefined) {
      observable = new Observable(make());
      map.set(id.hashCode, observable);
    }
    return observable;
  }
}

/** Collects the reports of the strict JSON error hook while a test runs. */
export function captureJsonReports(): string[] {
  const reports: string[] = [];
  // The hook is global to Json, so the handler found at registration is kept and put back after
  // each test.
  const original = Json.onError;
  beforeEach(() => {
    // Emptied in place, because the caller already holds this array and would not see a new one.
    reports.length = 0;
    Json.onError = (text) => reports.push(text);
  });
  afterEach(() => {
    Json.onError = original;
  });
  return reports;
}
