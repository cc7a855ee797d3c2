// The root flow: the home of the app's root view, alive for the whole process.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { FlowWidget } from '@ui_viper/flow/FlowWidget';
import { MainFlowInteractor } from './MainFlowInteractor';
import { MainFlowPresenter, type MainFlowPresenterOptions } from './MainFlowPresenter';
import { MainFlowRouter } from './MainFlowRouter';
import { MainFlowState } from './MainFlowState';
import { MainFlowView } from './MainFlowView';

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

  createPresenter(view: ViperView): MainFlowPresenter {
    const appConfiguration = view.get(IAppConfiguration);
    const { settings, user } = appConfiguration.repositories;
    const router = new MainFlowRouter(view as MainFlowView, {
      isCitySet: settings.city.value !== null,
      isUserSet: user.user.value !== null,
      isOnboardingWasShown: settings.isOnboardingWasShown,
      isRemoteOnboardingEnabled: settings.config.value.onboarding,
    });
    return new MainFlowPresenter(
      new MainFlowState(),
      new MainFlowInteractor(appConfiguration),
      router,
      this._options,
    );
  }
}
