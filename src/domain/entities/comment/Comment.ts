import type { ImageID } from '../image/ImageID';
import type { CommentID } from './CommentID';
import { CommentVote } from './CommentVote';

export interface CommentFields<T extends CommentID> {
  readonly id: T;
  /** The author's display name. */
  readonly userName: string;
  readonly userAvatarId?: ImageID | null;
  readonly text: string;
  /** When it was written. */
  readonly datetime: Date;
  /** The comment this one answers; of the same kind. */
  readonly parentId?: T | null;
  /** The name shown for the comment answered. */
  readonly parentUserName?: string | null;
  /** The service's rating sum; 0 when not said. */
  readonly rating?: number;
  readonly ratingPlus?: number;
  readonly ratingMinus?: number;
  /** The signed-in user's own vote; `CommentVote.none` when not said. */
  readonly vote?: CommentVote;
}

/** A comment on a film (`CommentMovieID`) or on a cinema (`CommentCinemaID`). */
export class Comment<T extends CommentID = CommentID> {
  readonly id: T;
  readonly userName: string;
  readonly userAvatarId: ImageID | null;
  readonly text: string;
  readonly datetime: Date;
  readonly parentId: T | null;
  readonly parentUserName: string | null;
  readonly rating: number;
  readonly ratingPlus: number;
  readonly ratingMinus: number;
  readonly vote: CommentVote;

  constructor(fields: CommentFields<T>) {
    this.id = fields.id;
    this.userName = fields.userName;
    this.userAvatarId = fields.userAvatarId ?? null;
    this.text = fields.text;
    this.datetime = fields.datetime;
    this.parentId = fields.parentId ?? null;
    this.parentUserName = fields.parentUserName ?? null;
    this.rating = fields.rating ?? 0;
    this.ratingPlus = fields.ratingPlus ?? 0;
    this.ratingMinus = fields.ratingMinus ?? 0;
    this.vote = fields.vote ?? CommentVote.none;
  }
}
