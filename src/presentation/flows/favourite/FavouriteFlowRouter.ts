// The navigation of the favourites tab: its first screen.
import { FlowRouter } from '@ui_viper/flow/FlowRouter';
import type { Route } from '@ui_viper/route/Route';
import { LazyScreens } from '../../routes/LazyScreens';
import { FavouriteScreenBuilder } from '../../screens/favourite/FavouriteScreenBuilder';
import type { FavouriteFlowView } from './FavouriteFlowView';

/**
 * Opens the tab on the favourites screen, obtained through LazyScreens and wrapped in a builder,
 * which is the route that the flow's own navigator starts with.
 */
export class FavouriteFlowRouter extends FlowRouter<void, FavouriteFlowView> {
  initialRoute(): Route<unknown> {
    return new FavouriteScreenBuilder(LazyScreens.favourite());
  }
}
