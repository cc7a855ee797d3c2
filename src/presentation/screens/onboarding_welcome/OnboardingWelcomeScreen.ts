// The first onboarding step: a welcome that leads to the city choice, or past it when a city is selected.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingStepScreenPresenter } from '../../flows/onboarding/step/OnboardingStepScreenPresenter';
import { OnboardingStepScreenRouter } from '../../flows/onboarding/step/OnboardingStepScreenRouter';
import { OnboardingWelcomeScreenInteractor } from './OnboardingWelcomeScreenInteractor';
import { OnboardingWelcomeScreenState } from './OnboardingWelcomeScreenState';
import { OnboardingWelcomeScreenView } from './OnboardingWelcomeScreenView';

/**
 * Assembles the welcome step: it creates the view, then a presenter from a state, an interactor
 * and a router. Building the presenter also starts the city list load, so creating this step has
 * an effect beyond drawing it.
 */
export class OnboardingWelcomeScreen extends ViperWidget {
  get name(): string {
    return 'OnboardingWelcomeScreen';
  }

  createView(): OnboardingWelcomeScreenView {
    return new OnboardingWelcomeScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const interactor = new OnboardingWelcomeScreenInteractor(configuration);
    // Started before the presenter exists and not awaited, so a slow answer does not delay the
    // welcome page.
    interactor.loadCityList();
    // The state gets a plain boolean taken from the setting at this moment, not the observable. A
    // city selected later leaves isCitySet as it was until a new presenter is made.
    return new OnboardingStepScreenPresenter(
      new OnboardingWelcomeScreenState(configuration.repositories.settings.city.value !== null),
      interactor,
      new OnboardingStepScreenRouter(view, view.get(IOnboardingFlowController), OnboardingStep.welcome),
    );
  }
}
