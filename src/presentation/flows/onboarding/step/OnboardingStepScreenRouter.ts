// The router every onboarding step starts from: it reports the step's own member to the onboarding flow.
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ViperView } from '@ui_viper/base/ViperView';
import type { IOnboardingFlowController } from '../OnboardingFlowContracts';
import type { OnboardingStep } from '../OnboardingStep';
import type { IOnboardingStepScreenRouter } from './OnboardingStepScreenContracts';

export class OnboardingStepScreenRouter
  extends ViperRouter<void, ViperView>
  implements IOnboardingStepScreenRouter
{
  constructor(
    view: ViperView,
    protected readonly flow: IOnboardingFlowController,
    readonly step: OnboardingStep,
  ) {
    super(view);
  }

  completeStep(): void {
    this.flow.completeStep(this.step);
  }

  skip(): Promise<void> {
    return this.flow.skip(this.step);
  }
}
