// The signed-in user's profile: tickets, comments and ratings under one tab control.
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { ProfileScreenInteractor } from './ProfileScreenInteractor';
import { ProfileScreenPresenter } from './ProfileScreenPresenter';
import { ProfileScreenRouter } from './ProfileScreenRouter';
import { ProfileScreenState } from './ProfileScreenState';
import { ProfileScreenView } from './ProfileScreenView';

/**
 * Puts the profile together from its parts. The view has to exist before the presenter, since the
 * router is built on it; the state and the interactor need nothing from outside. Each call makes a
 * fresh state, so a new presenter doesn't inherit the tab chosen earlier.
 */
export class ProfileScreen extends ViperWidget {
  get name(): string {
    return 'ProfileScreen';
  }

  createView(): ProfileScreenView {
    return new ProfileScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    return new ProfileScreenPresenter(
      new ProfileScreenState(),
      new ProfileScreenInteractor(),
      new ProfileScreenRouter(view),
    );
  }
}
