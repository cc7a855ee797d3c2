// The onboarding cinema step reports "Далее" and "Пропустить" to the onboarding flow.
import type { IViperView } from '@ui_viper/base/ViperContracts';
import type { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { CinemaListScreenRouter } from '../../shared_screens/cinema_list/CinemaListScreenRouter';
import type { IOnboardingCinemaListScreenRouter } from './OnboardingCinemaListScreenContracts';

export class OnboardingCinemaListScreenRouter
  extends CinemaListScreenRouter
  implements IOnboardingCinemaListScreenRouter
{
  /**
   * The view goes to the base router for ordinary navigation, while the flow is kept here for the
   * two step reports.
   */
  constructor(
    view: IViperView,
    private readonly _flow: IOnboardingFlowController,
  ) {
    super(view);
  }

  /**
   * The step is fixed here, so the presenter reports completion without knowing its place in the
   * flow.
   */
  completeStep(): void {
    this._flow.completeStep(OnboardingStep.cinema);
  }

  /**
   * Hands back the flow's own promise, so a caller that needs to can wait for the skip to finish.
   */
  skip(): Promise<void> {
    return this._flow.skip(OnboardingStep.cinema);
  }
}
