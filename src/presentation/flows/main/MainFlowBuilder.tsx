// The root flow: the home of the app's root view, alive for the whole process.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { FlowWidget } from '@ui_viper/flow/FlowWidget';
import { DashboardScreenInteractor } from '../../screens/dashboard/DashboardScreenInteractor';
import { MainFlowInteractor } from './MainFlowInteractor';
import { MainFlowPresenter, type MainFlowPresenterOptions } from './MainFlowPresenter';
import { mainFlowFirstRoute, MainFlowRouter, type MainFlowRouterFlags } from './MainFlowRouter';
import { MainFlowState } from './MainFlowState';
import { MainFlowView } from './MainFlowView';

/** What decides the first route, as stored now. */
function _flagsOf(configuration: IAppConfiguration): MainFlowRouterFlags {
  const { settings, user } = configuration.repositories;
  return {
    isCitySet: settings.city.value !== null,
    isUserSet: user.user.value !== null,
    isOnboardingWasShown: settings.isOnboardingWasShown,
    isRemoteOnboardingEnabled: settings.config.value.onboarding,
  };
}

export class MainFlow extends FlowWidget {
  constructor(private readonly _options: MainFlowPresenterOptions = {}) {
    super();
  }

  get name(): string {
    return 'MainFlow';
  }

  createView(): MainFlowView {
    return new MainFlowView();
  }

  /**
   * Starts the loads of the screen the flow opens on alongside the start-up, before the first frame: when the
   * app opens on the menu, the dashboard's first section. The screen is handed them when it asks.
   */
  static loadAhead(configuration: IAppConfiguration): Promise<void> {
    return mainFlowFirstRoute(_flagsOf(configuration)) === 'menu'
      ? DashboardScreenInteractor.loadAhead(configuration)
      : Promise.resolve();
  }

  createPresenter(view: ViperView): MainFlowPresenter {
    const appConfiguration = view.get(IAppConfiguration);
    const router = new MainFlowRouter(view as MainFlowView, _flagsOf(appConfiguration));
    return new MainFlowPresenter(
      new MainFlowState(),
      new MainFlowInteractor(appConfiguration),
      router,
      this._options,
    );
  }
}
