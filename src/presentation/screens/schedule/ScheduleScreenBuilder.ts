// The route of the schedule of sessions.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { IScheduleScreenOutput } from '../../shared_screens/schedule/ScheduleScreenContracts';
import type { ScheduleScreen } from '../../shared_screens/schedule/ScheduleScreen';

/**
 * Hands the screen and its options unchanged to the base route and fixes the type of the route's
 * result; options left out become an empty object.
 */
export class ScheduleScreenBuilder extends ScreenBuilder<IScheduleScreenOutput> {
  constructor(screen: ScreenOf<ScheduleScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
