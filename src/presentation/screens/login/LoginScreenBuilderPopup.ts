// The popup route of the sign-in card.
import { PopupBuilderTransition } from '@ui_core/src/transition/PopupBuilderTransition';
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { PopupBuilder, type PopupBuilderOptions } from '@ui_viper/route/PopupBuilder';
import { LazyScreens } from '../../routes/LazyScreens';
import type { LoginScreenPopup } from './LoginScreenPopup';

export class LoginScreenBuilderPopup extends PopupBuilder<void> {
  constructor(screen: ScreenOf<LoginScreenPopup>, options: PopupBuilderOptions = {}) {
    super(screen, options);
  }

  /** The card without input, sliding up, closed by a tap outside: what the menu and onboarding open. */
  static dismissible(): LoginScreenBuilderPopup {
    return new LoginScreenBuilderPopup(LazyScreens.loginPopup(), {
      transition: new PopupBuilderTransition(),
      barrierDismissible: true,
    });
  }
}
