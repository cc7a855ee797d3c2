// What the search shows: the query, the state of the latest request, the latest result and the filter.
import { BasicStateLoaded, type BasicState } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { SearchResult } from '@domain/entities/search/SearchResult';
import { FocusNode } from '@ui_core/src/utilities/FocusNode';
import { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import { ViperState } from '@ui_viper/base/ViperState';
import { SearchFilterType } from './SearchFilterType';
import type { ISearchScreenState } from './SearchScreenContracts';

/**
 * The presenter writes these observables and the view redraws from them. The text controller and
 * the focus node live here too, so both sides work on the same field.
 */
export class SearchScreenState extends ViperState implements ISearchScreenState {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /**
   * Loaded together with a null `result` means that nothing has been searched yet; the view keeps
   * its backdrop transparent for exactly this pair.
   */
  readonly searchState = new Observable<BasicState<void>>(BasicStateLoaded.empty);
  readonly result = new Observable<SearchResult | null>(null);
  readonly filterType = new Observable<SearchFilterType>(SearchFilterType.all);

  override dispose(): void {
    this.focusNode.unfocus();
  }
}
