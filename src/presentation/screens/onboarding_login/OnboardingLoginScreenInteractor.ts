// The sign-in page's calls, unchanged.
import { LoginScreenInteractor } from '../../shared_screens/login/LoginScreenInteractor';

export class OnboardingLoginScreenInteractor extends LoginScreenInteractor {}
