// The review list's destination: the web view of a review.
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';
import type { IReviewListScreenOutput, IReviewListScreenRouter } from './ReviewListScreenContracts';
import type { ReviewListScreenView } from './ReviewListScreenView';
import { IAppRoutes } from '../../routes/AppRoutes';

export class ReviewListScreenRouter
  extends ViperRouter<IReviewListScreenOutput, ReviewListScreenView>
  implements IReviewListScreenRouter
{
  /**
   * The route comes from the app's route table in the context, so this router needs no import of
   * the web view screen. The promise from push is dropped on purpose, as the list uses no result.
   */
  navigateToWebView(input: IWebViewScreenInput): void {
    void this.push(this.context.get(IAppRoutes).webView(input));
  }
}
