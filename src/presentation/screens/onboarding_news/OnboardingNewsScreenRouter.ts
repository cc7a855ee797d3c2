// The news step opens a news item's page in the web view on the onboarding navigator.
import type { NewsShort } from '../../../domain/entities/news/NewsShort';
import { OnboardingStepScreenRouter } from '../onboarding_step/OnboardingStepScreenRouter';
import { WebViewScreenBuilder } from '../web_view/WebViewScreenBuilder';
import { WebViewScreenInputNews } from '../web_view/WebViewScreenInput';
import type { IOnboardingNewsScreenRouter } from './OnboardingNewsScreenContracts';

export class OnboardingNewsScreenRouter
  extends OnboardingStepScreenRouter
  implements IOnboardingNewsScreenRouter
{
  navigateToNews(news: NewsShort): void {
    void this.push(new WebViewScreenBuilder(new WebViewScreenInputNews(news)));
  }
}
