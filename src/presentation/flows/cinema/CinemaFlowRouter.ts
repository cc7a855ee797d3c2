// The navigation of the cinemas tab: its first screen.
import { FlowRouter } from '../../../ui_viper/flow/FlowRouter';
import type { Route } from '../../../ui_viper/route/Route';
import { CinemaListScreen } from '../../screens/cinema_list/CinemaListScreen';
import { CinemaListScreenBuilder } from '../../screens/cinema_list/CinemaListScreenBuilder';
import type { CinemaFlowView } from './CinemaFlowView';

export class CinemaFlowRouter extends FlowRouter<void, CinemaFlowView> {
  initialRoute(): Route<unknown> {
    return new CinemaListScreenBuilder(new CinemaListScreen());
  }
}
