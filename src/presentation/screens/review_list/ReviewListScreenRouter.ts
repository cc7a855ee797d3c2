// The review list's destination: the web view of a review.
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import type { IWebViewScreenInput } from '../web_view/WebViewScreenInput';
import { WebViewScreenBuilder } from '../web_view/WebViewScreenBuilder';
import type { IReviewListScreenOutput, IReviewListScreenRouter } from './ReviewListScreenContracts';
import type { ReviewListScreenView } from './ReviewListScreenView';

export class ReviewListScreenRouter
  extends ViperRouter<IReviewListScreenOutput, ReviewListScreenView>
  implements IReviewListScreenRouter
{
  navigateToWebView(input: IWebViewScreenInput): void {
    void this.push(new WebViewScreenBuilder(input));
  }
}
