// The premiere and home-screen widget steps load the top premieres.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { LoadPremiereListActionParams } from '@domain/services/movie/LoadPremiereListAction';
import { OnboardingContentScreenInteractor } from '../../flows/onboarding/step/OnboardingContentScreenInteractor';

export class OnboardingPremiereScreenInteractor extends OnboardingContentScreenInteractor {
  /**
   * Starts the movie service's action and hands its promise to the inherited `track`; what `track`
   * returns is what the presenter's `loadList` passes on. Calling the action from elsewhere would
   * bypass that tracking.
   */
  loadPremiereList(): Promise<ActionResult<readonly MovieShort[]>> {
    return this.track(
      this.configuration.services.movie.loadPremiereListAction.call(new LoadPremiereListActionParams(true)),
    );
  }
}
