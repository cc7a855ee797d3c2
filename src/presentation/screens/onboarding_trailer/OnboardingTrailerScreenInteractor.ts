// The trailer step loads the top trailers.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { OnboardingContentScreenInteractor } from '../../flows/onboarding/step/OnboardingContentScreenInteractor';
import type { IOnboardingTrailerScreenInteractor } from './OnboardingTrailerScreenContracts';

/**
 * Starts the catalog service's top trailer action and returns its result through the inherited
 * track. Calling the action directly from elsewhere would bypass that tracking, so new loads for
 * this step belong behind the same wrapper.
 */
export class OnboardingTrailerScreenInteractor
  extends OnboardingContentScreenInteractor
  implements IOnboardingTrailerScreenInteractor
{
  loadTopTrailerList(): Promise<ActionResult<readonly Trailer[]>> {
    return this.track(this.configuration.services.catalog.loadTopTrailerListAction.call());
  }
}
