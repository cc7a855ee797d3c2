// The route of the cinemas of the current city.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { ICinemaListScreenOutput } from '../../shared_screens/cinema_list/CinemaListScreenContracts';
import type { CinemaListScreen } from '../../shared_screens/cinema_list/CinemaListScreen';

/**
 * The screen and output types are those imported from shared_screens, not the same-named ones in
 * this folder. Both imports are type-only, so they are erased and load no screen code.
 */
export class CinemaListScreenBuilder extends ScreenBuilder<ICinemaListScreenOutput> {
  constructor(screen: ScreenOf<CinemaListScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
