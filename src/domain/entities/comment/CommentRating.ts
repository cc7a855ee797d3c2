import { CommentVote } from './CommentVote';

/** The vote state of one comment: the own vote and the two counts. A value. */
export class CommentRating {
  readonly vote: CommentVote;
  readonly good: number;
  readonly bad: number;

  constructor(fields: { readonly vote?: CommentVote; readonly good?: number; readonly bad?: number } = {}) {
    this.vote = fields.vote ?? CommentVote.none;
    this.good = fields.good ?? 0;
    this.bad = fields.bad ?? 0;
  }

  copyWith(vote: CommentVote, good: number, bad: number): CommentRating {
    return new CommentRating({ vote, good, bad });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommentRating &&
      other.constructor === this.constructor &&
      other.vote === this.vote &&
      other.good === this.good &&
      other.bad === this.bad
    );
  }

  /** The text of vote, good and bad, usable as a map key. */
  get hashCode(): string {
    return `${this.vote.toString()},${this.good},${this.bad}`;
  }

  toString(): string {
    return `vote: ${this.vote.toString()}, good: ${this.good}, bad: ${this.bad}`;
  }
}
