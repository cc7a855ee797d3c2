// The news list's destination: the web view of a news item.
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import type { IWebViewScreenInput } from '../web_view/WebViewScreenInput';
import { WebViewScreenBuilder } from '../web_view/WebViewScreenBuilder';
import type { INewsListScreenOutput, INewsListScreenRouter } from './NewsListScreenContracts';
import type { NewsListScreenView } from './NewsListScreenView';

export class NewsListScreenRouter
  extends ViperRouter<INewsListScreenOutput, NewsListScreenView>
  implements INewsListScreenRouter
{
  navigateToWebView(input: IWebViewScreenInput): void {
    void this.push(new WebViewScreenBuilder(input));
  }
}
