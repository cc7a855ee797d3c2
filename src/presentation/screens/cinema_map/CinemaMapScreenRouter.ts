// The cinema map's destinations: a cinema's details and its schedule, opened as the list and details do.
import type { CinemaShort } from '../../../domain/entities/cinema/CinemaShort';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { pushCinemaSchedule } from '../cinema_details/CinemaScheduleRoute';
import { pushCinemaDetails } from '../cinema_list/CinemaDetailsRoute';
import type { ICinemaMapScreenOutput, ICinemaMapScreenRouter } from './CinemaMapScreenContracts';

export class CinemaMapScreenRouter
  extends ViperRouter<ICinemaMapScreenOutput, IViperView>
  implements ICinemaMapScreenRouter
{
  navigateToCinemaDetails(cinema: CinemaShort): void {
    pushCinemaDetails(this, cinema);
  }

  navigateToCinemaSchedule(cinema: CinemaShort): void {
    pushCinemaSchedule(this, cinema);
  }
}
