type CommentVoteName = 'none' | 'good' | 'bad';

/** The signed-in user's own vote on a comment. The three constants are the only instances. */
export class CommentVote {
  /** No own vote. */
  static readonly none = new CommentVote('none');
  static readonly good = new CommentVote('good');
  static readonly bad = new CommentVote('bad');

  static readonly values: readonly CommentVote[] = [CommentVote.none, CommentVote.good, CommentVote.bad];

  private constructor(readonly name: CommentVoteName) {}

  toString(): string {
    return `CommentVote.${this.name}`;
  }
}
