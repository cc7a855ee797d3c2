import type { CinemaID } from '../cinema/CinemaID';
import type { CinemaShortest } from '../cinema/CinemaShortest';
import type { Comment } from '../comment/Comment';
import type { CommentCinemaID, CommentMovieID } from '../comment/CommentID';
import type { MovieID } from '../movie/MovieID';
import type { MovieShortest } from '../movie/MovieShortest';

/** One of the user's own comments with the item it was written on. */
export abstract class UserComment {
  abstract readonly comment: Comment;

  /** The identifier of the commented item (not of the comment). */
  abstract get id(): MovieID | CinemaID;
}

/** The user's comment on a film. */
export class UserCommentMovie extends UserComment {
  constructor(
    readonly comment: Comment<CommentMovieID>,
    readonly movie: MovieShortest,
  ) {
    super();
  }

  get id(): MovieID {
    return this.movie.id;
  }
}

/** The user's comment on a cinema. */
export class UserCommentCinema extends UserComment {
  constructor(
    readonly comment: Comment<CommentCinemaID>,
    readonly cinema: CinemaShortest,
  ) {
    super();
  }

  get id(): CinemaID {
    return this.cinema.id;
  }
}
