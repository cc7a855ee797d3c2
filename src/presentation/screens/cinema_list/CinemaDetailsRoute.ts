// Opening a listed cinema's details, shared by the cinema list and the cinema map.
import type { CinemaShort } from '../../../domain/entities/cinema/CinemaShort';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import type { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { CinemaDetailsScreen } from '../cinema_details/CinemaDetailsScreen';
import { CinemaDetailsScreenBuilder } from '../cinema_details/CinemaDetailsScreenBuilder';
import { CinemaDetailsScreenInputCinemaShort } from '../cinema_details/CinemaDetailsScreenInput';

/**
 * Wraps the short cinema in the input variant made for it, so the details have an id and a title
 * to show while the full cinema loads. The screen is constructed right here, and the push's
 * promise is dropped: the details close with no result to wait for.
 */
export function pushCinemaDetails(router: ViperRouter<unknown, IViperView>, cinema: CinemaShort): void {
  void router.push(
    new CinemaDetailsScreenBuilder(new CinemaDetailsScreen(new CinemaDetailsScreenInputCinemaShort(cinema))),
  );
}
