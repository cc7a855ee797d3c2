// The trailer step: loads the top trailers once and plays the one tapped.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { OnboardingContentScreenPresenter } from '../../flows/onboarding/step/OnboardingContentScreenPresenter';
import type {
  IOnboardingTrailerScreenPresenter,
  IOnboardingTrailerScreenRouter,
} from './OnboardingTrailerScreenContracts';
import type { OnboardingTrailerScreenInteractor } from './OnboardingTrailerScreenInteractor';

/**
 * Connects the trailer step's view to its data and navigation: content comes in through loadList
 * from the interactor, and a tap goes out through navigateToVideo to the router.
 */
export class OnboardingTrailerScreenPresenter
  extends OnboardingContentScreenPresenter<
    Trailer,
    OnboardingTrailerScreenInteractor,
    IOnboardingTrailerScreenRouter
  >
  implements IOnboardingTrailerScreenPresenter
{
  /**
   * Hook for the base class. Nothing here calls it, so when it runs and where the result is stored
   * are settled in the base.
   */
  protected loadList(): Promise<ActionResult<readonly Trailer[]>> {
    return this.interactor.loadTopTrailerList();
  }

  navigateToVideo(trailer: Trailer): void {
    this.router.navigateToVideo(trailer);
  }
}
