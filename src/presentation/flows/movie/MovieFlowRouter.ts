// The navigation of the films tab: its first screen.
import { FlowRouter } from '@ui_viper/flow/FlowRouter';
import type { Route } from '@ui_viper/route/Route';
import { LazyScreens } from '../../routes/LazyScreens';
import { MovieListScreenBuilder } from '../../screens/movie_list/MovieListScreenBuilder';
import type { MovieFlowView } from './MovieFlowView';

export class MovieFlowRouter extends FlowRouter<void, MovieFlowView> {
  /**
   * This route is the bottom of the tab's stack, the one `restartTabFlow` pops back to when the
   * tab is pressed again.
   */
  initialRoute(): Route<unknown> {
    return new MovieListScreenBuilder(LazyScreens.movieList());
  }
}
