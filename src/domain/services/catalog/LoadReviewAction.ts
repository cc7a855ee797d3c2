/*
 * Loads a single review by passing the caller's parameters on to the catalog request and returning
 * its result unchanged.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { LoadReviewRequestParams } from '@data/server/catalog/LoadReviewRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { Review } from '../../entities/review/Review';
import { sameActionParams } from '../ActionParamsEquality';

export class LoadReviewActionParams extends LoadReviewRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One review. */
export class LoadReviewAction extends ActionAsyncOr<LoadReviewActionParams, Review> {
  constructor(private readonly _requests: CatalogRequestProvider) {
    super();
  }

  /**
   * The result is passed on without `async`, so an answer that is ready at once can stay
   * synchronous; callers must handle both a plain value and a promise.
   */
  protected override execute(params: LoadReviewActionParams): FutureOr<ActionResult<Review>> {
    return this._requests.loadReviewRequest(params).performResult();
  }
}
