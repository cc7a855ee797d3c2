// The onboarding presentation of the home-screen widget, pictured with the top premieres.
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { createOnboardingPremierePresenter } from '../../shared_screens/onboarding_premiere/OnboardingPremiereScreen';
import { OnboardingWidgetScreenView } from './OnboardingWidgetScreenView';

/**
 * Builds the widget step from its own view and a presenter made by the shared premiere factory, so
 * the loading of the movies is not set up here.
 */
export class OnboardingWidgetScreen extends ViperWidget {
  get name(): string {
    return 'OnboardingWidgetScreen';
  }

  createView(): OnboardingWidgetScreenView {
    return new OnboardingWidgetScreenView();
  }

  /**
   * The step passed here has to match the one the view gives to its page; changing one means
   * changing both.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return createOnboardingPremierePresenter(view, OnboardingStep.widget);
  }
}
