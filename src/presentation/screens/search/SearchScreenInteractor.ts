// Runs the search in the selected city; the pending answer is given up when the screen goes.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { SearchResult } from '@domain/entities/search/SearchResult';
import { LoadSearchActionParams } from '@domain/services/catalog/LoadSearchAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { ISearchScreenInteractor } from './SearchScreenContracts';

/**
 * Sends the typed text with a limit of 100 to the catalog's search action. Each call is given the
 * same disposer, which lives as long as the interactor, so a single dispose reaches every search
 * still pending.
 */
export const searchResultLimit = 100;

export class SearchScreenInteractor extends ViperInteractor implements ISearchScreenInteractor {
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  async loadSearch(query: string): Promise<ActionResult<SearchResult>> {
    // Looked up at each search instead of being kept from the constructor.
    const action = this._configuration.services.catalog.loadSearchAction;
    return action.call(new LoadSearchActionParams(query, searchResultLimit), this._disposer);
  }

  /**
   * The disposer is not renewed afterwards, so an interactor serves one lifetime of the screen.
   */
  override dispose(): void {
    this._disposer.dispose();
  }
}
