import { ActionAsync } from '@base_core/src/action/Action';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { SetCommentVoteRequestParams } from '@data/server/catalog/SetCommentVoteRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import { CommentRating } from '../../entities/comment/CommentRating';
import { CommentVote } from '../../entities/comment/CommentVote';
import { sameActionParams } from '../ActionParamsEquality';
import { sendOptimisticMark } from '../OptimisticMark';
import { itemWriteTarget } from '../WriteTargets';

/** The film or cinema, the comment and the vote (`CommentVote.good` or `CommentVote.bad`). */
export class SetCommentVoteActionParams extends SetCommentVoteRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/**
 * The vote record shown while a vote is pending: the new vote's side gains one and, when the vote moves
 * from the other side, that side loses one. The same vote again changes no count.
 */
export function interimCommentRating(old: CommentRating, vote: CommentVote): CommentRating {
  if (vote === old.vote || vote === CommentVote.none) return old.copyWith(vote, old.good, old.bad);
  const good = old.vote === CommentVote.good ? -1 : vote === CommentVote.good ? 1 : 0;
  const bad = old.vote === CommentVote.bad ? -1 : vote === CommentVote.bad ? 1 : 0;
  return old.copyWith(vote, Math.max(0, old.good + good), Math.max(0, old.bad + bad));
}

/**
 * Votes a comment up or down. The own vote and counts change at once; the service's record replaces
 * them, a refusal puts the old record back.
 */
export class SetCommentVoteAction extends ActionAsync<SetCommentVoteActionParams, void> {
  constructor(
    private readonly _requests: CatalogRequestProvider,
    private readonly _user: UserRepository,
    lanes?: ActionWriteLanes,
  ) {
    super(lanes);
  }

  protected override writeTargets(params: SetCommentVoteActionParams): readonly string[] {
    return [itemWriteTarget(params.commentId)];
  }

  protected override async execute(params: SetCommentVoteActionParams): Promise<ActionResult<void>> {
    const { commentId, vote } = params;
    const old = this._user.getCommentVote(commentId).value;
    return sendOptimisticMark({
      change: this._user.changeCommentRating(commentId, interimCommentRating(old, vote)),
      request: () => this._requests.setCommentVoteRequest(params),
      confirmed: (answer: CommentRating) => answer,
      accepted: () => ActionResultSuccess.empty(),
    });
  }
}
