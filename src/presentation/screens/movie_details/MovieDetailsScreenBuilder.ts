// The route of the film details screen.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { IMovieDetailsScreenOutput } from './MovieDetailsScreenContracts';
import type { MovieDetailsScreen } from './MovieDetailsScreen';

/**
 * Fixes the route's result type to the screen's output. The screen is imported only as a type, so
 * this module does not load the screen's code at run time.
 */
export class MovieDetailsScreenBuilder extends ScreenBuilder<IMovieDetailsScreenOutput> {
  constructor(screen: ScreenOf<MovieDetailsScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
