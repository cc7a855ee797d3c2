// The now-showing tab of the film list: a list of the city's films, filtered by a search on their names.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperInputSelf } from '@ui_viper/base/IViperInput';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { MovieListRentalScreenInteractor } from './MovieListRentalScreenInteractor';
import { MovieListRentalScreenPresenter } from './MovieListRentalScreenPresenter';
import { MovieListRentalScreenRouter } from './MovieListRentalScreenRouter';
import { MovieListRentalScreenState } from './MovieListRentalScreenState';
import { MovieListRentalScreenView } from './MovieListRentalScreenView';

/**
 * Assembles the now-showing tab and starts its first load while the presenter is being created.
 * The widget doubles as its own input, so it passes itself to the state instead of taking a
 * separate input object. The presenter is handed back at once, and the films arrive later through
 * the state's observable.
 */
export class MovieListRentalScreen extends ViperWidget implements IViperInputSelf {
  /**
   * Goes with IViperInputSelf: it marks the widget as an input, which is how it is passed to the
   * state below.
   */
  readonly isViperInput = true;

  get name(): string {
    return 'MovieListRentalScreen';
  }

  createView(): MovieListRentalScreenView {
    return new MovieListRentalScreenView();
  }

  createPresenter(view: ViperView): MovieListRentalScreenPresenter {
    const interactor = new MovieListRentalScreenInteractor(view.get(IAppConfiguration));
    const router = new MovieListRentalScreenRouter(view);
    const state = new MovieListRentalScreenState(this);
    const presenter = new MovieListRentalScreenPresenter(state, interactor, router);
    // Comes after the wiring because it uses both the state and the interactor. It does not block:
    // the state already says loading, so the first build has something to show.
    presenter.loadMovieList();
    return presenter;
  }
}
