// The cinema map's logic: loads the pinned cinemas (the first time at least 300 ms after opening, while the
// map settles), selects a pin, opens the details and the schedule, and moves to the device location.
import { FutureActionResultExtension } from '@base_core/src/action/ActionResultExtension';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  ICinemaMapScreenInteractor,
  ICinemaMapScreenPresenter,
  ICinemaMapScreenRouter,
  ICinemaMapScreenState,
} from './CinemaMapScreenContracts';
import type { CinemaMapController } from './CinemaMapTypes';

/**
 * Milliseconds, used twice: as the minimum time before the first list appears and as the pause
 * between the map's creation and its being called ready.
 */
const _delay = 300;
/** A location this many whole minutes old or older is asked for again. */
const _staleMinutes = 2;

const _wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class CinemaMapScreenPresenter
  extends ViperPresenter<ICinemaMapScreenState, ICinemaMapScreenInteractor, ICinemaMapScreenRouter>
  implements ICinemaMapScreenPresenter
{
  constructor(
    state: ICinemaMapScreenState,
    interactor: ICinemaMapScreenInteractor,
    router: ICinemaMapScreenRouter,
  ) {
    // The base constructor has to come first, since loading uses the state and the interactor at
    // once.
    super(state, interactor, router);
    void this.loadCinemaList(true);
  }

  async loadCinemaList(delayed = false): Promise<void> {
    const state = this.state.state;
    state.value = BasicStateLoading.instance;
    // The timer starts before the request, so the two overlap instead of adding up: an answer
    // after 100 ms is shown at 300 ms, one after 500 ms at 500 ms.
    const timer = delayed ? _wait(_delay) : Promise.resolve();
    await FutureActionResultExtension.perform(this.interactor.loadCinemaList(), {
      onSuccess: async (list) => {
        await timer;
        // The screen may have closed during the wait, so the state is left alone once disposed. A
        // result that is not an array counts as an empty list.
        if (!this.disposed) this._loadCinemaComplete(Array.isArray(list) ? list : []);
      },
      // A failure does not wait for the timer.
      onError: (error) => {
        state.value = new BasicStateError(error);
      },
    });
  }

  private _loadCinemaComplete(list: readonly CinemaShort[]): void {
    this.state.state.value = new BasicStateLoaded(list.filter((cinema) => cinema.location !== null));
  }

  onMapCreated(controller: CinemaMapController): void {
    this.state.mapControllerCompleter.complete(controller);
    // The cover over the map starts to fade only when this completes.
    setTimeout(() => this.state.mapReadyCompleter.complete(true), _delay);
  }

  selectCinema(cinema: CinemaShort): void {
    this.state.selectedCinema.value = cinema;
  }

  showCinemaDetails(cinema: CinemaShort): void {
    this.router.navigateToCinemaDetails(cinema);
  }

  shotCinemaTickets(cinema: CinemaShort): void {
    this.router.navigateToCinemaSchedule(cinema);
  }

  async showMyLocation(): Promise<void> {
    let location = this.state.location.value;
    if (location === null) return;
    // Whole minutes are rounded down: a location 119 seconds old gives 1 and is used as it is, one
    // 120 seconds old gives 2 and is asked for again.
    const minutes = Math.floor((Date.now() - location.time.getTime()) / 60000);
    if (minutes >= _staleMinutes) location = await this.interactor.requestLocation();
    // Checked again because the request can end without a location or after the screen has closed.
    if (location === null || this.disposed) return;
    // Waits here if the map has not been created yet.
    const controller = await this.state.mapControllerCompleter.future;
    controller.animateCamera({ latitude: location.latitude, longitude: location.longitude, zoom: 12 });
  }
}
