/*
 * Loads a page of reviews by passing the caller's parameters on to the catalog request and
 * returning its result unchanged; neither the chosen city nor the user's data plays a part.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { LoadReviewListRequestParams } from '@data/server/catalog/LoadReviewListRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { Review } from '../../entities/review/Review';
import { sameActionParams } from '../ActionParamsEquality';

/**
 * Extends the request's parameters, so the action can send it as it is, and adds the comparison by
 * value.
 */
export class LoadReviewListActionParams extends LoadReviewListRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One page of reviews. */
export class LoadReviewListAction extends ActionAsyncOr<LoadReviewListActionParams, readonly Review[]> {
  constructor(private readonly _requests: CatalogRequestProvider) {
    super();
  }

  protected override execute(params: LoadReviewListActionParams): FutureOr<ActionResult<readonly Review[]>> {
    return this._requests.loadReviewListRequest(params).performResult();
  }
}
