// The extras of a film's page, loaded after the film itself: quizzes, the review, comments, trailers, news.
import { BasicStateLoaded } from '@base_core/src/types/common/BasicState';
import type { Comment } from '@domain/entities/comment/Comment';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Review } from '@domain/entities/review/Review';
import type { Trailer } from '@domain/entities/trailer/Trailer';

export interface IMovieDetailsAdditional {
  readonly comments: readonly Comment[];
  readonly news: readonly NewsShort[];
  readonly quizzes: readonly Quiz[];
  readonly review: Review | null;
  readonly trailers: readonly Trailer[];
}

/** A loaded state of its own (with no value), so that a bare instance reads as loaded. */
export class MovieDetailsAdditional extends BasicStateLoaded<void> implements IMovieDetailsAdditional {
  readonly comments: readonly Comment[];
  readonly news: readonly NewsShort[];
  readonly quizzes: readonly Quiz[];
  readonly review: Review | null;
  readonly trailers: readonly Trailer[];

  constructor(fields: IMovieDetailsAdditional) {
    super(undefined);
    this.comments = fields.comments;
    this.news = fields.news;
    this.quizzes = fields.quizzes;
    this.review = fields.review;
    this.trailers = fields.trailers;
  }
}
