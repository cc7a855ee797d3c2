// Onboarding's navigation: each step screen on the onboarding navigator, the two alerts, and the hand-over
// to the menu.
import { DialogCross, type DialogCrossAction } from '../../widgets/dialog/DialogCross';
import { FlowRouter } from '../../../ui_viper/flow/FlowRouter';
import type { Route } from '../../../ui_viper/route/Route';
import { OnboardingCinemaListScreen } from '../../screens/onboarding_cinema_list/OnboardingCinemaListScreen';
import { OnboardingCinemaListScreenBuilder } from '../../screens/onboarding_cinema_list/OnboardingCinemaListScreenBuilder';
import { OnboardingCityListScreen } from '../../screens/onboarding_city_list/OnboardingCityListScreen';
import { OnboardingCityListScreenBuilder } from '../../screens/onboarding_city_list/OnboardingCityListScreenBuilder';
import { OnboardingFavouritesIntroScreen } from '../../screens/onboarding_favourites_intro/OnboardingFavouritesIntroScreen';
import { OnboardingFavouritesIntroScreenBuilder } from '../../screens/onboarding_favourites_intro/OnboardingFavouritesIntroScreenBuilder';
import { OnboardingLoginScreen } from '../../screens/onboarding_login/OnboardingLoginScreen';
import { OnboardingLoginScreenBuilder } from '../../screens/onboarding_login/OnboardingLoginScreenBuilder';
import { OnboardingNewsScreen } from '../../screens/onboarding_news/OnboardingNewsScreen';
import { OnboardingNewsScreenBuilder } from '../../screens/onboarding_news/OnboardingNewsScreenBuilder';
import { OnboardingPremiereScreen } from '../../screens/onboarding_premiere/OnboardingPremiereScreen';
import { OnboardingPremiereScreenBuilder } from '../../screens/onboarding_premiere/OnboardingPremiereScreenBuilder';
import { OnboardingTicketScreen } from '../../screens/onboarding_ticket/OnboardingTicketScreen';
import { OnboardingTicketScreenBuilder } from '../../screens/onboarding_ticket/OnboardingTicketScreenBuilder';
import { OnboardingTrailerScreen } from '../../screens/onboarding_trailer/OnboardingTrailerScreen';
import { OnboardingTrailerScreenBuilder } from '../../screens/onboarding_trailer/OnboardingTrailerScreenBuilder';
import { OnboardingWelcomeScreen } from '../../screens/onboarding_welcome/OnboardingWelcomeScreen';
import { OnboardingWelcomeScreenBuilder } from '../../screens/onboarding_welcome/OnboardingWelcomeScreenBuilder';
import { OnboardingWidgetScreen } from '../../screens/onboarding_widget/OnboardingWidgetScreen';
import { OnboardingWidgetScreenBuilder } from '../../screens/onboarding_widget/OnboardingWidgetScreenBuilder';
import type { IMainFlowController } from '../main/MainFlowContracts';
import type { OnboardingFlowView } from './OnboardingFlowView';

export class OnboardingFlowRouter extends FlowRouter<void, OnboardingFlowView> {
  constructor(
    view: OnboardingFlowView,
    readonly mainFlowController: IMainFlowController,
  ) {
    super(view);
  }

  initialRoute(): Route<unknown> {
    return new OnboardingWelcomeScreenBuilder(new OnboardingWelcomeScreen());
  }

  navigateToCityList(): void {
    void this.flowPush(new OnboardingCityListScreenBuilder(new OnboardingCityListScreen()));
  }

  navigateToFavouritesIntro(): void {
    void this.flowPush(new OnboardingFavouritesIntroScreenBuilder(new OnboardingFavouritesIntroScreen()));
  }

  navigateToCinemaList(): void {
    void this.flowPush(new OnboardingCinemaListScreenBuilder(new OnboardingCinemaListScreen()));
  }

  navigateToTicket(): void {
    void this.flowPush(new OnboardingTicketScreenBuilder(new OnboardingTicketScreen()));
  }

  navigateToTrailer(): void {
    void this.flowPush(new OnboardingTrailerScreenBuilder(new OnboardingTrailerScreen()));
  }

  navigateToPremiere(): void {
    void this.flowPush(new OnboardingPremiereScreenBuilder(new OnboardingPremiereScreen()));
  }

  navigateToWidget(): void {
    void this.flowPush(new OnboardingWidgetScreenBuilder(new OnboardingWidgetScreen()));
  }

  navigateToNews(): void {
    void this.flowPush(new OnboardingNewsScreenBuilder(new OnboardingNewsScreen()));
  }

  navigateToLogin(): void {
    void this.flowPush(new OnboardingLoginScreenBuilder(new OnboardingLoginScreen()));
  }

  /** Skipping the sign-in with favourites chosen: answers whether to go on without saving them. */
  async confirmSkip(): Promise<boolean> {
    const answer = await DialogCross.showAlert<boolean>(
      this.context,
      'Без регистрации мы не сможем сохранить избранное. Продолжить без сохранения?',
      {
        title: '',
        buttons: new Map<string, DialogCrossAction<boolean>>([
          ['Да', () => true],
          ['Отмена', () => false],
        ]),
      },
    );
    return answer === true;
  }

  /** Saving the favourites failed: answers whether to try again. */
  async showFavouritesError(): Promise<boolean> {
    const answer = await DialogCross.showAlert<boolean>(
      this.context,
      'Не удалось сохранить избранное. Попробовать еще раз?',
      {
        buttons: new Map<string, DialogCrossAction<boolean>>([
          ['Повторить', () => true],
          ['Отмена', () => false],
        ]),
      },
    );
    return answer === true;
  }

  completeOnboarding(): Promise<unknown> {
    return this.mainFlowController.completeOnboarding();
  }
}
