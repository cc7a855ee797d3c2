// The interfaces of the film list host and of its two embedded tabs.
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { Observable } from '@base_observable/src/Observable';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { MovieListType } from '../../routes/inputs/MovieListType';

/** The film list closes with no result. */
export type IMovieListScreenOutput = void;

/**
 * The type is an observable, so a view can follow it without being rebuilt from outside.
 */
export interface IMovieListScreenState extends IViperState {
  readonly type: Observable<MovieListType>;
}

/**
 * Declares the state with this screen's own type, so a holder of the contract reads it without a
 * cast.
 */
export interface IMovieListScreenPresenter extends IViperPresenter {
  readonly state: IMovieListScreenState;
  setType(type: MovieListType): void;
}

/**
 * An alias: the host asks for nothing beyond the base router.
 */
export type IMovieListScreenRouter = IViperRouter;

/** The films now showing, by premiere date. */
export type MoviePremiereMap = ReadonlyMap<number, readonly MovieShort[]>;

/**
 * Loading, error and films share one value, so two of them can't hold at once.
 */
export interface IMovieListRentalScreenState extends IViperState {
  readonly movieList: Observable<BasicState<readonly MovieShort[]>>;
}

/**
 * A failure is delivered inside the ActionResult, where the presenter handles it in the error
 * callback.
 */
export interface IMovieListRentalScreenInteractor extends IViperInteractor {
  loadMovieList(): Promise<ActionResult<readonly MovieShort[]>>;
}

/**
 * The tag has to be the one of the tapped row; it travels with the film into the details input.
 */
export interface IMovieListRentalScreenRouter extends IViperRouter {
  navigateToMovieDetails(movie: MovieShort, tag: string): void;
}

/**
 * Loading returns nothing, so the first load and a retry are both followed through the state's
 * movieList.
 */
export interface IMovieListRentalScreenPresenter extends IViperPresenter {
  readonly state: IMovieListRentalScreenState;
  loadMovieList(): void;
  navigateToMovieDetails(movie: MovieShort, tag: string): void;
}

/**
 * Unlike the rental tab's flat list, the loaded value is a map with a numeric date key for each
 * group of films.
 */
export interface IMovieListPremiereScreenState extends IViperState {
  readonly premiereList: Observable<BasicState<MoviePremiereMap>>;
}

/**
 * Delivers a flat list while the state holds a map, so the films have to be grouped by date
 * between the two.
 */
export interface IMovieListPremiereScreenInteractor extends IViperInteractor {
  loadPremiereList(): Promise<ActionResult<readonly MovieShort[]>>;
}

/**
 * Has no method for film details, unlike the rental tab's router.
 */
export type IMovieListPremiereScreenRouter = IViperRouter;

/**
 * As in the rental tab, the load returns nothing and its outcome is read from the state.
 */
export interface IMovieListPremiereScreenPresenter extends IViperPresenter {
  readonly state: IMovieListPremiereScreenState;
  loadPremiereList(): void;
}
