// The roles of the profile's list of the films the user has rated.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { MovieShortestRating } from '@domain/entities/movie/MovieShortestRating';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';

/**
 * Sets the types the rating list's roles share. A page load may answer at once or through a
 * promise, so a caller has to accept both forms. Opening a film gives a promise from the router
 * but nothing from the presenter, so the view cannot wait for it.
 */
export type RatingPageResult =
  ActionResult<readonly MovieShortestRating[]> | Promise<ActionResult<readonly MovieShortestRating[]>>;

export type IProfileRateListScreenState = IViperState;

export interface IProfileRateListScreenInteractor {
  /**
   * Both numbers go to the domain action as given, with no range check on the way.
   */
  loadUserRatingMovieList(page: number, pageSize: number): RatingPageResult;
}

export interface IProfileRateListScreenRouter {
  navigateToMovieDetails(movie: MovieShortest, tag: string): Promise<void>;
}

export interface IProfileRateListScreenPresenter extends IViperPresenter {
  loadUserRatingMovieList(page: number, pageSize: number): RatingPageResult;
  navigateToMovieDetails(movie: MovieShortest, tag: string): void;
}
