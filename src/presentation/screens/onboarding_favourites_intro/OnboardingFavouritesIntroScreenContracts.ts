// The roles of the onboarding introduction to favourites.
import type {
  IOnboardingStepScreenPresenter,
  IOnboardingStepScreenRouter,
} from '../../flows/onboarding/step/OnboardingStepScreenContracts';

export interface IOnboardingFavouritesIntroScreenRouter extends IOnboardingStepScreenRouter {
  /** The sign-in popup; completes when it closes. */
  navigateToLogin(): Promise<void>;
}

export interface IOnboardingFavouritesIntroScreenPresenter extends IOnboardingStepScreenPresenter {
  /** "У меня уже есть аккаунт". */
  login(): void;
}
