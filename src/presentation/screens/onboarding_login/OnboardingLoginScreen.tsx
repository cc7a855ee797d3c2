// The last onboarding step, a variant of the sign-in page. A sign-in closes nothing: the flow follows the user.
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { loginScreenSignIn } from '../login/LoginScreenSignIn';
import {
  type PlaceholderAction,
  PlaceholderScreen,
  type PlaceholderScreenRouter,
  type PlaceholderScreenView,
} from '../placeholder/PlaceholderScreen';

export class OnboardingLoginScreen extends PlaceholderScreen {
  get name(): string {
    return 'OnboardingLoginScreen';
  }

  get title(): string {
    return 'Вход';
  }

  override createActions(
    view: PlaceholderScreenView,
    _router: PlaceholderScreenRouter,
  ): readonly PlaceholderAction[] {
    const controller = view.get(IOnboardingFlowController);
    return [
      { label: 'Войти', testID: 'onboarding-login-sign-in', onPress: () => void loginScreenSignIn(view) },
      {
        label: 'Пропустить',
        testID: 'onboarding-login-skip',
        onPress: () => void controller.skip(OnboardingStep.login),
      },
    ];
  }
}
