// The cinema details' logic: loads the full cinema and hands the taps to the router.
import { FutureActionResultExtension } from '@base_core/src/action/ActionResultExtension';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import type { CinemaPhone } from '@domain/entities/cinema/CinemaPhone';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  ICinemaDetailsScreenInteractor,
  ICinemaDetailsScreenPresenter,
  ICinemaDetailsScreenRouter,
  ICinemaDetailsScreenState,
} from './CinemaDetailsScreenContracts';

export class CinemaDetailsScreenPresenter
  extends ViperPresenter<
    ICinemaDetailsScreenState,
    ICinemaDetailsScreenInteractor,
    ICinemaDetailsScreenRouter
  >
  implements ICinemaDetailsScreenPresenter
{
  /**
   * Serves both the first load and the retry after an error. The id is read from the state's input
   * on each call, and the result ends as a loaded or an error value in the observable the view
   * watches.
   */
  async loadCinema(): Promise<void> {
    const state = this.state.state;
    // Runs synchronously, before the first await, so a retry swaps the error for the spinner at
    // once instead of leaving it up until the answer.
    state.value = BasicStateLoading.instance;
    await FutureActionResultExtension.perform(this.interactor.loadCinema(this.state.detailsInput.cinemaId), {
      onSuccess: (cinema) => {
        state.value = new BasicStateLoaded(cinema);
      },
      onError: (error) => {
        state.value = new BasicStateError(error);
      },
    });
  }

  /**
   * The cinema's name becomes the label of the destination handed to the maps.
   */
  navigateToRoute(cinema: Cinema, location: GeoLocation): void {
    this.router.intentNavigation(location, cinema.name);
  }

  navigateToSchedule(cinema: Cinema): void {
    this.router.navigateToSchedule(cinema);
  }

  navigateToCommentList(cinema: Cinema): void {
    this.router.navigateToCommentList(cinema.id);
  }

  /**
   * Dials `number`, whereas the row displays the separate `phone` text; the two fields must not be
   * swapped.
   */
  callPhone(phone: CinemaPhone): void {
    this.router.intentPhoneCall(phone.number);
  }

  shareCinema(cinema: Cinema): void {
    this.router.intentShareCinema(cinema);
  }
}
