// The page route of the settings screen.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { ISettingsScreenOutput } from './SettingsScreenContracts';
import type { SettingsScreen } from './SettingsScreen';

/**
 * Ties the route to `SettingsScreen` and to its void output, so callers can't expect a result. The
 * options may be left out and default to an empty object.
 */
export class SettingsScreenBuilder extends ScreenBuilder<ISettingsScreenOutput> {
  constructor(screen: ScreenOf<SettingsScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
