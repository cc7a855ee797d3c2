// The roles of the onboarding sign-in step: the sign-in page's, plus skipping the step.
import type {
  ILoginScreenPresenter,
  ILoginScreenRouter,
} from '../../shared_screens/login/LoginScreenContracts';

export interface IOnboardingLoginScreenRouter extends ILoginScreenRouter {
  /** Ends onboarding without an account; the flow asks first when favourites were chosen. */
  skip(): Promise<void>;
}

export type IOnboardingLoginScreenPresenter = ILoginScreenPresenter;
