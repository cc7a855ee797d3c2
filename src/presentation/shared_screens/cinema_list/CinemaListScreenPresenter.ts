// The cinema list's logic: loads the city's cinemas (a reload keeps the shown list), applies the chips and
// opens the details and the map.
import { FutureActionResultExtension } from '@base_core/src/action/ActionResultExtension';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { type CinemaListFilter, CinemaListOrderFilter, CinemaListServiceFilter } from './CinemaListFilter';
import { CinemaListLoadedState } from './CinemaListLoadedState';
import type {
  ICinemaListScreenInteractor,
  ICinemaListScreenPresenter,
  ICinemaListScreenRouter,
  ICinemaListScreenState,
} from './CinemaListScreenContracts';

/**
 * Turns user actions into changes of one shared observable load state, which the view redraws
 * from. Loading wraps the interactor's answer in a loaded state object. Filter changes are then
 * made on that object and not on the observable, except that a filter needing the location swaps
 * in the spinner while it waits. Filters therefore take effect only once a list is loaded.
 * Handlers that change filters or leave the screen first take the focus from the search field.
 */
export class CinemaListScreenPresenter<
  S extends ICinemaListScreenState = ICinemaListScreenState,
  I extends ICinemaListScreenInteractor = ICinemaListScreenInteractor,
  R extends ICinemaListScreenRouter = ICinemaListScreenRouter,
>
  extends ViperPresenter<S, I, R>
  implements ICinemaListScreenPresenter
{
  async loadCinemaList(): Promise<void> {
    const state = this.state.state;
    // After an error this brings the spinner back, so a retry is visible while the request runs.
    if (!state.value.isLoaded) state.value = BasicStateLoading.instance;
    await FutureActionResultExtension.perform(this.interactor.loadCinemaList(), {
      onSuccess: (list) => {
        state.value = new BasicStateLoaded(
          new CinemaListLoadedState(Array.isArray(list) ? list : [], this.interactor.getLocationObs()),
        );
      },
      onError: (error) => {
        state.value = new BasicStateError(error);
      },
    });
  }

  async selectFilter(filter: CinemaListFilter, value: boolean): Promise<void> {
    this.unfocus();
    const state = this.state.state;
    const current = state.value;
    // This also drops a second tap during the location request below, because the state is then
    // loading and not loaded.
    if (!(current instanceof BasicStateLoaded)) return;
    const loaded = current.data;
    if (filter instanceof CinemaListServiceFilter) {
      loaded.setServiceFilter(filter, value);
      filter.selected = value;
    } else if (filter instanceof CinemaListOrderFilter && filter.needLocation) {
      // The loaded object is held in `current` during the wait and put back afterwards, so no
      // cinemas are fetched again. Without a location (null) the previous order stays.
      state.value = BasicStateLoading.instance;
      const location = await this.interactor.requestLocation();
      if (this.disposed) return;
      state.value = current;
      if (location !== null) loaded.setOrderFilter(filter, value);
    } else if (filter instanceof CinemaListOrderFilter) {
      loaded.setOrderFilter(filter, value);
    }
  }

  showCinemaDetails(cinema: CinemaShort): void {
    this.unfocus();
    this.router.navigateToCinemaDetails(cinema);
  }

  mapHandler(): void {
    this.unfocus();
    this.router.navigateToCinemaMap();
  }

  unfocus(): void {
    // Does nothing when the field has no focus, so the other handlers can call it unconditionally.
    const focus = this.state.focusNode;
    if (focus.hasFocus) focus.unfocus();
  }
}
