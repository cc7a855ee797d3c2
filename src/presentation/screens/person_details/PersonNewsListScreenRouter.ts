// The news tab opens a news item in the web view.
import type { NewsShort } from '../../../domain/entities/news/NewsShort';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { WebViewScreenBuilder } from '../web_view/WebViewScreenBuilder';
import { WebViewScreenInputNews } from '../web_view/WebViewScreenInput';
import type { IPersonNewsListScreenRouter } from './PersonDetailsScreenContracts';
import type { PersonNewsListScreenView } from './PersonNewsListScreenView';

export class PersonNewsListScreenRouter
  extends ViperRouter<void, PersonNewsListScreenView>
  implements IPersonNewsListScreenRouter
{
  navigateToNewsDetails(news: NewsShort): void {
    void this.push(new WebViewScreenBuilder(new WebViewScreenInputNews(news)));
  }
}
