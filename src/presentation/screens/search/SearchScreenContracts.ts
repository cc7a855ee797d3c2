// The roles of the search screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BaseChain } from '@base_core/src/chain/BaseChain';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import type { SearchResult } from '@domain/entities/search/SearchResult';
import type { FocusNode } from '@ui_core/src/utilities/FocusNode';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { SearchFilterType } from './SearchFilterType';
import type { SearchItem } from './SearchItem';

/**
 * Sets out how the search is split. Typed text enters through the text controller and the
 * presenter's request chain, the interactor fetches the answer, and the presenter writes it to the
 * observables that the view draws. Progress and result are separate, so an earlier result can stay
 * on screen when nothing new has been loaded. The result is null until a search has succeeded, and
 * a press on a row leaves through the router.
 */
export interface ISearchScreenState extends IViperState {
  readonly textController: TextEditingController;
  readonly focusNode: FocusNode;
  readonly searchState: Observable<BasicState<void>>;
  readonly result: Observable<SearchResult | null>;
  readonly filterType: Observable<SearchFilterType>;
}

export interface ISearchScreenInteractor extends IViperInteractor {
  /**
   * A failed search can come back as an error result, so check the outcome before using the value.
   */
  loadSearch(query: string): Promise<ActionResult<SearchResult>>;
}

export interface ISearchScreenRouter extends IViperRouter {
  navigateToCinemaDetails(cinema: CinemaShortest): void;
  /**
   * The tag is undefined when the pressed row has no picture.
   */
  navigateToMovieDetails(movie: MovieShortest, imageTag: string | undefined): void;
  navigateToPersonDetails(person: PersonShort, imageTag: string | undefined): void;
  close(): void;
}

export interface ISearchScreenPresenter extends IViperPresenter {
  readonly requestChain: BaseChain<string>;
  /**
   * Resolves without a value because the outcome is read from the state.
   */
  loadSearch(query: string): Promise<void>;
  setSearchFilterType(type: SearchFilterType): void;
  navigateToSearchItem(item: SearchItem, imageTag: string | undefined): void;
  close(): void;
}
