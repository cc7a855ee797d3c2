// The interfaces of the person details' roles and of its two tabs.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { Person } from '@domain/entities/person/Person';
import type { PersonID } from '@domain/entities/person/PersonID';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import type { ScrollController } from '@ui_core/src/behavior/ScrollController';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { PersonDetailsScreenContentType } from './PersonDetailsScreenContentType';
import type { IPersonDetailsScreenInput } from '../../routes/inputs/PersonDetailsScreenInput';

export type { IPersonDetailsScreenInput } from '../../routes/inputs/PersonDetailsScreenInput';

/** The person details screen closes with no result. */
export type IPersonDetailsScreenOutput = void;

/**
 * What the view reads: the fixed input the screen was opened with, and two observables that change
 * afterwards.
 */
export interface IPersonDetailsScreenState extends IViperState {
  readonly personInput: IPersonDetailsScreenInput;
  readonly personState: Observable<BasicState<Person>>;
  /**
   * Kept apart from personState, so that switching tabs does not have to touch the loaded person.
   */
  readonly contentType: Observable<PersonDetailsScreenContentType>;
}

/**
 * Takes the id as an argument, so the interactor needs no knowledge of the screen's input.
 */
export interface IPersonDetailsScreenInteractor extends IViperInteractor {
  loadMoviePerson(personId: PersonID): Promise<ActionResult<Person>>;
}

export interface IPersonDetailsScreenRouter extends IViperRouter {
  sharePerson(person: PersonShort): void;
}

export interface IPersonDetailsScreenPresenter extends IViperPresenter {
  /**
   * Takes no id and returns nothing, unlike the interactor's method of the same name: the input is
   * in the state, and the outcome is read from personState.
   */
  loadMoviePerson(): void;
  setContentType(type: PersonDetailsScreenContentType): void;
  /**
   * Asks for the short record, as the router does, so sharing does not depend on the type of the
   * full person.
   */
  sharePerson(person: PersonShort): void;
}

/** Role name → the person's films in that role, in the service's order. */
export type PersonMovies = ReadonlyMap<string, readonly MovieShort[]>;

export interface IPersonNewsListScreenInput extends IViperInput {
  readonly personId: PersonID;
  /**
   * Comes in with the input, so whoever opens the tab supplies the controller and the tab need not
   * make its own.
   */
  readonly scrollController: ScrollController;
}

/**
 * Adds no fields, because pages of news go back to the caller of loadPersonNews as results. The
 * films tab differs: it keeps its content in its state.
 */
export type IPersonNewsListScreenState = IViperState;

export interface IPersonNewsListScreenInteractor extends IViperInteractor {
  loadPersonNews(
    personId: PersonID,
    page: number,
    pageSize: number,
  ): Promise<ActionResult<readonly NewsShort[]>>;
}

export interface IPersonNewsListScreenRouter extends IViperRouter {
  navigateToNewsDetails(news: NewsShort): void;
}

export interface IPersonNewsListScreenPresenter extends IViperPresenter {
  /**
   * Leaves out the personId that the interactor asks for, since the tab's input already carries
   * it. The caller chooses the page and its size and gets the result, failure included, as an
   * ActionResult.
   */
  loadPersonNews(page: number, pageSize: number): Promise<ActionResult<readonly NewsShort[]>>;
  navigateToNewsDetails(news: NewsShort): void;
}

export interface IPersonMoviesListScreenInput extends IViperInput {
  readonly personId: PersonID;
  /** The height of what stays pinned above the tab (the tab switch): the role titles stick below it. */
  readonly stickyTop: number;
}

/**
 * Holds all films as one value, grouped by role, as they are loaded in a single call without
 * pages.
 */
export interface IPersonMoviesListScreenState extends IViperState {
  readonly moviesState: Observable<BasicState<PersonMovies>>;
}

export interface IPersonMoviesListScreenInteractor extends IViperInteractor {
  loadPersonMovies(personId: PersonID): Promise<ActionResult<PersonMovies>>;
}

export interface IPersonMoviesListScreenRouter extends IViperRouter {
  navigateToMovieDetails(movie: MovieShort, imageTag: string): void;
}

export interface IPersonMoviesListScreenPresenter extends IViperPresenter {
  /**
   * Returns nothing; the result is meant to be seen through moviesState, in contrast to the news
   * tab's load.
   */
  loadPersonMovies(): void;
  navigateToMovieDetails(movie: MovieShort, imageTag: string): void;
}
