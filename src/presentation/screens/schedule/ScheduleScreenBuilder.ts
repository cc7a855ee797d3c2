// The route of the schedule of sessions.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { IScheduleScreenOutput } from './ScheduleScreenContracts';
import type { ScheduleScreen } from './ScheduleScreen';

export class ScheduleScreenBuilder extends ScreenBuilder<IScheduleScreenOutput> {
  constructor(screen: ScreenOf<ScheduleScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
