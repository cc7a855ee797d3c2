// The roles of the schedule screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import type { DistributorID } from '@domain/entities/distributor/DistributorID';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { Movie } from '@domain/entities/movie/Movie';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { Schedule } from '@domain/entities/schedule/Schedule';
import type { Session } from '@domain/entities/schedule/Session';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { ScheduleDateLoadedState } from './ScheduleDateLoadedState';
import type { ScheduleFilter } from './ScheduleFilter';
import type { IScheduleLoadedStateSource } from './ScheduleLoadedState';
import type { IScheduleScreenInput } from '../../routes/inputs/ScheduleScreenInput';

/** The schedule's result: it closes with none. */
export type IScheduleScreenOutput = void;

/**
 * Extending the source interface lets the presenter pass its whole state to each new
 * ScheduleLoadedState.
 */
export interface IScheduleScreenState extends IViperState, IScheduleLoadedStateSource {
  readonly scheduleInput: IScheduleScreenInput;
  /**
   * Two levels of loading are nested here: the loaded dates hold a scheduleState observable of
   * their own. Choosing another date changes only the inner one, so the date strip stays while the
   * sessions load.
   */
  readonly scheduleDateState: Observable<BasicState<ScheduleDateLoadedState>>;
  readonly location: Observable<GeoLocation | null>;
}

/**
 * The loads answer with an ActionResult of cancel, error or success, so an expected failure
 * arrives as a value that the presenter turns into an error state.
 */
export interface IScheduleScreenInteractor extends IViperInteractor {
  loadMovie(movieId: MovieID): Promise<ActionResult<Movie>>;
  loadCinema(cinemaId: CinemaID): Promise<ActionResult<Cinema>>;
  /**
   * A film or a cinema brings its dates along with its own data; the favourites have no such
   * single owner, hence a separate call for the dates.
   */
  loadFavouriteScheduleDates(): Promise<ActionResult<readonly Date[]>>;
  loadMovieSchedule(movieId: MovieID, date: Date): Promise<ActionResult<readonly Schedule[]>>;
  loadCinemaSchedule(cinemaId: CinemaID, date: Date): Promise<ActionResult<readonly Schedule[]>>;
  loadFavouriteSchedule(date: Date): Promise<ActionResult<readonly Schedule[]>>;
  isTimeToShowScheduleLogin(): boolean;
  getDistributorConfig(id: DistributorID | null): DistributorConfig | null;
  /**
   * Null means that no location was obtained; the presenter then puts the sessions back with their
   * order unchanged.
   */
  requestLocation(): Promise<GeoLocation | null>;
  /** Resolves after `ms`, or never once the screen has gone. */
  wait(ms: number): Promise<void>;
}

export interface IScheduleScreenRouter extends IViperRouter {
  navigateToMovieDetails(movie: MovieShortest, imageTag?: string): void;
  navigateToCinemaDetails(cinema: CinemaShort): void;
  /**
   * Settles when the pushed login page is done. The presenter waits for that but ignores the
   * result, so signing in is not a condition for buying.
   */
  navigateToLogin(): Promise<unknown>;
  navigateToTicketBrowser(session: Session, distributorConfig: DistributorConfig | null): void;
  showToastTicketDisabled(): void;
}

/**
 * Tap handlers may be called at any time: selectDateTime and selectFilter return without effect
 * until the dates are loaded, and selectFilter also needs loaded sessions.
 */
export interface IScheduleScreenPresenter extends IViperPresenter {
  loadScheduleDateList(): Promise<void>;
  selectDateTime(date: Date): Promise<void>;
  /**
   * The value is the wanted state of the chip. False turns off a format or feature chip but is
   * ignored for a plain sort chip, so one order stays chosen; a lit range chip asks for the
   * location again.
   */
  selectFilter(chip: ScheduleFilter, value: boolean): Promise<void>;
  selectTicket(session: Session): Promise<void>;
  navigateToMovieDetails(movie: MovieShort, imageTag?: string): void;
  navigateToCinemaDetails(cinema: CinemaShort): void;
}
