// The news step loads the top news and asks for the push permission, onboarding's only push prompt.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { OnboardingContentScreenInteractor } from '../../flows/onboarding/step/OnboardingContentScreenInteractor';
import type { IOnboardingNewsScreenInteractor } from './OnboardingNewsScreenContracts';

export class OnboardingNewsScreenInteractor
  extends OnboardingContentScreenInteractor
  implements IOnboardingNewsScreenInteractor
{
  loadTopNewsList(): Promise<ActionResult<readonly NewsShort[]>> {
    return this.track(this.configuration.services.catalog.loadTopNewsListAction.call());
  }

  requestNotificationPermission(): Promise<ActionResult<boolean>> {
    return Promise.resolve(this.configuration.services.hardware.requestNotificationPermissionsAction.call());
  }
}
