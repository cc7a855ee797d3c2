// The news step: loads the top news once; "Далее" first waits for the push permission prompt, whatever its
// answer, then opens the sign-in step.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { OnboardingContentScreenPresenter } from '../../flows/onboarding/step/OnboardingContentScreenPresenter';
import type {
  IOnboardingNewsScreenPresenter,
  IOnboardingNewsScreenRouter,
} from './OnboardingNewsScreenContracts';
import type { OnboardingNewsScreenInteractor } from './OnboardingNewsScreenInteractor';

export class OnboardingNewsScreenPresenter
  extends OnboardingContentScreenPresenter<
    NewsShort,
    OnboardingNewsScreenInteractor,
    IOnboardingNewsScreenRouter
  >
  implements IOnboardingNewsScreenPresenter
{
  protected loadList(): Promise<ActionResult<readonly NewsShort[]>> {
    return this.interactor.loadTopNewsList();
  }

  /** The promise keeps the button's spinner up while the system prompt is shown. */
  override async next(): Promise<void> {
    await this.interactor.requestNotificationPermission();
    // The step was left while the prompt was up: the flow has moved on without it.
    if (this.disposed) return;
    this.router.completeStep();
  }

  navigateToNews(news: NewsShort): void {
    this.router.navigateToNews(news);
  }
}
