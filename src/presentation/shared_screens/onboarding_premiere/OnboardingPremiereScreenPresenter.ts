// The premiere and home-screen widget steps: the top premieres, loaded once.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { OnboardingContentScreenPresenter } from '../../flows/onboarding/step/OnboardingContentScreenPresenter';
import type { OnboardingPremiereScreenInteractor } from './OnboardingPremiereScreenInteractor';

export class OnboardingPremiereScreenPresenter extends OnboardingContentScreenPresenter<
  MovieShort,
  OnboardingPremiereScreenInteractor
> {
  /**
   * Delegates to the interactor, which keeps the service call and its tracking in one place. The
   * element type has to match the `OnboardingContentScreenState<MovieShort>` that the factory
   * passes to this presenter.
   */
  protected loadList(): Promise<ActionResult<readonly MovieShort[]>> {
    return this.interactor.loadPremiereList();
  }
}
