import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { LoadSearchRequestParams } from '@data/server/catalog/LoadSearchRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { SearchResult } from '../../entities/search/SearchResult';
import { sameActionParams } from '../ActionParamsEquality';
import { selectedCityId } from '../SelectedCity';

export class LoadSearchActionParams {
  constructor(
    /** The text searched for. */
    readonly query: string,
    /** How many results the caller wants; the request always asks for the service's fixed maximum. */
    readonly limit: number,
  ) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** Films, cinemas and people matching a text, in the chosen city. */
export class LoadSearchAction extends ActionAsyncOr<LoadSearchActionParams, SearchResult> {
  constructor(
    private readonly _requests: CatalogRequestProvider,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override execute(params: LoadSearchActionParams): FutureOr<ActionResult<SearchResult>> {
    const cityId = selectedCityId(this._settings);
    return this._requests
      .loadSearchRequest(new LoadSearchRequestParams(params.query, cityId))
      .performResult();
  }
}
