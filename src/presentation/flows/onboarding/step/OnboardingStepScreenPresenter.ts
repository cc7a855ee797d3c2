// The presenter every onboarding step starts from: the main button completes the step, "Пропустить" skips.
import type { IViperInteractor, IViperState } from '@ui_viper/base/ViperContracts';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  IOnboardingStepScreenPresenter,
  IOnboardingStepScreenRouter,
} from './OnboardingStepScreenContracts';

export class OnboardingStepScreenPresenter<
  S extends IViperState = IViperState,
  I extends IViperInteractor = IViperInteractor,
  R extends IOnboardingStepScreenRouter = IOnboardingStepScreenRouter,
>
  extends ViperPresenter<S, I, R>
  implements IOnboardingStepScreenPresenter
{
  next(): void | Promise<void> {
    this.router.completeStep();
  }

  skip(): void {
    void this.router.skip();
  }
}
