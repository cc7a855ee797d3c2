// The sign-in page's state; the onboarding step never has an input.
import type { Observable } from '@base_observable/src/Observable';
import type { User } from '@domain/entities/user/User';
import { LoginScreenState } from '../../shared_screens/login/LoginScreenState';

export class OnboardingLoginScreenState extends LoginScreenState {
  constructor(user: Observable<User | null>, appleSignInAvailable: Observable<boolean>) {
    super(undefined, user, appleSignInAvailable);
  }
}
