// The trailer list: hands the list loader its pages in the chosen order, switches the order and opens a
// trailer or its film.
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { TrailerListType } from '@domain/entities/trailer/TrailerListType';
import { LoadTrailerListActionParams } from '@domain/services/catalog/LoadTrailerListAction';
import { LoadMovieTrailerListActionParams } from '@domain/services/movie/LoadMovieTrailerListAction';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  ITrailerListScreenInteractor,
  ITrailerListScreenPresenter,
  ITrailerListScreenRouter,
  TrailerListPage,
} from './TrailerListScreenContracts';
import { TrailerListScreenInputMovieId } from '../../routes/inputs/TrailerListScreenInput';
import type { TrailerListScreenState } from './TrailerListScreenState';

/**
 * Keeps no pages itself: it picks the service call that fits the input, and the list loader in the
 * view holds the results.
 */
export class TrailerListScreenPresenter
  extends ViperPresenter<TrailerListScreenState, ITrailerListScreenInteractor, ITrailerListScreenRouter>
  implements ITrailerListScreenPresenter
{
  /**
   * Example: opened for film 9, a request for page 0 of 15 asks for (9, 0, 15) and drops `type`.
   * Opened without input, the same request in the popular order asks for (0, 15, popular).
   */
  load(page: number, pageSize: number, type: TrailerListType): TrailerListPage {
    // The input is optional, and undefined fails the `instanceof` check too, so a screen opened
    // without one falls through to the general list.
    const input = this.state.input;
    if (input instanceof TrailerListScreenInputMovieId) {
      // A film's trailers come in one order only.
      return this.interactor.loadMovieTrailerList(
        new LoadMovieTrailerListActionParams(input.movieId, page, pageSize),
      );
    }
    return this.interactor.loadTrailerList(new LoadTrailerListActionParams(page, pageSize, type));
  }

  /**
   * Writing the observable is the whole switch: the view's Observer builds again, makes a list for
   * the new order, and that list calls `load` from page 0.
   */
  setType(type: TrailerListType): void {
    this.state.type.value = type;
  }

  navigateToTrailer(trailer: Trailer): void {
    this.router.navigateToVideo(trailer);
  }

  navigateToMovieDetails(movieId: MovieID): void {
    this.router.navigateToMovieDetails(movieId);
  }
}
