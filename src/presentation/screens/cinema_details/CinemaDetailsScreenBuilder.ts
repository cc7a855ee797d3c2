// The route of a cinema's details.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { CinemaDetailsScreen } from './CinemaDetailsScreen';
import type { ICinemaDetailsScreenOutput } from './CinemaDetailsScreenContracts';

export class CinemaDetailsScreenBuilder extends ScreenBuilder<ICinemaDetailsScreenOutput> {
  /**
   * Takes the screen in whatever form `ScreenOf` admits; with no options given, an empty object
   * goes to the base, so callers may pass the screen alone.
   */
  constructor(screen: ScreenOf<CinemaDetailsScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
