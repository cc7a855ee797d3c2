// The route of the home screen of the dashboard tab.
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { IDashboardScreenOutput } from './DashboardScreenContracts';
import type { DashboardScreen } from './DashboardScreen';

export class DashboardScreenBuilder extends ScreenBuilder<IDashboardScreenOutput> {
  constructor(screen: DashboardScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
