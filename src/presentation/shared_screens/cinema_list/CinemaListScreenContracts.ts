// The roles of the cinema list and what each offers the others.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { IObservable, Observable } from '@base_observable/src/Observable';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { ScrollController } from '@ui_core/src/behavior/ScrollController';
import type { FocusNode } from '@ui_core/src/utilities/FocusNode';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { CinemaListFilter, CinemaListOrderFilter, CinemaListServiceFilter } from './CinemaListFilter';

export type { ICinemaListFilter } from './CinemaListFilter';

/** The cinema list takes no input. */
export type ICinemaListScreenInput = IViperInput;

/** The cinemas of the current city's result: it closes with none. */
export type ICinemaListScreenOutput = void;

/**
 * What the view and the presenter may use once the cinemas are there. The chips are changed
 * through the two setters, which also rebuild the list.
 */
export interface ICinemaListLoadedState {
  readonly cinemaList: Observable<readonly CinemaShort[]>;
  /**
   * About the loaded cinemas, so it stays false when a service chip is selected.
   */
  readonly isEmpty: boolean;
  readonly cinemas: readonly CinemaShort[];
  readonly locationObs: IObservable<GeoLocation | null>;
  readonly scrollController: ScrollController;
  /**
   * The array is read-only here, but the `selected` flag of a chip can be written; writing it
   * directly updates neither the list nor `filtersVersion`.
   */
  readonly filters: readonly CinemaListFilter[];
  readonly filtersVersion: IObservable<number>;
  /**
   * A `value` of false has no effect, as one order must stay selected.
   */
  setOrderFilter(filter: CinemaListOrderFilter, value: boolean): void;
  /**
   * A `value` of false clears the service choice.
   */
  setServiceFilter(filter: CinemaListServiceFilter, value: boolean): void;
  /**
   * Needed from outside when something other than a chip changes the order, such as a new location
   * while sorting by distance.
   */
  updateCinemaList(): void;
}

export interface ICinemaListScreenState extends IViperState {
  readonly focusNode: FocusNode;
  /**
   * The loaded list sits inside the basic state, so its chips and scroll controller are reachable
   * only after a successful load.
   */
  readonly state: Observable<BasicState<ICinemaListLoadedState>>;
}

export interface ICinemaListScreenInteractor extends IViperInteractor {
  loadCinemaList(): Promise<ActionResult<readonly CinemaShort[]>>;
  /**
   * Null when no location was obtained, so callers have to handle that case.
   */
  requestLocation(): Promise<GeoLocation | null>;
  getLocationObs(): IObservable<GeoLocation | null>;
}

export interface ICinemaListScreenRouter extends IViperRouter {
  navigateToCinemaDetails(cinema: CinemaShort): void;
  navigateToCinemaMap(): void;
}

export interface ICinemaListScreenPresenter extends IViperPresenter {
  loadCinemaList(): Promise<void>;
  /**
   * Asynchronous, unlike the setters of the loaded state, which leaves room to wait for a location
   * when the chosen order has `needLocation`.
   */
  selectFilter(filter: CinemaListFilter, value: boolean): Promise<void>;
  showCinemaDetails(cinema: CinemaShort): void;
  mapHandler(): void;
  unfocus(): void;
}
