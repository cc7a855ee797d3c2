// The news list: hands the list loader its pages and opens a tapped news item.
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { LoadNewsListActionParams } from '@domain/services/catalog/LoadNewsListAction';
import { LoadMovieNewsListActionParams } from '@domain/services/movie/LoadMovieNewsListAction';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { WebViewScreenInputNews } from '../../routes/inputs/WebViewScreenInput';
import type {
  INewsListScreenInteractor,
  INewsListScreenPresenter,
  INewsListScreenRouter,
  NewsListPage,
} from './NewsListScreenContracts';
import { NewsListScreenInputMovieId } from '../../routes/inputs/NewsListScreenInput';
import type { NewsListScreenState } from './NewsListScreenState';

export class NewsListScreenPresenter
  extends ViperPresenter<NewsListScreenState, INewsListScreenInteractor, INewsListScreenRouter>
  implements INewsListScreenPresenter
{
  /**
   * The input's class decides the source. For a film with MovieID 9, load(0, 15) asks the movie
   * service for page 0 of that film; with no input the same call asks the catalog. The check is by
   * class and not by shape, so another object that merely has a movieId would get the city's news.
   */
  load(page: number, pageSize: number): NewsListPage {
    const input = this.state.input;
    if (input instanceof NewsListScreenInputMovieId) {
      return this.interactor.loadMovieNews(new LoadMovieNewsListActionParams(input.movieId, page, pageSize));
    }
    return this.interactor.loadNews(new LoadNewsListActionParams(page, pageSize));
  }

  /**
   * Wraps the whole news item, not just its link, in the input of the web view.
   */
  navigateToNewsDetails(news: NewsShort): void {
    this.router.navigateToWebView(new WebViewScreenInputNews(news));
  }
}
