// The cinema list's destinations: a cinema's details and the map of the city's cinemas.
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { IViperView } from '@ui_viper/base/ViperContracts';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { CinemaDetailsScreenInputCinemaShort } from '../../routes/inputs/CinemaDetailsScreenInput';
import type { ICinemaListScreenOutput, ICinemaListScreenRouter } from './CinemaListScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Looks up the app's routes in the context at each call and pushes the route they build. The
 * details route receives the cinema wrapped in an input object. The pushes are not awaited, so the
 * caller goes on at once and gets no result back.
 */
export class CinemaListScreenRouter
  extends ViperRouter<ICinemaListScreenOutput, IViperView>
  implements ICinemaListScreenRouter
{
  navigateToCinemaDetails(cinema: CinemaShort): void {
    void this.push(
      this.context.get(IAppRoutes).cinemaDetails(new CinemaDetailsScreenInputCinemaShort(cinema)),
    );
  }

  navigateToCinemaMap(): void {
    void this.push(this.context.get(IAppRoutes).cinemaMap());
  }
}
