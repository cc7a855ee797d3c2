// The favourites' films tab: the now-showing list over the user's favourite films, reloaded each time the
// tab is seen again.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { ViperView } from '@ui_viper/base/ViperView';
import { VisibilityDetectorType } from '@ui_viper/base/VisibilityDetectorType';
import { MovieListRentalScreen } from '../../shared_screens/movie_list/MovieListRentalScreen';
import { MovieListRentalScreenInteractor } from '../../shared_screens/movie_list/MovieListRentalScreenInteractor';
import { MovieListRentalScreenPresenter } from '../../shared_screens/movie_list/MovieListRentalScreenPresenter';
import { MovieListRentalScreenRouter } from '../../shared_screens/movie_list/MovieListRentalScreenRouter';
import { MovieListRentalScreenState } from '../../shared_screens/movie_list/MovieListRentalScreenState';
import { MovieListRentalScreenView } from '../../shared_screens/movie_list/MovieListRentalScreenView';

/**
 * Changes where the films come from and nothing else; presenter, state and view work on the result
 * as they do for the shared list.
 */
export class FavouriteMovieListScreenInteractor extends MovieListRentalScreenInteractor {
  /**
   * The same disposer goes to the action and to the future around its result, so both are tied to
   * one owner. The inner Promise.resolve lets a plain result and a promise of one take the same
   * path.
   */
  override loadMovieList(): Promise<ActionResult<readonly MovieShort[]>> {
    const result = this.configuration.services.favourite.loadFavouriteMovieListAction.call(this.disposer);
    return Promise.resolve(new ActionResultFuture(Promise.resolve(result), this.disposer));
  }
}

export class FavouriteMovieListScreenPresenter extends MovieListRentalScreenPresenter {
  /**
   * Reloads only when the list isn't already loading, so a showing that falls within the load
   * begun by createPresenter() doesn't start another.
   */
  override showed(): void {
    if (this.state.movieList.value.isNotLoading) this.loadMovieList();
  }
}

export class FavouriteMovieListScreenView extends MovieListRentalScreenView {
  /**
   * Goes with showed() in the presenter, where this tab's reload hangs: visibility is detected by
   * widget.
   */
  override readonly visibilityDetectorType = VisibilityDetectorType.widget;
}

/**
 * Supplies its own name, view and presenter to the shared film list, and passes itself to the
 * state as the widget.
 */
export class FavouriteMovieListScreen extends MovieListRentalScreen {
  override get name(): string {
    return 'FavouriteMovieListScreen';
  }

  override createView(): FavouriteMovieListScreenView {
    return new FavouriteMovieListScreenView();
  }

  override createPresenter(view: ViperView): FavouriteMovieListScreenPresenter {
    const presenter = new FavouriteMovieListScreenPresenter(
      new MovieListRentalScreenState(this),
      new FavouriteMovieListScreenInteractor(view.get(IAppConfiguration)),
      new MovieListRentalScreenRouter(view),
    );
    // The first load begins before the presenter is handed back, so it doesn't wait for the tab to
    // be reported as shown.
    presenter.loadMovieList();
    return presenter;
  }
}
