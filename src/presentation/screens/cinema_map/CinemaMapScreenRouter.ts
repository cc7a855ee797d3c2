// The cinema map's destinations: a cinema's details and its schedule, opened as the list and details do.
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { IViperView } from '@ui_viper/base/ViperContracts';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { CinemaDetailsScreenInputCinemaShort } from '../../routes/inputs/CinemaDetailsScreenInput';
import { ScheduleScreenInputCinemaId } from '../../routes/inputs/ScheduleScreenInput';
import type { ICinemaMapScreenOutput, ICinemaMapScreenRouter } from './CinemaMapScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Both routes come from the IAppRoutes found through the context, so this class needs no import of
 * the target screens.
 */
export class CinemaMapScreenRouter
  extends ViperRouter<ICinemaMapScreenOutput, IViperView>
  implements ICinemaMapScreenRouter
{
  /**
   * Hands over the whole cinema, so the details start with what the map already has. The result of
   * the push is not used.
   */
  navigateToCinemaDetails(cinema: CinemaShort): void {
    void this.push(
      this.context.get(IAppRoutes).cinemaDetails(new CinemaDetailsScreenInputCinemaShort(cinema)),
    );
  }

  /**
   * The schedule gets just the id and the name, not the whole cinema.
   */
  navigateToCinemaSchedule(cinema: CinemaShort): void {
    void this.push(
      this.context.get(IAppRoutes).schedule(new ScheduleScreenInputCinemaId(cinema.id, cinema.name)),
    );
  }
}
