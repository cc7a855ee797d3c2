// The roles of the rate-and-comment sheet.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { Observable } from '@base_observable/src/Observable';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { CommentID } from '@domain/entities/comment/CommentID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { IRateAndCommentScreenInput } from '../../routes/inputs/RateAndCommentScreenInput';

export type { IRateAndCommentScreenInput };

/** True when the sheet closed after sending a non-empty comment. */
export type IRateAndCommentScreenOutput = boolean;

export interface IRateAndCommentScreenState extends IViperState {
  readonly input: IRateAndCommentScreenInput;
  readonly userRating: Observable<number>;
  readonly commentController: TextEditingController;
  /** Whether the stars are shown; fixed when the sheet is made. */
  readonly showRating: boolean;
}

export interface IRateAndCommentScreenInteractor extends IViperInteractor {
  setRating(id: MovieID | CinemaID, vote: number): Promise<ActionResult<void>>;
  setComment(id: MovieID | CinemaID, text: string, replyTo: CommentID | null): Promise<ActionResult<void>>;
}

export interface IRateAndCommentScreenRouter extends IViperRouter {
  complete(result: boolean): void;
  close(): void;
  showErrorRatingNotSet(): Promise<void>;
  /** Answers true for "Повторить". */
  showErrorSetRatingFailed(error: BasicError): Promise<boolean>;
  /** Answers true for "Повторить". */
  showErrorSetCommentFailed(error: BasicError): Promise<boolean>;
  /** Answers true for "Да". */
  showDialogCloseConfirm(): Promise<boolean>;
}

export interface IRateAndCommentScreenPresenter extends IViperPresenter {
  setCurUserRating(value: number): void;
  send(): Promise<void>;
  sendUserRating(vote: number): Promise<void>;
  sendUserComment(text: string): Promise<boolean>;
  close(): void;
  /** Answers whether the sheet may close. */
  backButtonHandler(): Promise<boolean>;
}
