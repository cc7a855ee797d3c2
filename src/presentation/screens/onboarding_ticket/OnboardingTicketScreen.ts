// The onboarding presentation of tickets: sample show times with online sale.
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperState } from '@ui_viper/base/ViperState';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingStepScreenPresenter } from '../../flows/onboarding/step/OnboardingStepScreenPresenter';
import { OnboardingStepScreenRouter } from '../../flows/onboarding/step/OnboardingStepScreenRouter';
import { OnboardingTicketScreenView } from './OnboardingTicketScreenView';

export class OnboardingTicketScreen extends ViperWidget {
  get name(): string {
    return 'OnboardingTicketScreen';
  }

  createView(): OnboardingTicketScreenView {
    return new OnboardingTicketScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    return new OnboardingStepScreenPresenter(
      new ViperState(),
      new ViperInteractor(),
      new OnboardingStepScreenRouter(view, view.get(IOnboardingFlowController), OnboardingStep.ticket),
    );
  }
}
