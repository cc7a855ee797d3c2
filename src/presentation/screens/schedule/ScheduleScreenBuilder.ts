// The route of the schedule of sessions.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { IScheduleScreenOutput } from './ScheduleScreenContracts';
import type { ScheduleScreen } from './ScheduleScreen';

export class ScheduleScreenBuilder extends ScreenBuilder<IScheduleScreenOutput> {
  constructor(screen: ScheduleScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
