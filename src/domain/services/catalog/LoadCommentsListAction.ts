import { ActionAsyncOr } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { LoadCommentsListRequestParams } from '@data/server/catalog/LoadCommentsListRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { Comment } from '../../entities/comment/Comment';
import { CommentRating } from '../../entities/comment/CommentRating';
import { sameActionParams } from '../ActionParamsEquality';

/** The comments of a film (`MovieID`) or a cinema (`CinemaID`). */
export class LoadCommentsListActionParams extends LoadCommentsListRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/**
 * The comments of a film or a cinema, in the service's order. Each comment's counts and the user's own vote
 * go into the user repository, so its vote buttons show them wherever the comment appears.
 */
export class LoadCommentsListAction extends ActionAsyncOr<LoadCommentsListActionParams, readonly Comment[]> {
  constructor(
    private readonly _requests: CatalogRequestProvider,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  protected override execute(
    params: LoadCommentsListActionParams,
  ): FutureOr<ActionResult<readonly Comment[]>> {
    return this._requests.loadCommentsListRequest(params).perform((response) => {
      const at = response.request.startedAt;
      for (const comment of response.result) {
        this._user.copyCommentRating(
          comment.id,
          new CommentRating({ vote: comment.vote, good: comment.ratingPlus, bad: comment.ratingMinus }),
          at,
        );
      }
      return new ActionResultSuccess(response.result);
    });
  }
}
