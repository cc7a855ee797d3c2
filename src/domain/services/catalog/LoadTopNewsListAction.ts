/*
 * Loads the top news for the city held in the settings and returns the request's result unchanged.
 * There is no paging: the city is the one thing the request is given.
 */
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { LoadTopNewsListRequestParams } from '@data/server/catalog/LoadTopNewsListRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { NewsShort } from '../../entities/news/NewsShort';
import { selectedCityId } from '../SelectedCity';

/** The top news of the chosen city. */
export class LoadTopNewsListAction extends ActionAsyncOrNoParams<readonly NewsShort[]> {
  constructor(
    private readonly _requests: CatalogRequestProvider,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override execute(): FutureOr<ActionResult<readonly NewsShort[]>> {
    // Built anew on each call, so the request carries the city chosen now, not the one chosen when
    // the action was created.
    const params = new LoadTopNewsListRequestParams(selectedCityId(this._settings));
    return this._requests.loadTopNewsListRequest(params).performResult();
  }
}
