// The cinema list's logic, plus the step's "Далее" and "Пропустить".
import type { ICinemaListScreenInteractor } from '../../shared_screens/cinema_list/CinemaListScreenContracts';
import { CinemaListScreenPresenter } from '../../shared_screens/cinema_list/CinemaListScreenPresenter';
import type {
  IOnboardingCinemaListScreenPresenter,
  IOnboardingCinemaListScreenRouter,
  IOnboardingCinemaListScreenState,
} from './OnboardingCinemaListScreenContracts';

export class OnboardingCinemaListScreenPresenter
  extends CinemaListScreenPresenter<
    IOnboardingCinemaListScreenState,
    ICinemaListScreenInteractor,
    IOnboardingCinemaListScreenRouter
  >
  implements IOnboardingCinemaListScreenPresenter
{
  /**
   * Focus is given up before the flow takes over, since the search field may still hold it. The
   * promise from the router is not awaited.
   */
  skip(): void {
    this.unfocus();
    void this.router.skip();
  }

  /**
   * Keeps the same order as skip: unfocus first, then the report. It does not check that a cinema
   * is chosen; the view offers this action only while the flag is true.
   */
  next(): void {
    this.unfocus();
    this.router.completeStep();
  }
}
