// The onboarding presentation of news, whose "Далее" asks for the push permission.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingContentScreenState } from '../../flows/onboarding/step/OnboardingContentScreenState';
import { OnboardingNewsScreenInteractor } from './OnboardingNewsScreenInteractor';
import { OnboardingNewsScreenPresenter } from './OnboardingNewsScreenPresenter';
import { OnboardingNewsScreenRouter } from './OnboardingNewsScreenRouter';
import { OnboardingNewsScreenView } from './OnboardingNewsScreenView';

export class OnboardingNewsScreen extends ViperWidget {
  get name(): string {
    return 'OnboardingNewsScreen';
  }

  createView(): OnboardingNewsScreenView {
    return new OnboardingNewsScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const presenter = new OnboardingNewsScreenPresenter(
      new OnboardingContentScreenState<NewsShort>(),
      new OnboardingNewsScreenInteractor(view.get(IAppConfiguration)),
      new OnboardingNewsScreenRouter(view, view.get(IOnboardingFlowController), OnboardingStep.news),
    );
    void presenter.load();
    return presenter;
  }
}
