// The route of the sign-in page.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { LoginScreen } from '../../shared_screens/login/LoginScreen';

/**
 * Passes the screen and options on unchanged, but accepts only a LoginScreen; options left out
 * become an empty object.
 */
export class LoginScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<LoginScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
