// The route of the list of films (now showing).
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { IMovieListScreenOutput } from '../../shared_screens/movie_list/MovieListScreenContracts';
import type { MovieListScreen } from './MovieListScreen';

/**
 * Wraps the film list screen in a route that yields no result value; the options may be left out,
 * in which case an empty object is passed on.
 */
export class MovieListScreenBuilder extends ScreenBuilder<IMovieListScreenOutput> {
  constructor(screen: ScreenOf<MovieListScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
