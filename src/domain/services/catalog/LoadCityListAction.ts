/*
 * Fetches the city list through the catalog requests and hands back what `performResult` gives, so
 * a success or failure reaches the caller unchanged; the action takes no parameters and writes
 * nothing to any repository.
 */
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { LoadCityListResponse } from '../../entities/city/LoadCityListResponse';

/** All cities of the service and the popular ones. */
export class LoadCityListAction extends ActionAsyncOrNoParams<LoadCityListResponse> {
  constructor(private readonly _requests: CatalogRequestProvider) {
    super();
  }

  protected override execute(): FutureOr<ActionResult<LoadCityListResponse>> {
    return this._requests.loadCityListRequest().performResult();
  }
}
