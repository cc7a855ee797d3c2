// The profile's tab of the films the user has rated.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { ProfileRateListScreenInteractor } from './ProfileRateListScreenInteractor';
import { ProfileRateListScreenPresenter } from './ProfileRateListScreenPresenter';
import { ProfileRateListScreenRouter } from './ProfileRateListScreenRouter';
import { ProfileRateListScreenState } from './ProfileRateListScreenState';
import { ProfileRateListScreenView } from './ProfileRateListScreenView';

/**
 * Puts together the view, state, interactor, router and presenter of the rated-films tab. The
 * interactor gets its configuration through the view, and the router gets the view itself.
 * Creating the presenter loads nothing: pages are requested later, by the loader callback that the
 * view gives to its list.
 */
export class ProfileRateListScreen extends ViperWidget {
  get name(): string {
    return 'ProfileRateListScreen';
  }

  createView(): ProfileRateListScreenView {
    return new ProfileRateListScreenView();
  }

  /**
   * The view has to be able to resolve IAppConfiguration by the time this runs, since the
   * interactor takes it in its constructor.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new ProfileRateListScreenPresenter(
      new ProfileRateListScreenState(),
      new ProfileRateListScreenInteractor(view.get(IAppConfiguration)),
      new ProfileRateListScreenRouter(view),
    );
  }
}
