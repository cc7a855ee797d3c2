// The news tab opens a news item in the web view.
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { WebViewScreenInputNews } from '../../routes/inputs/WebViewScreenInput';
import type { IPersonNewsListScreenRouter } from './PersonDetailsScreenContracts';
import type { PersonNewsListScreenView } from './PersonNewsListScreenView';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Wraps the chosen item in the web view's input, takes the screen from the IAppRoutes found
 * through the context, and pushes it without waiting for the outcome of the push.
 */
export class PersonNewsListScreenRouter
  extends ViperRouter<void, PersonNewsListScreenView>
  implements IPersonNewsListScreenRouter
{
  navigateToNewsDetails(news: NewsShort): void {
    void this.push(this.context.get(IAppRoutes).webView(new WebViewScreenInputNews(news)));
  }
}
