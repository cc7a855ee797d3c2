/*
 * Fetches the top trailers through the catalog requests and returns the request's result
 * unchanged; unlike the top news it depends on no city, so the action needs no settings.
 */
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { Trailer } from '../../entities/trailer/Trailer';

/** The top trailers. */
export class LoadTopTrailerListAction extends ActionAsyncOrNoParams<readonly Trailer[]> {
  constructor(private readonly _requests: CatalogRequestProvider) {
    super();
  }

  protected override execute(): FutureOr<ActionResult<readonly Trailer[]>> {
    return this._requests.loadTopTrailerListRequest().performResult();
  }
}
