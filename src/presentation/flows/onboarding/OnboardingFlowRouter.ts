// Onboarding's navigation: each step screen on the onboarding navigator, the two alerts, and the hand-over
// to the menu.
import { DialogCross, type DialogCrossAction } from '../../widgets/dialog/DialogCross';
import { FlowRouter } from '@ui_viper/flow/FlowRouter';
import type { Route } from '@ui_viper/route/Route';
import { LazyScreens } from '../../routes/LazyScreens';
import { OnboardingCinemaListScreenBuilder } from '../../screens/onboarding_cinema_list/OnboardingCinemaListScreenBuilder';
import { OnboardingCityListScreenBuilder } from '../../screens/onboarding_city_list/OnboardingCityListScreenBuilder';
import { OnboardingFavouritesIntroScreenBuilder } from '../../screens/onboarding_favourites_intro/OnboardingFavouritesIntroScreenBuilder';
import { OnboardingLoginScreenBuilder } from '../../screens/onboarding_login/OnboardingLoginScreenBuilder';
import { OnboardingNewsScreenBuilder } from '../../screens/onboarding_news/OnboardingNewsScreenBuilder';
import { OnboardingPremiereScreenBuilder } from '../../screens/onboarding_premiere/OnboardingPremiereScreenBuilder';
import { OnboardingTicketScreenBuilder } from '../../screens/onboarding_ticket/OnboardingTicketScreenBuilder';
import { OnboardingTrailerScreenBuilder } from '../../screens/onboarding_trailer/OnboardingTrailerScreenBuilder';
import { OnboardingWelcomeScreenBuilder } from '../../screens/onboarding_welcome/OnboardingWelcomeScreenBuilder';
import { OnboardingWidgetScreenBuilder } from '../../screens/onboarding_widget/OnboardingWidgetScreenBuilder';
import type { IMainFlowController } from '../main/MainFlowContracts';
import type { OnboardingFlowView } from './OnboardingFlowView';

/**
 * Turns the presenter's decisions into screens: each step method pushes a new route on the flow's
 * own navigator and drops the push result, as steps report back through the flow controller
 * instead. The two alerts reduce their answer to a boolean that the presenter awaits. The end goes
 * to the main flow controller, outside this navigator.
 */
export class OnboardingFlowRouter extends FlowRouter<void, OnboardingFlowView> {
  constructor(
    view: OnboardingFlowView,
    readonly mainFlowController: IMainFlowController,
  ) {
    super(view);
  }

  /**
   * Welcome is the bottom of the stack, so it has no navigate method of its own; the other steps
   * are pushed above it.
   */
  initialRoute(): Route<unknown> {
    return new OnboardingWelcomeScreenBuilder(LazyScreens.onboardingWelcome());
  }

  /**
   * The presenter comes here from welcome when no city was stored as the flow was made.
   */
  navigateToCityList(): void {
    void this.flowPush(new OnboardingCityListScreenBuilder(LazyScreens.onboardingCityList()));
  }

  /**
   * Reached from the city list, or directly from welcome when a city was already stored.
   */
  navigateToFavouritesIntro(): void {
    void this.flowPush(new OnboardingFavouritesIntroScreenBuilder(LazyScreens.onboardingFavouritesIntro()));
  }

  navigateToCinemaList(): void {
    void this.flowPush(new OnboardingCinemaListScreenBuilder(LazyScreens.onboardingCinemaList()));
  }

  navigateToTicket(): void {
    void this.flowPush(new OnboardingTicketScreenBuilder(LazyScreens.onboardingTicket()));
  }

  navigateToTrailer(): void {
    void this.flowPush(new OnboardingTrailerScreenBuilder(LazyScreens.onboardingTrailer()));
  }

  navigateToPremiere(): void {
    void this.flowPush(new OnboardingPremiereScreenBuilder(LazyScreens.onboardingPremiere()));
  }

  navigateToWidget(): void {
    void this.flowPush(new OnboardingWidgetScreenBuilder(LazyScreens.onboardingWidget()));
  }

  navigateToNews(): void {
    void this.flowPush(new OnboardingNewsScreenBuilder(LazyScreens.onboardingNews()));
  }

  /**
   * Reached in order after the news step, or early by a skip with favourites chosen. An early jump
   * pushes login right above the current step, so the steps between are never opened: from ticket,
   * the trailer, premiere, widget and news screens are left out.
   */
  navigateToLogin(): void {
    void this.flowPush(new OnboardingLoginScreenBuilder(LazyScreens.onboardingLogin()));
  }

  /** Skipping the sign-in with favourites chosen: answers whether to go on without saving them. */
  async confirmSkip(): Promise<boolean> {
    // Each button's callback supplies the alert's answer: true for going on without saving, false
    // for staying.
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
    // The strict comparison turns any answer other than true, such as none at all, into a no, so
    // onboarding isn't ended without a clear yes.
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
    // Here too only an explicit true counts, but a no has the opposite effect from confirmSkip:
    // the presenter stops retrying and ends onboarding, whereas a refused skip keeps it open.
    return answer === true;
  }

  /**
   * The presenter calls this last, after setting its ended flag and storing the shown mark, and
   * doesn't wait for the promise.
   */
  completeOnboarding(): Promise<unknown> {
    return this.mainFlowController.completeOnboarding();
  }
}
