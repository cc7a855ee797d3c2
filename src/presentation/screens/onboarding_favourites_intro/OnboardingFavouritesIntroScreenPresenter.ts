// The introduction to favourites: on to the cinema step, or the sign-in for users with an account.
import type { IViperInteractor, IViperState } from '@ui_viper/base/ViperContracts';
import { OnboardingStepScreenPresenter } from '../../flows/onboarding/step/OnboardingStepScreenPresenter';
import type {
  IOnboardingFavouritesIntroScreenPresenter,
  IOnboardingFavouritesIntroScreenRouter,
} from './OnboardingFavouritesIntroScreenContracts';

export class OnboardingFavouritesIntroScreenPresenter
  extends OnboardingStepScreenPresenter<IViperState, IViperInteractor, IOnboardingFavouritesIntroScreenRouter>
  implements IOnboardingFavouritesIntroScreenPresenter
{
  login(): void {
    void this.router.navigateToLogin();
  }
}
