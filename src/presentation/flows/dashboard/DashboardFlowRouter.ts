// The navigation of the dashboard tab: its first screen.
import { FlowRouter } from '@ui_viper/flow/FlowRouter';
import type { Route } from '@ui_viper/route/Route';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { DashboardScreenBuilder } from '../../screens/dashboard/DashboardScreenBuilder';
import type { DashboardFlowView } from './DashboardFlowView';

/**
 * Opens the tab on the dashboard, constructing the screen directly from a static import, where the
 * cinemas and favourites tabs get their first screen through LazyScreens.
 */
export class DashboardFlowRouter extends FlowRouter<void, DashboardFlowView> {
  initialRoute(): Route<unknown> {
    return new DashboardScreenBuilder(new DashboardScreen());
  }
}
