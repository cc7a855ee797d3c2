// The introduction to favourites completes its step or opens the sign-in popup. A sign-in there ends
// onboarding through the flow's user listener; a popup closed without one leaves the step as it was.
import { OnboardingStepScreenRouter } from '../../flows/onboarding/step/OnboardingStepScreenRouter';
import type { IOnboardingFavouritesIntroScreenRouter } from './OnboardingFavouritesIntroScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

export class OnboardingFavouritesIntroScreenRouter
  extends OnboardingStepScreenRouter
  implements IOnboardingFavouritesIntroScreenRouter
{
  async navigateToLogin(): Promise<void> {
    await this.push(this.context.get(IAppRoutes).loginPopup());
  }
}
