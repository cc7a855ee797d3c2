// The cinema list's destinations: a cinema's details and the map of the city's cinemas.
import type { CinemaShort } from '../../../domain/entities/cinema/CinemaShort';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { CinemaMapScreen } from '../cinema_map/CinemaMapScreen';
import { CinemaMapScreenBuilder } from '../cinema_map/CinemaMapScreenBuilder';
import { pushCinemaDetails } from './CinemaDetailsRoute';
import type { ICinemaListScreenOutput, ICinemaListScreenRouter } from './CinemaListScreenContracts';

export class CinemaListScreenRouter
  extends ViperRouter<ICinemaListScreenOutput, IViperView>
  implements ICinemaListScreenRouter
{
  /**
   * Passes this router to the helper, which needs one to push the route with.
   */
  navigateToCinemaDetails(cinema: CinemaShort): void {
    pushCinemaDetails(this, cinema);
  }

  navigateToCinemaMap(): void {
    // The map screen is created here at the time of the tap and its builder wraps it as a route.
    // The map closes with no result, so the promise of the push is dropped with void.
    void this.push(new CinemaMapScreenBuilder(new CinemaMapScreen()));
  }
}
