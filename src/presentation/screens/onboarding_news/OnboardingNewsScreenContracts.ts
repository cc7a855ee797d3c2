// The roles of the onboarding presentation of news.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type {
  IOnboardingStepScreenPresenter,
  IOnboardingStepScreenRouter,
} from '../../flows/onboarding/step/OnboardingStepScreenContracts';

export interface IOnboardingNewsScreenInteractor {
  /** The top news of the city. */
  loadTopNewsList(): Promise<ActionResult<readonly NewsShort[]>>;
  /** Asks for the push permission where the system asks once and the user has not decided yet. */
  requestNotificationPermission(): Promise<ActionResult<boolean>>;
}

export interface IOnboardingNewsScreenRouter extends IOnboardingStepScreenRouter {
  /** The news item's page in the web view. */
  navigateToNews(news: NewsShort): void;
}

export interface IOnboardingNewsScreenPresenter extends IOnboardingStepScreenPresenter {
  next(): Promise<void>;
  navigateToNews(news: NewsShort): void;
}
