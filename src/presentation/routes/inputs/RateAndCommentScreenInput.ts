// What the rate-and-comment sheet writes: a comment (or a reply) on a film or a cinema, maybe with a rating.
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { CommentID } from '@domain/entities/comment/CommentID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { IViperInput } from '@ui_viper/base/IViperInput';

export interface IRateAndCommentScreenInput extends IViperInput {
  readonly id: MovieID | CinemaID;
  readonly replyTo: CommentID | null;
  readonly isRatingRequired: boolean;
}

export class RateAndCommentScreenInput implements IRateAndCommentScreenInput {
  constructor(
    /** The film or cinema rated and commented. */
    readonly id: MovieID | CinemaID,
    /** The comment answered; none for a new comment. */
    readonly replyTo: CommentID | null = null,
    /** A new comment can be sent only with a rating. */
    readonly isRatingRequired: boolean = false,
  ) {}
}
