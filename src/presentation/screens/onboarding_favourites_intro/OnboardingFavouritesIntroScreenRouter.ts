// The introduction to favourites completes its step or opens the sign-in popup. A sign-in there ends
// onboarding through the flow's user listener; a popup closed without one leaves the step as it was.
import { LoginScreenBuilderPopup } from '../login/LoginScreenBuilderPopup';
import { OnboardingStepScreenRouter } from '../onboarding_step/OnboardingStepScreenRouter';
import type { IOnboardingFavouritesIntroScreenRouter } from './OnboardingFavouritesIntroScreenContracts';

export class OnboardingFavouritesIntroScreenRouter
  extends OnboardingStepScreenRouter
  implements IOnboardingFavouritesIntroScreenRouter
{
  async navigateToLogin(): Promise<void> {
    await this.push(LoginScreenBuilderPopup.dismissible());
  }
}
