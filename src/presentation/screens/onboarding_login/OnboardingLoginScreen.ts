// The last onboarding step, the sign-in page's onboarding variant: social, Apple and e-mail sign-in. A
// sign-in closes nothing here; the onboarding flow saves the choices and ends onboarding.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { LoginScreen } from '../../shared_screens/login/LoginScreen';
import { OnboardingLoginScreenInteractor } from './OnboardingLoginScreenInteractor';
import { OnboardingLoginScreenPresenter } from './OnboardingLoginScreenPresenter';
import { OnboardingLoginScreenRouter } from './OnboardingLoginScreenRouter';
import { OnboardingLoginScreenState } from './OnboardingLoginScreenState';
import { OnboardingLoginScreenView } from './OnboardingLoginScreenView';

export class OnboardingLoginScreen extends LoginScreen {
  constructor() {
    super(undefined);
  }

  override get name(): string {
    return 'OnboardingLoginScreen';
  }

  override createView(): OnboardingLoginScreenView {
    return new OnboardingLoginScreenView();
  }

  override createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const { user, hardware } = configuration.repositories;
    return new OnboardingLoginScreenPresenter(
      new OnboardingLoginScreenState(user.user, hardware.appleSignInAvailable),
      new OnboardingLoginScreenInteractor(configuration, view.get(IMainFlowController)),
      new OnboardingLoginScreenRouter(view, view.get(IOnboardingFlowController)),
    );
  }
}
