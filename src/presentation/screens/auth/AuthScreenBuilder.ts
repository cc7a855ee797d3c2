// The page route of the e-mail popup.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { AuthScreen } from './AuthScreen';

/**
 * The result type is `void`: closing the popup hands no value back to whoever opened it. Options
 * may be left out.
 */
export class AuthScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<AuthScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
