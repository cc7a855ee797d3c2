// The route of the city list. As the main flow's first route it cannot be left by a back press.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { CityListScreen } from '../../shared_screens/city_list/CityListScreen';

export class CityListScreenBuilder extends ScreenBuilder<void> {
  /** Set before the route is shown when it is the main flow's first route. */
  isMainFlowFirstRoute = false;

  constructor(screen: ScreenOf<CityListScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }

  override get canPop(): boolean {
    return this.isMainFlowFirstRoute ? false : super.canPop;
  }
}
