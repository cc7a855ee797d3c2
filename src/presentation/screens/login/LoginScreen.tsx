// The sign-in page of the profile tab while signed out. A sign-in sets the user, which the profile tab follows.
import {
  type PlaceholderAction,
  PlaceholderScreen,
  type PlaceholderScreenRouter,
  type PlaceholderScreenView,
} from '../placeholder/PlaceholderScreen';
import { loginScreenSignIn } from './LoginScreenSignIn';

export class LoginScreen extends PlaceholderScreen {
  get name(): string {
    return 'LoginScreen';
  }

  get title(): string {
    return 'Вход';
  }

  override createActions(
    view: PlaceholderScreenView,
    _router: PlaceholderScreenRouter,
  ): readonly PlaceholderAction[] {
    return [{ label: 'Войти', testID: 'login-sign-in', onPress: () => void loginScreenSignIn(view) }];
  }
}
