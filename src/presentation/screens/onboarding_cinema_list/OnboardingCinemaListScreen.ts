// The onboarding cinema step: the city's cinemas, whose hearts choose favourite cinemas for the account
// made at the end of onboarding.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { CinemaListScreen } from '../../shared_screens/cinema_list/CinemaListScreen';
import { OnboardingCinemaListScreenInteractor } from './OnboardingCinemaListScreenInteractor';
import { OnboardingCinemaListScreenPresenter } from './OnboardingCinemaListScreenPresenter';
import { OnboardingCinemaListScreenRouter } from './OnboardingCinemaListScreenRouter';
import { OnboardingCinemaListScreenState } from './OnboardingCinemaListScreenState';
import { OnboardingCinemaListScreenView } from './OnboardingCinemaListScreenView';

/**
 * Reuses the cinema list screen and replaces its name, view and presenter with those of the
 * onboarding step.
 */
export class OnboardingCinemaListScreen extends CinemaListScreen {
  override get name(): string {
    return 'OnboardingCinemaListScreen';
  }

  override createView(): OnboardingCinemaListScreenView {
    return new OnboardingCinemaListScreenView();
  }

  /**
   * One flow controller serves two roles: its flag goes into the state for the view to observe,
   * and the controller itself goes to the router for the step's reports. Both must come from the
   * same flow, or the button would follow one flow's choice while completing the step in another.
   */
  override createPresenter(view: ViperView): IViperPresenter {
    const flow = view.get(IOnboardingFlowController);
    const presenter = new OnboardingCinemaListScreenPresenter(
      new OnboardingCinemaListScreenState(flow.favouritesHasCinema),
      new OnboardingCinemaListScreenInteractor(view.get(IAppConfiguration), view.get(IMainFlowController)),
      new OnboardingCinemaListScreenRouter(view, flow),
    );
    // Loading starts as soon as the presenter exists and is not awaited, so the presenter is
    // returned while the cinemas may still be on their way.
    void presenter.loadCinemaList();
    return presenter;
  }
}
