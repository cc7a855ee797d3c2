// The route of the cinema map.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { CinemaMapScreen } from './CinemaMapScreen';
import type { ICinemaMapScreenOutput } from './CinemaMapScreenContracts';

export class CinemaMapScreenBuilder extends ScreenBuilder<ICinemaMapScreenOutput> {
  constructor(screen: CinemaMapScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
