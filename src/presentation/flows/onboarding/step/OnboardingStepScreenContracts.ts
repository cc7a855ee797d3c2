// The roles every onboarding step shares: the step tells the onboarding flow that the user goes on, or that
// the user skips from it.
import type { IViperPresenter, IViperRouter } from '@ui_viper/base/ViperContracts';

export interface IOnboardingStepScreenRouter extends IViperRouter {
  /** The step is done: the flow opens the next one. */
  completeStep(): void;
  /** The user skips from this step: the flow ends onboarding or leads to the sign-in step. */
  skip(): Promise<void>;
}

export interface IOnboardingStepScreenPresenter extends IViperPresenter {
  /** The main button. A promise keeps the button's spinner up until it settles. */
  next(): void | Promise<void>;
  /** "Пропустить". */
  skip(): void;
}
