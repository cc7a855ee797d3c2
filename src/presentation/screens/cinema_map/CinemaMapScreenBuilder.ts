// The route of the cinema map.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { CinemaMapScreen } from './CinemaMapScreen';
import type { ICinemaMapScreenOutput } from './CinemaMapScreenContracts';

/**
 * The screen type is imported for checking only and erased, so this module does not load the map;
 * the caller passes the screen in.
 */
export class CinemaMapScreenBuilder extends ScreenBuilder<ICinemaMapScreenOutput> {
  constructor(screen: ScreenOf<CinemaMapScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
