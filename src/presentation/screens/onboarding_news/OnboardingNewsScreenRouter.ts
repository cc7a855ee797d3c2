// The news step opens a news item's page in the web view on the onboarding navigator.
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { OnboardingStepScreenRouter } from '../../flows/onboarding/step/OnboardingStepScreenRouter';
import { WebViewScreenInputNews } from '../../routes/inputs/WebViewScreenInput';
import type { IOnboardingNewsScreenRouter } from './OnboardingNewsScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

export class OnboardingNewsScreenRouter
  extends OnboardingStepScreenRouter
  implements IOnboardingNewsScreenRouter
{
  navigateToNews(news: NewsShort): void {
    void this.push(this.context.get(IAppRoutes).webView(new WebViewScreenInputNews(news)));
  }
}
