// Opening the schedule of one cinema, shared by the cinema details and the cinema map.
import type { CinemaShort } from '../../../domain/entities/cinema/CinemaShort';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import type { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { ScheduleScreenInputCinemaId } from '../schedule/ScheduleScreenInput';
import { ScheduleScreenRoute } from '../schedule/ScheduleScreenRoute';

/**
 * Pushes the schedule of the cinema (its id and its name as the title). The schedule's route comes through
 * `ScheduleScreenRoute`, since the schedule opens the cinema details in turn.
 */
export function pushCinemaSchedule(router: ViperRouter<unknown, IViperView>, cinema: CinemaShort): void {
  const route = ScheduleScreenRoute.of(new ScheduleScreenInputCinemaId(cinema.id, cinema.name));
  if (route !== undefined) void router.push(route);
}
