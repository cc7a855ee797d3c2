// The review list: hands the list loader its pages and opens a tapped review.
import type { Review } from '@domain/entities/review/Review';
import { LoadReviewListActionParams } from '@domain/services/catalog/LoadReviewListAction';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { WebViewScreenInputReview } from '../../routes/inputs/WebViewScreenInput';
import type {
  IReviewListScreenInteractor,
  IReviewListScreenPresenter,
  IReviewListScreenRouter,
  ReviewListPage,
} from './ReviewListScreenContracts';
import type { ReviewListScreenState } from './ReviewListScreenState';

export class ReviewListScreenPresenter
  extends ViperPresenter<ReviewListScreenState, IReviewListScreenInteractor, IReviewListScreenRouter>
  implements IReviewListScreenPresenter
{
  /**
   * Pages count from 0, so the first request is page 0 with 15 reviews. The result, an error
   * included, goes back to the list loader unchanged, and the presenter keeps no copy of the
   * pages.
   */
  load(page: number, pageSize: number): ReviewListPage {
    return this.interactor.loadReviewList(new LoadReviewListActionParams(page, pageSize));
  }

  /**
   * Wraps the review in the input that the web view route expects; the view passes the tapped item
   * here.
   */
  navigateToReviewDetails(review: Review): void {
    this.router.navigateToWebView(new WebViewScreenInputReview(review));
  }
}
