// The roles of the comment list screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { Comment } from '@domain/entities/comment/Comment';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { CommentListOrderType } from './CommentListOrderType';
import type { ICommentListScreenInput } from '../../routes/inputs/CommentListScreenInput';

export type { ICommentListScreenInput };

/** The comment list closes without a result. */
export type ICommentListScreenOutput = void;

export interface ICommentListScreenState extends IViperState {
  readonly input: ICommentListScreenInput;
  readonly orderType: Observable<CommentListOrderType>;
  readonly commentListState: Observable<BasicState<readonly Comment[]>>;
}

export interface ICommentListScreenInteractor extends IViperInteractor {
  loadCommentList(id: MovieID | CinemaID): Promise<ActionResult<readonly Comment[]>>;
  /** True when a user is signed in, possibly after the sign-in popup. */
  authGuard(): Promise<boolean>;
}

export interface ICommentListScreenRouter extends IViperRouter {
  /** Answers true when a non-empty comment was sent. */
  navigateToRateAndComment(id: MovieID | CinemaID): Promise<boolean>;
}

export interface ICommentListScreenPresenter extends IViperPresenter {
  loadCommentList(): Promise<void>;
  setOrderType(order: CommentListOrderType): void;
  navigateToCommentAdd(): Promise<void>;
}
