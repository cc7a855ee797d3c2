// The search of films, cinemas and persons in the selected city, opened as a popup over the dashboard.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { SearchScreenInteractor } from './SearchScreenInteractor';
import { SearchScreenPresenter } from './SearchScreenPresenter';
import { SearchScreenRouter } from './SearchScreenRouter';
import { SearchScreenState } from './SearchScreenState';
import { SearchScreenView } from './SearchScreenView';

/**
 * Puts the parts of the search together. The view is made first and then passed to
 * `createPresenter`, which looks up the app configuration through it for the interactor, builds
 * the router on the same view and joins both with a fresh state in the presenter.
 */
export class SearchScreen extends ViperWidget {
  get name(): string {
    return 'SearchScreen';
  }

  createView(): SearchScreenView {
    return new SearchScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const interactor = new SearchScreenInteractor(view.get(IAppConfiguration));
    // The cast holds because `createView` above returns this class.
    const router = new SearchScreenRouter(view as SearchScreenView);
    return new SearchScreenPresenter(new SearchScreenState(), interactor, router);
  }
}
