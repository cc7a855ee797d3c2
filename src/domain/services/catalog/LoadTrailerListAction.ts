/*
 * Loads a page of trailers by passing the caller's parameters on to the catalog request and
 * returning its result unchanged, whether that comes at once or later.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { LoadTrailerListRequestParams } from '@data/server/catalog/LoadTrailerListRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { Trailer } from '../../entities/trailer/Trailer';
import { sameActionParams } from '../ActionParamsEquality';

/**
 * Being the request's own parameters plus `equals`, it needs no copying in `execute`; a field
 * added to the base class reaches the request without a change here.
 */
export class LoadTrailerListActionParams extends LoadTrailerListRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One page of trailers in the given order. */
export class LoadTrailerListAction extends ActionAsyncOr<LoadTrailerListActionParams, readonly Trailer[]> {
  constructor(private readonly _requests: CatalogRequestProvider) {
    super();
  }

  protected override execute(
    params: LoadTrailerListActionParams,
  ): FutureOr<ActionResult<readonly Trailer[]>> {
    return this._requests.loadTrailerListRequest(params).performResult();
  }
}
