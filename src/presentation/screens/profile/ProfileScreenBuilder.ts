// The route of the signed-in user's profile.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { IProfileScreenOutput } from './ProfileScreenContracts';
import type { ProfileScreen } from './ProfileScreen';

/**
 * Hands the screen and options to the base builder unchanged; its own share is the typing, a
 * ProfileScreen that closes with no result.
 */
export class ProfileScreenBuilder extends ScreenBuilder<IProfileScreenOutput> {
  constructor(screen: ScreenOf<ProfileScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
