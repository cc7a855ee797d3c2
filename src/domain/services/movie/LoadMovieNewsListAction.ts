/*
 * Fetches news of a film by passing the caller's params straight to the request and returning its
 * result as it is. Neither the selected city nor the user repository is involved, so the request
 * provider is the sole dependency.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { LoadMovieNewsListRequestParams } from '@data/server/movie/LoadMovieNewsListRequest';
import type { MovieRequestProvider } from '@data/server/ServerRequestProvider';
import type { NewsShort } from '../../entities/news/NewsShort';
import { sameActionParams } from '../ActionParamsEquality';

/**
 * Being a subclass of the request's own params, this can be handed to the request without mapping;
 * it just adds the equality method.
 */
export class LoadMovieNewsListActionParams extends LoadMovieNewsListRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One page of a film's news. */
export class LoadMovieNewsListAction extends ActionAsyncOr<
  LoadMovieNewsListActionParams,
  readonly NewsShort[]
> {
  constructor(private readonly _requests: MovieRequestProvider) {
    super();
  }

  protected override execute(
    params: LoadMovieNewsListActionParams,
  ): FutureOr<ActionResult<readonly NewsShort[]>> {
    return this._requests.loadMovieNewsListRequest(params).performResult();
  }
}
