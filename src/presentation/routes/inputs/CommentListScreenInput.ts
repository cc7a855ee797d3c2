// What the comment list shows: the comments of one film or one cinema.
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { IViperInput } from '@ui_viper/base/IViperInput';

export interface ICommentListScreenInput extends IViperInput {
  readonly id: MovieID | CinemaID;
}

export class CommentListScreenInput implements ICommentListScreenInput {
  constructor(readonly id: MovieID | CinemaID) {}
}
