// Loads the pages of rated films and opens a film.
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { IProfileRateListScreenPresenter, RatingPageResult } from './ProfileRateListScreenContracts';
import type { ProfileRateListScreenInteractor } from './ProfileRateListScreenInteractor';
import type { ProfileRateListScreenRouter } from './ProfileRateListScreenRouter';
import type { ProfileRateListScreenState } from './ProfileRateListScreenState';

/**
 * Stands between the view and the other roles, sending page requests to the interactor and taps to
 * the router. It keeps no copy of a page: the result goes straight back to the list's loader,
 * which asked for it.
 */
export class ProfileRateListScreenPresenter
  extends ViperPresenter<
    ProfileRateListScreenState,
    ProfileRateListScreenInteractor,
    ProfileRateListScreenRouter
  >
  implements IProfileRateListScreenPresenter
{
  loadUserRatingMovieList(page: number, pageSize: number): RatingPageResult {
    return this.interactor.loadUserRatingMovieList(page, pageSize);
  }

  navigateToMovieDetails(movie: MovieShortest, tag: string): void {
    // The promise is dropped with void, so the press handler returns without waiting for the push
    // to finish.
    void this.router.navigateToMovieDetails(movie, tag);
  }
}
