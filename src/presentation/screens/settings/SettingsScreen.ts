// The settings screen: account, city, links, push-notification switches and sign-out.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { SettingsScreenInteractor } from './SettingsScreenInteractor';
import { SettingsScreenPresenter } from './SettingsScreenPresenter';
import { SettingsScreenRouter } from './SettingsScreenRouter';
import { SettingsScreenState } from './SettingsScreenState';
import { SettingsScreenView } from './SettingsScreenView';

/**
 * Assembles the screen's parts. The view comes first, because the configuration and the flow
 * controllers are looked up through it; the presenter then receives the state, the interactor and
 * a router bound to that view.
 */
export class SettingsScreen extends ViperWidget {
  get name(): string {
    return 'SettingsScreen';
  }

  createView(): SettingsScreenView {
    return new SettingsScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const interactor = new SettingsScreenInteractor(
      configuration,
      view.get(IMenuFlowController),
      view.get(IMainFlowController),
    );
    const repositories = configuration.repositories;
    // The state is given the repositories' own observables, not their current values, so a city,
    // user or setting changed elsewhere reaches this screen without a reload, and nothing has to
    // be written back.
    const state = new SettingsScreenState(
      repositories.settings.city,
      repositories.user.user,
      repositories.settings.notificationSettings,
    );
    return new SettingsScreenPresenter(state, interactor, new SettingsScreenRouter(view));
  }
}
