// The interfaces of the trailer list's roles.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { Observable } from '@base_observable/src/Observable';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { TrailerListType } from '@domain/entities/trailer/TrailerListType';
import type { LoadTrailerListActionParams } from '@domain/services/catalog/LoadTrailerListAction';
import type { LoadMovieTrailerListActionParams } from '@domain/services/movie/LoadMovieTrailerListAction';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { ITrailerListScreenInput } from '../../routes/inputs/TrailerListScreenInput';

/** The trailer list closes with no result. */
export type ITrailerListScreenOutput = void;

/**
 * Passed on from the routes' inputs, so the screen's roles can take it from here along with their
 * other interfaces.
 */
export type { ITrailerListScreenInput };

export interface ITrailerListScreenState extends IViperState {
  /**
   * `readonly` fixes the observable, not its value: the presenter changes the order by writing to
   * `value`, and the view listens to this same object.
   */
  readonly type: Observable<TrailerListType>;
}

/** A page of trailers, ready or to come. */
export type TrailerListPage = ActionResult<readonly Trailer[]> | Promise<ActionResult<readonly Trailer[]>>;

/**
 * Two calls because the parameters differ: the general list carries an order, a film's list
 * carries a film id instead.
 */
export interface ITrailerListScreenInteractor extends IViperInteractor {
  loadTrailerList(params: LoadTrailerListActionParams): TrailerListPage;
  loadMovieTrailerList(params: LoadMovieTrailerListActionParams): TrailerListPage;
}

export interface ITrailerListScreenRouter extends IViperRouter {
  navigateToVideo(trailer: Trailer): void;
  navigateToMovieDetails(movieId: MovieID): void;
}

export interface ITrailerListScreenPresenter extends IViperPresenter {
  readonly state: ITrailerListScreenState;
  /**
   * The view's list loader calls this for each page it needs. `type` is passed in by the list that
   * asks, and has no effect when the screen was opened for a film.
   */
  load(page: number, pageSize: number, type: TrailerListType): TrailerListPage;
  /**
   * Changing the order loads nothing by itself; the view reacts to the changed state and starts a
   * new list.
   */
  setType(type: TrailerListType): void;
  navigateToTrailer(trailer: Trailer): void;
  navigateToMovieDetails(movieId: MovieID): void;
}
