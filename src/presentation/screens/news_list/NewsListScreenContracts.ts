// The interfaces of the news list's roles.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { LoadNewsListActionParams } from '@domain/services/catalog/LoadNewsListAction';
import type { LoadMovieNewsListActionParams } from '@domain/services/movie/LoadMovieNewsListAction';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';
import type { INewsListScreenInput } from '../../routes/inputs/NewsListScreenInput';

/** The news list closes with no result. */
export type INewsListScreenOutput = void;

/**
 * Passed on from the route inputs, so the screen's own files can take this type from here together
 * with the other roles.
 */
export type { INewsListScreenInput };

export type INewsListScreenState = IViperState;

/** A page of news, ready or to come. */
export type NewsListPage = ActionResult<readonly NewsShort[]> | Promise<ActionResult<readonly NewsShort[]>>;

/**
 * Both loads return the same page type, so the presenter can hand either one to the list loader
 * unchanged.
 */
export interface INewsListScreenInteractor extends IViperInteractor {
  loadNews(params: LoadNewsListActionParams): NewsListPage;
  loadMovieNews(params: LoadMovieNewsListActionParams): NewsListPage;
}

export interface INewsListScreenRouter extends IViperRouter {
  navigateToWebView(input: IWebViewScreenInput): void;
}

/**
 * The page index counts from zero: with a page size of 15 the first request is load(0, 15). The
 * returned page may be a plain result or a promise, so callers have to accept both.
 */
export interface INewsListScreenPresenter extends IViperPresenter {
  load(page: number, pageSize: number): NewsListPage;
  navigateToNewsDetails(news: NewsShort): void;
}
