// The popup route of the sign-in card.
import { PopupBuilder, type PopupBuilderOptions } from '../../../ui_viper/route/PopupBuilder';
import type { LoginScreenPopup } from './LoginScreenPopup';

export class LoginScreenBuilderPopup extends PopupBuilder<void> {
  constructor(screen: LoginScreenPopup, options: PopupBuilderOptions = {}) {
    super(screen, options);
  }
}
