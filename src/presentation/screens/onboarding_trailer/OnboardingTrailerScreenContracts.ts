// The roles of the onboarding presentation of trailers.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type {
  IOnboardingStepScreenPresenter,
  IOnboardingStepScreenRouter,
} from '../../flows/onboarding/step/OnboardingStepScreenContracts';

export interface IOnboardingTrailerScreenInteractor {
  /** The top trailers. */
  loadTopTrailerList(): Promise<ActionResult<readonly Trailer[]>>;
}

export interface IOnboardingTrailerScreenRouter extends IOnboardingStepScreenRouter {
  /** Plays the trailer with no interstitial ad before it. */
  navigateToVideo(trailer: Trailer): void;
}

export interface IOnboardingTrailerScreenPresenter extends IOnboardingStepScreenPresenter {
  navigateToVideo(trailer: Trailer): void;
}
