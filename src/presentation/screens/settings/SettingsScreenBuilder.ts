// The page route of the settings screen.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { ISettingsScreenOutput } from './SettingsScreenContracts';
import type { SettingsScreen } from './SettingsScreen';

export class SettingsScreenBuilder extends ScreenBuilder<ISettingsScreenOutput> {
  constructor(screen: SettingsScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
