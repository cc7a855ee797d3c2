// The sign-in page's reactions; "Отмена" skips the step instead of closing it.
import { LoginScreenPresenter } from '../../shared_screens/login/LoginScreenPresenter';
import type {
  IOnboardingLoginScreenPresenter,
  IOnboardingLoginScreenRouter,
} from './OnboardingLoginScreenContracts';

export class OnboardingLoginScreenPresenter
  extends LoginScreenPresenter
  implements IOnboardingLoginScreenPresenter
{
  override cancel(): void {
    void this.getRouter<IOnboardingLoginScreenRouter>().skip();
  }
}
