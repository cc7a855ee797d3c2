// The profile leads to the settings.
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import type { ViperView } from '../../../ui_viper/base/ViperView';
import { SettingsScreen } from '../settings/SettingsScreen';
import { SettingsScreenBuilder } from '../settings/SettingsScreenBuilder';
import type { IProfileScreenOutput, IProfileScreenRouter } from './ProfileScreenContracts';

export class ProfileScreenRouter
  extends ViperRouter<IProfileScreenOutput, ViperView>
  implements IProfileScreenRouter
{
  async navigateToSettings(): Promise<void> {
    await this.push(new SettingsScreenBuilder(new SettingsScreen()));
  }
}
