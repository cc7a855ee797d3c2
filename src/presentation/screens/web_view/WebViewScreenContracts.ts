// The roles of the web view screen.
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import type { IViperPresenter, IViperRouter, IViperState } from '@ui_viper/base/ViperContracts';
import type { WebViewController } from './WebViewController';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';

export type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';

/** The web view closes without a result. */
export type IWebViewScreenOutput = void;

export interface IWebViewScreenState extends IViperState {
  readonly input: IWebViewScreenInput;
  /** Null: nothing shown yet (or the screen is closing); else the state of the page. */
  readonly loadState: Observable<BasicState<void> | null>;
  /** The page's load progress in percent. */
  readonly progress: Observable<number>;
  webViewController: WebViewController | null;
  currentUrl: string | null;
  /** Loads `url` (the empty page by default), or `data` as an HTML document with `url` as its base. */
  setUrl(options?: { readonly data?: string; readonly url?: string }): void;
}

export interface IWebViewScreenRouter extends IViperRouter {
  share(name: string, link: string): void;
  /** Opens a web page outside the app. */
  intentToBrowser(url: string): void;
  /** Hands a link of another app's scheme to the platform when some app can open it (never a refused scheme). */
  intentToApp(url: string): void;
  navigateToTicketSupport(config: DistributorConfig): void;
  close(): void;
}

export interface IWebViewScreenPresenter extends IViperPresenter {
  webViewCreated(controller: WebViewController): void;
  pageLoadingStart(controller: WebViewController, url: string): void;
  pageLoadingProgress(controller: WebViewController, progress: number): void;
  pageLoadingFinished(controller: WebViewController, url: string): void;
  pageLoadingError(controller: WebViewController, url: string, code: number, message: string): void;
  pageLoadingHttpError(controller: WebViewController, url: string, status: number, description: string): void;
  postMessageHandler(controller: WebViewController, message: string): void;
  /** Answers whether the page view may load the URL. */
  navigationHandler(controller: WebViewController, url: string, isMainFrame: boolean): boolean;
  loadStart(): void;
  share(link: string): void;
  help(config: DistributorConfig): void;
  backButton(): Promise<boolean>;
}
