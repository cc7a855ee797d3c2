// The interfaces of the review list's roles.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { Review } from '@domain/entities/review/Review';
import type { LoadReviewListActionParams } from '@domain/services/catalog/LoadReviewListAction';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';

/** The review list closes with no result. */
export type IReviewListScreenOutput = void;

export type IReviewListScreenState = IViperState;

/** A page of reviews, ready or to come. */
export type ReviewListPage = ActionResult<readonly Review[]> | Promise<ActionResult<readonly Review[]>>;

export interface IReviewListScreenInteractor extends IViperInteractor {
  loadReviewList(params: LoadReviewListActionParams): ReviewListPage;
}

export interface IReviewListScreenRouter extends IViperRouter {
  navigateToWebView(input: IWebViewScreenInput): void;
}

export interface IReviewListScreenPresenter extends IViperPresenter {
  load(page: number, pageSize: number): ReviewListPage;
  navigateToReviewDetails(review: Review): void;
}
