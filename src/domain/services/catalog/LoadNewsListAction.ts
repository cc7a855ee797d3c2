/*
 * Loads one page of news for the city held in the settings. The caller gives only the page and its
 * size; the action adds the city and builds the request's parameters from the three.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { LoadNewsListRequestParams } from '@data/server/catalog/LoadNewsListRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { NewsShort } from '../../entities/news/NewsShort';
import { sameActionParams } from '../ActionParamsEquality';
import { selectedCityId } from '../SelectedCity';

/**
 * Holds no city, so callers needn't know it and `equals` has only the page and its size to go by.
 */
export class LoadNewsListActionParams {
  constructor(
    /** Page index, counted from 0. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One page of the news of the chosen city. */
export class LoadNewsListAction extends ActionAsyncOr<LoadNewsListActionParams, readonly NewsShort[]> {
  constructor(
    private readonly _requests: CatalogRequestProvider,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override execute(params: LoadNewsListActionParams): FutureOr<ActionResult<readonly NewsShort[]>> {
    // Read on each run, not in the constructor, so a city chosen later is used by the next load.
    const cityId = selectedCityId(this._settings);
    const request = this._requests.loadNewsListRequest(
      new LoadNewsListRequestParams(cityId, params.page, params.onPage),
    );
    return request.performResult();
  }
}
