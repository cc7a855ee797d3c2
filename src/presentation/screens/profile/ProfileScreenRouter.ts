// The profile leads to the settings.
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ViperView } from '@ui_viper/base/ViperView';
import type { IProfileScreenOutput, IProfileScreenRouter } from './ProfileScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Finds the settings route through IAppRoutes in its context and pushes it; the returned promise
 * settles when the push does, and a failed push rejects it.
 */
export class ProfileScreenRouter
  extends ViperRouter<IProfileScreenOutput, ViperView>
  implements IProfileScreenRouter
{
  async navigateToSettings(): Promise<void> {
    await this.push(this.context.get(IAppRoutes).settings());
  }
}
