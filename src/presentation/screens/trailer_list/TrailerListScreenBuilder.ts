// The route of the trailer list.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { ITrailerListScreenOutput } from './TrailerListScreenContracts';
import type { TrailerListScreen } from './TrailerListScreen';

export class TrailerListScreenBuilder extends ScreenBuilder<ITrailerListScreenOutput> {
  /**
   * Takes the screen as ScreenOf, so callers can pass a ready screen. Options default to an empty
   * object, so the base constructor never gets undefined from a short call.
   */
  constructor(screen: ScreenOf<TrailerListScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
