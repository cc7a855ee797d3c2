/*
 * Loads a single news item by handing the action's parameters straight to the catalog request,
 * which works because they extend that request's own parameter class.
 */
import { ActionAsync } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { LoadNewsRequestParams } from '@data/server/catalog/LoadNewsRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { NewsShort } from '../../entities/news/NewsShort';
import { sameActionParams } from '../ActionParamsEquality';

export class LoadNewsActionParams extends LoadNewsRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One news item; always answers through a future, a cached answer included. */
export class LoadNewsAction extends ActionAsync<LoadNewsActionParams, NewsShort> {
  constructor(private readonly _requests: CatalogRequestProvider) {
    super();
  }

  /**
   * `async` wraps whatever `performResult` gives, a plain value or a promise, in a promise;
   * dropping it would change when callers get a ready answer.
   */
  protected override async execute(params: LoadNewsActionParams): Promise<ActionResult<NewsShort>> {
    return this._requests.loadNewsRequest(params).performResult();
  }
}
