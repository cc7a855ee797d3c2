// The news list's calls into the services: the city's news, or one film's. Pending pages end with the screen.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { LoadNewsListActionParams } from '@domain/services/catalog/LoadNewsListAction';
import type { LoadMovieNewsListActionParams } from '@domain/services/movie/LoadMovieNewsListAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { INewsListScreenInteractor, NewsListPage } from './NewsListScreenContracts';

export class NewsListScreenInteractor extends ViperInteractor implements INewsListScreenInteractor {
  /**
   * Shared by the city's and the film's loads, so a single dispose covers every page requested
   * through this interactor.
   */
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  loadNews(params: LoadNewsListActionParams): NewsListPage {
    return this._track(this._configuration.services.catalog.loadNewsListAction.call(params));
  }

  loadMovieNews(params: LoadMovieNewsListActionParams): NewsListPage {
    return this._track(this._configuration.services.movie.loadMovieNewsListAction.call(params));
  }

  override dispose(): void {
    this._disposer.dispose();
  }

  /**
   * The inner Promise.resolve brings a ready result, a promise or a future to one form, which is
   * then tied to the disposer. The outer one turns the tracked future into a promise again. As a
   * consequence even a result that is ready at once reaches the caller asynchronously.
   */
  private _track(result: NewsListPage | ActionResultFuture<readonly NewsShort[]>): NewsListPage {
    return Promise.resolve(new ActionResultFuture(Promise.resolve(result), this._disposer));
  }
}
