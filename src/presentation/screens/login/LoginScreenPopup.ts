// The sign-in card shown as a popup; it closes itself after a successful sign-in and when cancelled.
import { LoginScreen } from '../../shared_screens/login/LoginScreen';
import { LoginScreenViewPopup } from './LoginScreenViewPopup';

export class LoginScreenPopup extends LoginScreen {
  override get name(): string {
    return 'LoginScreenPopup';
  }

  override createView(): LoginScreenViewPopup {
    return new LoginScreenViewPopup();
  }
}
