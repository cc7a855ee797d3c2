/*
 * Fetches trailers of a film by handing the caller's params directly to the request and returning
 * its result unchanged. It reads no settings and stores nothing, so a run depends on its params
 * and the request provider alone.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { LoadMovieTrailerListRequestParams } from '@data/server/movie/LoadMovieTrailerListRequest';
import type { MovieRequestProvider } from '@data/server/ServerRequestProvider';
import type { Trailer } from '../../entities/trailer/Trailer';
import { sameActionParams } from '../ActionParamsEquality';

/**
 * Inherits the fields and constructor of the request's params, so a field added there reaches the
 * callers of this action too.
 */
export class LoadMovieTrailerListActionParams extends LoadMovieTrailerListRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One page of a film's trailers. */
export class LoadMovieTrailerListAction extends ActionAsyncOr<
  LoadMovieTrailerListActionParams,
  readonly Trailer[]
> {
  constructor(private readonly _requests: MovieRequestProvider) {
    super();
  }

  protected override execute(
    params: LoadMovieTrailerListActionParams,
  ): FutureOr<ActionResult<readonly Trailer[]>> {
    return this._requests.loadMovieTrailerListRequest(params).performResult();
  }
}
