// Opening the schedule of one cinema, shared by the cinema details and the cinema map.
import type { CinemaShort } from '../../../domain/entities/cinema/CinemaShort';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import type { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { LazyScreens } from '../../routes/LazyScreens';
import { ScheduleScreenInputCinemaId } from '../schedule/ScheduleScreenInput';
import { ScheduleScreenBuilder } from '../schedule/ScheduleScreenBuilder';

/**
 * Pushes the schedule of the cinema (its id and its name as the title). The schedule is made through the lazy
 * screens, since the schedule opens the cinema details in turn.
 */
export function pushCinemaSchedule(router: ViperRouter<unknown, IViperView>, cinema: CinemaShort): void {
  void router.push(
    new ScheduleScreenBuilder(LazyScreens.schedule(new ScheduleScreenInputCinemaId(cinema.id, cinema.name))),
  );
}
