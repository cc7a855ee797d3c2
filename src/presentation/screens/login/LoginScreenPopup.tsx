// The sign-in card shown as a popup; it closes itself after a successful sign-in and when cancelled.
import {
  type PlaceholderAction,
  PlaceholderScreen,
  type PlaceholderScreenRouter,
  type PlaceholderScreenView,
} from '../placeholder/PlaceholderScreen';
import { loginScreenSignIn } from './LoginScreenSignIn';

/**
 * Puts two actions on a placeholder page: signing in, which closes the popup once a user is signed
 * in, and cancelling, which closes it at once.
 */
export class LoginScreenPopup extends PlaceholderScreen {
  get name(): string {
    return 'LoginScreenPopup';
  }

  get title(): string {
    return 'Вход';
  }

  override createActions(
    view: PlaceholderScreenView,
    router: PlaceholderScreenRouter,
  ): readonly PlaceholderAction[] {
    return [
      {
        label: 'Войти',
        testID: 'login-popup-sign-in',
        onPress: () => {
          void loginScreenSignIn(view).then((signedIn) => {
            // False covers a failed action and also a success that left no user in the repository;
            // in both cases the popup stays open for another try.
            if (signedIn) router.close();
          });
        },
      },
      { label: 'Отмена', testID: 'login-popup-cancel', onPress: () => router.close() },
    ];
  }
}
