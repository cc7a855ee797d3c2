// The onboarding sign-in step closes nothing after a sign-in (the onboarding flow follows the user and ends
// onboarding), and its "Отмена" skips the step.
import type { ViperView } from '@ui_viper/base/ViperView';
import type { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { LoginScreenRouter } from '../../shared_screens/login/LoginScreenRouter';
import type { IOnboardingLoginScreenRouter } from './OnboardingLoginScreenContracts';

export class OnboardingLoginScreenRouter extends LoginScreenRouter implements IOnboardingLoginScreenRouter {
  constructor(
    view: ViperView,
    private readonly _flow: IOnboardingFlowController,
  ) {
    super(view);
  }

  skip(): Promise<void> {
    return this._flow.skip(OnboardingStep.login);
  }

  override maybeClose(): void {}
}
