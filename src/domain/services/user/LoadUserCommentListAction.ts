// A page of the signed-in user's own comments; each comment's vote state goes into the user repository.
import { ActionAsyncOr } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { UserRepository } from '@data/repository/user/UserRepository';
import type { UserRequestProvider } from '@data/server/ServerRequestProvider';
import { LoadUserCommentListRequestParams } from '@data/server/user/LoadUserCommentListRequest';
import { CommentRating } from '../../entities/comment/CommentRating';
import type { UserComment } from '../../entities/user/UserComment';
import { sameActionParams } from '../ActionParamsEquality';

export class LoadUserCommentListActionParams extends LoadUserCommentListRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

export class LoadUserCommentListAction extends ActionAsyncOr<
  LoadUserCommentListActionParams,
  readonly UserComment[]
> {
  constructor(
    private readonly _requests: UserRequestProvider,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  /** A run belongs to the sign-in it started under. */
  protected override runScope(): number {
    return this._user.generation;
  }

  protected override execute(
    params: LoadUserCommentListActionParams,
  ): FutureOr<ActionResult<readonly UserComment[]>> {
    return this._requests.loadUserCommentListRequest(params).perform((response) => {
      // Keyed by the comment's own id, not by the commented film or cinema.
      const at = response.request.startedAt;
      for (const { comment } of response.result) {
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
