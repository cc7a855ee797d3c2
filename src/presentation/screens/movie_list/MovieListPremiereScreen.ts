// The premiere tab of the film list: the coming premieres, one film strip per premiere date.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperInputSelf } from '@ui_viper/base/IViperInput';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { MovieListPremiereScreenInteractor } from './MovieListPremiereScreenInteractor';
import { MovieListPremiereScreenPresenter } from './MovieListPremiereScreenPresenter';
import { MovieListPremiereScreenRouter } from './MovieListPremiereScreenRouter';
import { MovieListPremiereScreenState } from './MovieListPremiereScreenState';
import { MovieListPremiereScreenView } from './MovieListPremiereScreenView';

/**
 * Assembles the premiere tab: createPresenter builds the interactor, router and state around the
 * view it is given and hands them to the presenter. The interactor gets its configuration from
 * that view, and the state gets this widget itself.
 */
export class MovieListPremiereScreen extends ViperWidget implements IViperInputSelf {
  readonly isViperInput = true;

  get name(): string {
    return 'MovieListPremiereScreen';
  }

  createView(): MovieListPremiereScreenView {
    return new MovieListPremiereScreenView();
  }

  createPresenter(view: ViperView): MovieListPremiereScreenPresenter {
    const interactor = new MovieListPremiereScreenInteractor(view.get(IAppConfiguration));
    const router = new MovieListPremiereScreenRouter(view);
    const state = new MovieListPremiereScreenState(this);
    const presenter = new MovieListPremiereScreenPresenter(state, interactor, router);
    // The first load starts here, before the presenter is returned, so the page needs no load call
    // of its own. Later loads come from the retry button, which calls the same method.
    presenter.loadPremiereList();
    return presenter;
  }
}
