// The navigation of the cinemas tab: its first screen.
import { FlowRouter } from '@ui_viper/flow/FlowRouter';
import type { Route } from '@ui_viper/route/Route';
import { LazyScreens } from '../../routes/LazyScreens';
import { CinemaListScreenBuilder } from '../../screens/cinema_list/CinemaListScreenBuilder';
import type { CinemaFlowView } from './CinemaFlowView';

/**
 * Opens the tab on the cinema list: initialRoute wraps the screen supplied by LazyScreens in a new
 * builder at each call, so callers never share a builder.
 */
export class CinemaFlowRouter extends FlowRouter<void, CinemaFlowView> {
  initialRoute(): Route<unknown> {
    return new CinemaListScreenBuilder(LazyScreens.cinemaList());
  }
}
