// The roles of the comment rows, each used through its interface.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { Comment } from '@domain/entities/comment/Comment';
import type { CommentID } from '@domain/entities/comment/CommentID';
import type { CommentRating } from '@domain/entities/comment/CommentRating';
import type { CommentVote } from '@domain/entities/comment/CommentVote';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { UserComment } from '@domain/entities/user/UserComment';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';

export type CommentedID = MovieID | CinemaID;

export interface ICommentListItemComponentInput extends IViperInput {
  /** The film or cinema the comment belongs to. */
  readonly id: CommentedID;
  readonly comment: Comment;
  /** Called after a reply was sent from the sheet. */
  readonly onCommentAdded: (() => unknown) | undefined;
  /** Present in the profile's variant: the user's own comment with the commented item. */
  readonly userComment: UserComment | undefined;
}

export interface IUserCommentListItemComponentInput extends ICommentListItemComponentInput {
  readonly userComment: UserComment;
}

export interface ICommentListItemComponentState extends IViperState {
  /** The comment's shared vote record; not owned. */
  readonly commentVote: ObservableBase<CommentRating>;
}

export interface ICommentListItemComponentInteractor extends IViperInteractor {
  authGuard(): Promise<boolean>;
  setCommentVote(id: CommentedID, commentId: CommentID, vote: CommentVote): Promise<ActionResult<void>>;
}

export interface ICommentListItemComponentPresenter extends IViperPresenter {
  voteComment(comment: Comment, vote: CommentVote): Promise<void>;
  commentPressed(comment: Comment): Promise<void>;
}

export interface ICommentListItemComponentRouter extends IViperRouter {
  /** Opens the sheet answering `replyTo`; answers whether a reply was sent. */
  navigateToRateAndComment(id: CommentedID, replyTo: CommentID): Promise<boolean>;
  showToastSetCommentVoteFailed(): void;
}

export interface IUserCommentListItemComponentRouter extends ICommentListItemComponentRouter {
  navigateToCommentList(id: unknown): Promise<void>;
}
