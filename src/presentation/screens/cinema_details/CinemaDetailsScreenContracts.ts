// The roles of the cinema details and what each offers the others.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { CinemaPhone } from '@domain/entities/cinema/CinemaPhone';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { ICinemaDetailsScreenInput } from '../../routes/inputs/CinemaDetailsScreenInput';

export type { ICinemaDetailsScreenInput };

/** The cinema details close with no result. */
export type ICinemaDetailsScreenOutput = void;

/**
 * The observable itself stays the same for the life of the state; a load replaces the value inside
 * it, and that is what makes the view rebuild.
 */
export interface ICinemaDetailsScreenState extends IViperState {
  readonly state: Observable<BasicState<Cinema>>;
  readonly detailsInput: ICinemaDetailsScreenInput;
}

/**
 * Asks by id alone, so the screen can open from an input that carries no full cinema.
 */
export interface ICinemaDetailsScreenInteractor extends IViperInteractor {
  loadCinema(cinemaId: CinemaID): Promise<ActionResult<Cinema>>;
}

/**
 * Destinations take just what they need: a comment list needs the id, while a schedule needs a
 * `CinemaShort` for its id and name.
 */
export interface ICinemaDetailsScreenRouter extends IViperRouter {
  intentNavigation(location: GeoLocation, label: string): void;
  intentPhoneCall(number: string): void;
  intentShareCinema(cinema: Cinema): void;
  navigateToCommentList(id: CinemaID): void;
  navigateToSchedule(cinema: CinemaShort): void;
}

/**
 * Taps carry the cinema they were made on, so the presenter need not read it back from the load
 * state.
 */
export interface ICinemaDetailsScreenPresenter extends IViperPresenter {
  loadCinema(): Promise<void>;
  /**
   * The location comes separately and non-null, since a cinema may have none; the caller checks
   * before offering the route.
   */
  navigateToRoute(cinema: Cinema, location: GeoLocation): void;
  navigateToSchedule(cinema: Cinema): void;
  navigateToCommentList(cinema: Cinema): void;
  callPhone(phone: CinemaPhone): void;
  shareCinema(cinema: Cinema): void;
}
