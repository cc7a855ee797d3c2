// The route of the cinemas of the current city.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { ICinemaListScreenOutput } from './CinemaListScreenContracts';
import type { CinemaListScreen } from './CinemaListScreen';

export class CinemaListScreenBuilder extends ScreenBuilder<ICinemaListScreenOutput> {
  constructor(screen: CinemaListScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
