// The page route of the e-mail popup.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { AuthScreen } from './AuthScreen';

export class AuthScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: AuthScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
