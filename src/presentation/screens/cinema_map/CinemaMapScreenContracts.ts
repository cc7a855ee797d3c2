// The roles of the cinema map and what each offers the others.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { IObservable, Observable } from '@base_observable/src/Observable';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { City } from '@domain/entities/city/City';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { CinemaMapController } from './CinemaMapTypes';
import type { Completer } from './Completer';

/** The map takes no input. */
export type ICinemaMapScreenInput = IViperInput;

/** The map closes with no result. */
export type ICinemaMapScreenOutput = void;

/**
 * The two IObservable fields, city and location, are handed in from the repositories and are only
 * read here. The Observable fields belong to the screen and are written by its presenter.
 */
export interface ICinemaMapScreenState extends IViperState {
  readonly city: IObservable<City | null>;
  /**
   * When loaded, the list holds only cinemas with a location, as the presenter filters out the
   * rest.
   */
  readonly state: Observable<BasicState<readonly CinemaShort[]>>;
  readonly selectedCinema: Observable<CinemaShort | null>;
  readonly location: IObservable<GeoLocation | null>;
  readonly mapControllerCompleter: Completer<CinemaMapController>;
  /**
   * Completes a short while after the controller does; the cover over the map waits for it.
   */
  readonly mapReadyCompleter: Completer<boolean>;
}

export interface ICinemaMapScreenInteractor extends IViperInteractor {
  loadCinemaList(): Promise<ActionResult<readonly CinemaShort[]>>;
  /**
   * Null means that no location could be had, and the camera then stays where it is.
   */
  requestLocation(): Promise<GeoLocation | null>;
}

export interface ICinemaMapScreenRouter extends IViperRouter {
  navigateToCinemaDetails(cinema: CinemaShort): void;
  navigateToCinemaSchedule(cinema: CinemaShort): void;
}

export interface ICinemaMapScreenPresenter extends IViperPresenter {
  /**
   * With delayed set, a successful list is shown no sooner than 300 ms after the call; a retry
   * leaves it out.
   */
  loadCinemaList(delayed?: boolean): Promise<void>;
  onMapCreated(controller: CinemaMapController): void;
  selectCinema(cinema: CinemaShort): void;
  showCinemaDetails(cinema: CinemaShort): void;
  /**
   * Opens the cinema's schedule.
   */
  shotCinemaTickets(cinema: CinemaShort): void;
  showMyLocation(): Promise<void>;
}
