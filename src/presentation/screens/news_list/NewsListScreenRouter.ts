// The news list's destination: the web view of a news item.
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';
import type { INewsListScreenOutput, INewsListScreenRouter } from './NewsListScreenContracts';
import type { NewsListScreenView } from './NewsListScreenView';
import { IAppRoutes } from '../../routes/AppRoutes';

export class NewsListScreenRouter
  extends ViperRouter<INewsListScreenOutput, NewsListScreenView>
  implements INewsListScreenRouter
{
  /**
   * The route comes from the app's routes, so this screen does not depend on the web view screen
   * itself. The promise of push is dropped because no result is awaited.
   */
  navigateToWebView(input: IWebViewScreenInput): void {
    void this.push(this.context.get(IAppRoutes).webView(input));
  }
}
