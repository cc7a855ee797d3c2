import { ID } from '@base_core/src/types/common/ID';

/** A comment. Its class tells whether it was written on a film or on a cinema. */
export abstract class CommentID extends ID<number> {}

/** A comment on a film. */
export class CommentMovieID extends CommentID {
  readonly kind = 'CommentMovieID';
}

/** A comment on a cinema. */
export class CommentCinemaID extends CommentID {
  readonly kind = 'CommentCinemaID';
}
