// Feeds the typed text through the request chain (changed, non-empty, after a 400 ms pause, one request at a
// time), keeps the latest result and opens the chosen row.
import { BlockChain } from '@base_core/src/chain/BlockChain';
import { DebouncerChain } from '@base_core/src/chain/DebouncerChain';
import { DistinctChain } from '@base_core/src/chain/DistinctChain';
import { FutureChain } from '@base_core/src/chain/FutureChain';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { SearchFilterType } from './SearchFilterType';
import type { SearchItem } from './SearchItem';
import type {
  ISearchScreenInteractor,
  ISearchScreenPresenter,
  ISearchScreenRouter,
  ISearchScreenState,
} from './SearchScreenContracts';

/**
 * Pause in milliseconds between the last keystroke and the request: letters typed at 0, 200 and
 * 500 ms lead to one request, at 900 ms.
 */
export const searchDebounceMs = 400;

/**
 * Text flows from the controller's listener through `requestChain` into `loadSearch`, which writes
 * `searchState` and `result` for the view to observe. The filter is separate state, so changing it
 * sends no request.
 */
export class SearchScreenPresenter
  extends ViperPresenter<ISearchScreenState, ISearchScreenInteractor, ISearchScreenRouter>
  implements ISearchScreenPresenter
{
  readonly requestChain = new DistinctChain<string>('');

  constructor(state: ISearchScreenState, interactor: ISearchScreenInteractor, router: ISearchScreenRouter) {
    super(state, interactor, router);
    // Empty text stops here, so clearing the field starts no request and the last result stays in
    // the state.
    this.requestChain.then(new BlockChain((text: string) => text !== ''));
    this.requestChain.then(new DebouncerChain<string>(searchDebounceMs));
    // The promise of `loadSearch` settles only after the answer is written to the state, so the
    // chain can tell when a request is finished.
    this.requestChain.then(new FutureChain((text: string) => this.loadSearch(text)));
    state.textController.addListener(this._searchQueryChanged);
  }

  /**
   * An arrow field gives one function with a fixed `this`; `dispose` must pass the very function
   * that the constructor added.
   */
  private readonly _searchQueryChanged = (): void => {
    this.requestChain.execute(this.state.textController.text);
  };

  async loadSearch(query: string): Promise<void> {
    // A pause that ends after the popup has closed sends nothing.
    if (this.disposed) return;
    const { searchState, result } = this.state;
    searchState.value = BasicStateLoading.instance;
    const answer = await this.interactor.loadSearch(query);
    answer.perform({
      // The data is written before the state turns to loaded, so whoever reacts to `searchState`
      // already finds the new result. On an error `result` is left alone and the earlier rows
      // stay.
      onSuccess: (data) => {
        result.value = data;
        searchState.value = BasicStateLoaded.empty;
      },
      onError: (error) => {
        searchState.value = new BasicStateError(error);
      },
    });
  }

  setSearchFilterType(type: SearchFilterType): void {
    this.state.filterType.value = type;
  }

  navigateToSearchItem(item: SearchItem, imageTag: string | undefined): void {
    this.state.focusNode.unfocus();
    const { source } = item;
    // The image tag goes along for films and people only; a cinema opens without one.
    switch (source.kind) {
      case 'cinema':
        this.router.navigateToCinemaDetails(source.cinema);
        break;
      case 'movie':
        this.router.navigateToMovieDetails(source.movie, imageTag);
        break;
      case 'person':
        this.router.navigateToPersonDetails(source.person, imageTag);
        break;
    }
  }

  close(): void {
    this.router.close();
  }

  override dispose(): void {
    this.state.textController.removeListener(this._searchQueryChanged);
    super.dispose();
  }
}
