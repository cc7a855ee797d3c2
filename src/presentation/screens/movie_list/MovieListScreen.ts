// The film list: the first screen of the films tab, with its now-showing and premiere tabs.
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { MovieListScreenInput } from '../../routes/inputs/MovieListScreenInput';
import { MovieListScreenPresenter } from './MovieListScreenPresenter';
import { MovieListScreenRouter } from './MovieListScreenRouter';
import { MovieListScreenState } from './MovieListScreenState';
import { MovieListScreenView } from './MovieListScreenView';

/**
 * Builds the film list host, which only holds the tab choice, so a plain ViperInteractor is enough
 * and the tabs load their own data. The optional input is exposed through the getter and also
 * handed to the state, where it picks the first tab.
 */
export class MovieListScreen extends ViperWidget {
  constructor(private readonly _input?: MovieListScreenInput) {
    super();
  }

  override get input(): MovieListScreenInput | undefined {
    return this._input;
  }

  get name(): string {
    return 'MovieListScreen';
  }

  createView(): MovieListScreenView {
    return new MovieListScreenView();
  }

  createPresenter(view: ViperView): MovieListScreenPresenter {
    // The router is typed to this screen's own view, so createPresenter expects the view that
    // createView made.
    const router = new MovieListScreenRouter(view as MovieListScreenView);
    const state = new MovieListScreenState(this._input);
    return new MovieListScreenPresenter(state, new ViperInteractor(), router);
  }
}
