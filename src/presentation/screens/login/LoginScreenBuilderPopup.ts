// The popup route of the sign-in card.
import { PopupBuilderTransition } from '../../../ui_core/src/transition/PopupBuilderTransition';
import { PopupBuilder, type PopupBuilderOptions } from '../../../ui_viper/route/PopupBuilder';
import { LoginScreenPopup } from './LoginScreenPopup';

export class LoginScreenBuilderPopup extends PopupBuilder<void> {
  constructor(screen: LoginScreenPopup, options: PopupBuilderOptions = {}) {
    super(screen, options);
  }

  /** The card without input, sliding up, closed by a tap outside: what the menu and onboarding open. */
  static dismissible(): LoginScreenBuilderPopup {
    return new LoginScreenBuilderPopup(new LoginScreenPopup(), {
      transition: new PopupBuilderTransition(),
      barrierDismissible: true,
    });
  }
}
