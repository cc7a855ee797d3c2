// The sign-in page's calls, unchanged.
import { LoginScreenInteractor } from '../login/LoginScreenInteractor';

export class OnboardingLoginScreenInteractor extends LoginScreenInteractor {}
