// The onboarding presentation of trailers: the top trailers, each playable without an ad.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingContentScreenState } from '../../flows/onboarding/step/OnboardingContentScreenState';
import { OnboardingTrailerScreenInteractor } from './OnboardingTrailerScreenInteractor';
import { OnboardingTrailerScreenPresenter } from './OnboardingTrailerScreenPresenter';
import { OnboardingTrailerScreenRouter } from './OnboardingTrailerScreenRouter';
import { OnboardingTrailerScreenView } from './OnboardingTrailerScreenView';

export class OnboardingTrailerScreen extends ViperWidget {
  get name(): string {
    return 'OnboardingTrailerScreen';
  }

  createView(): OnboardingTrailerScreenView {
    return new OnboardingTrailerScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const presenter = new OnboardingTrailerScreenPresenter(
      new OnboardingContentScreenState<Trailer>(),
      new OnboardingTrailerScreenInteractor(view.get(IAppConfiguration)),
      new OnboardingTrailerScreenRouter(view, view.get(IOnboardingFlowController), OnboardingStep.trailer),
    );
    void presenter.load();
    return presenter;
  }
}
