// The onboarding introduction to favourites; users with an account may sign in here instead.
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperState } from '@ui_viper/base/ViperState';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingFavouritesIntroScreenPresenter } from './OnboardingFavouritesIntroScreenPresenter';
import { OnboardingFavouritesIntroScreenRouter } from './OnboardingFavouritesIntroScreenRouter';
import { OnboardingFavouritesIntroScreenView } from './OnboardingFavouritesIntroScreenView';

/**
 * A step with nothing to load: unlike the city and cinema steps, it starts no request when its
 * presenter is created.
 */
export class OnboardingFavouritesIntroScreen extends ViperWidget {
  get name(): string {
    return 'OnboardingFavouritesIntroScreen';
  }

  createView(): OnboardingFavouritesIntroScreenView {
    return new OnboardingFavouritesIntroScreenView();
  }

  /**
   * The base state and interactor are used as they are, because this step has no data or service
   * calls of its own. What it does goes through the router, which gets the view for navigation,
   * the flow for reports, and the favourites step so that those reports name the right one.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new OnboardingFavouritesIntroScreenPresenter(
      new ViperState(),
      new ViperInteractor(),
      new OnboardingFavouritesIntroScreenRouter(
        view,
        view.get(IOnboardingFlowController),
        OnboardingStep.favourites,
      ),
    );
  }
}
