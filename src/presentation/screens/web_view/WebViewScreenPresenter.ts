// Follows the page view's events: the loading state and progress, the load errors with their retry, and the
// decision on every URL the page is about to open.
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Logger } from '@base_core/src/logger/Logger';
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { WebViewController } from './WebViewController';
import { decideWebViewNavigation, emptyPageUrl, WebViewNavigationOutside } from './WebViewNavigationFilter';
import type {
  IWebViewScreenPresenter,
  IWebViewScreenRouter,
  IWebViewScreenState,
} from './WebViewScreenContracts';
import { webViewCancelledCode, webViewLoadError } from './WebViewScreenErrors';
import { WebViewScreenInputSession } from '../../routes/inputs/WebViewScreenInput';
import type { WebViewScreenInteractor } from './WebViewScreenInteractor';

/** The page view appears once the page route's transition (300 ms) is over. */
export const webViewShowDelayMs = 300;

/** The empty document that replaces a page that failed to load. */
export const webViewEmptyDocument = '<html><body></body></html>';

/**
 * One logger for the whole module, shared by every presenter instance; only the messages posted by
 * the page go to it.
 */
const _log = new Logger();

/**
 * The page view calls most of these handlers as bare callbacks, so they are arrow fields that keep
 * `this` bound. Between them they move `loadState` from null (no page view yet) to loading, and
 * from there to loaded or error; a retry leads back to loading.
 */
export class WebViewScreenPresenter
  extends ViperPresenter<IWebViewScreenState, WebViewScreenInteractor, IWebViewScreenRouter>
  implements IWebViewScreenPresenter
{
  /**
   * Defined only while the delay is pending: the callback and `dispose` both reset it.
   */
  private _showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    state: IWebViewScreenState,
    interactor: WebViewScreenInteractor,
    router: IWebViewScreenRouter,
    /** The service's web site, whose short pages news and reviews may show. */
    private readonly _siteAddress: string,
  ) {
    super(state, interactor, router);
    // Leaving null is what makes the view mount the page, and mounting leads to `webViewCreated`
    // and the first load. So nothing is requested before this timer fires.
    this._showTimer = setTimeout(() => {
      this._showTimer = undefined;
      this.state.loadState.value = BasicStateLoading.instance;
    }, webViewShowDelayMs);
  }

  readonly webViewCreated = (controller: WebViewController): void => {
    // The controller must be stored before `setUrl`, which without one only records the address
    // and loads nothing.
    this.state.webViewController = controller;
    this.state.setUrl({ url: this.state.input.url });
  };

  readonly pageLoadingStart = (_controller: WebViewController, url: string): void => {
    // `_showError` loads the empty page over a failed one. Without this check the start of that
    // load would turn the error back into loading.
    if (url === emptyPageUrl) return;
    this.state.progress.value = 0;
    this.state.loadState.value = BasicStateLoading.instance;
  };

  readonly pageLoadingProgress = (_controller: WebViewController, progress: number): void => {
    // The view uses this number as a width in percent, so it is held within 0 to 100: 120 becomes
    // 100 and -5 becomes 0.
    this.state.progress.value = Math.min(100, Math.max(0, progress));
  };

  readonly pageLoadingFinished = (_controller: WebViewController, url: string): void => {
    // A finish may also arrive for a page that has just failed, or after `backButton` has set
    // null. Neither may become loaded: the first would hide the error, the second would mount the
    // page again.
    const current = this.state.loadState.value;
    if (url === emptyPageUrl || current === null || current.isError) return;
    this.state.loadState.value = BasicStateLoaded.empty;
  };

  readonly pageLoadingError = (
    _controller: WebViewController,
    _url: string,
    code: number,
    message: string,
  ): void => {
    // A cancelled load is not shown as a failure; state and page stay as they are.
    if (code === webViewCancelledCode) return;
    const { input } = this.state;
    // Built before `_showError` runs, because that call moves `currentUrl` to the empty page and
    // the error would lose the address being loaded.
    const error = webViewLoadError({
      code,
      message,
      id: String(input.id.value),
      url: this.state.currentUrl,
      initUrl: input.url,
    });
    this._showError(error);
  };

  readonly pageLoadingHttpError = (
    _controller: WebViewController,
    _url: string,
    status: number,
    description: string,
  ): void => {
    const { input } = this.state;
    // Same path as a load error, but `isHttpStatus` marks the code as an HTTP status, so 404 is
    // not read as a page view error code.
    const error = webViewLoadError({
      code: status,
      message: description,
      id: String(input.id.value),
      url: this.state.currentUrl,
      initUrl: input.url,
      isHttpStatus: true,
    });
    this._showError(error);
  };

  readonly postMessageHandler = (_controller: WebViewController, message: string): void => {
    _log.debug(`WebViewMessage: ${message}`);
  };

  readonly navigationHandler = (
    _controller: WebViewController,
    url: string,
    isMainFrame: boolean,
  ): boolean => {
    // Two separate answers come back: whether the URL goes to another app, and whether this page
    // view may open it. `currentUrl` follows only allowed URLs, so a refused one never shows up as
    // the current address in an error.
    const decision = decideWebViewNavigation({
      url,
      isMainFrame,
      isSession: this.state.input instanceof WebViewScreenInputSession,
      siteAddress: this._siteAddress,
    });
    if (decision.outside === WebViewNavigationOutside.browser) this.router.intentToBrowser(url);
    if (decision.outside === WebViewNavigationOutside.intent) this.router.intentToApp(url);
    if (decision.allow) this.state.currentUrl = url;
    return decision.allow;
  };

  /** The retry: the input's page again, from the start. */
  readonly loadStart = (): void => {
    if (this.state.webViewController === null) return;
    // Progress returns to 0 so the cover shows again: a value above 20 left by the previous load
    // would uncover the page at once. The loading state replaces the error, which
    // `pageLoadingFinished` would otherwise keep.
    this.state.progress.value = 0;
    this.state.loadState.value = BasicStateLoading.instance;
    this.state.setUrl({ url: this.state.input.url });
  };

  share(link: string): void {
    this.router.share(this.state.input.name ?? '', link);
  }

  help(config: DistributorConfig): void {
    this.router.navigateToTicketSupport(config);
  }

  /** The purchase page: the page goes first, then the screen. */
  readonly backButton = async (): Promise<boolean> => {
    // Null makes the view drop the page view from the tree, so this has to come before the close.
    this.state.loadState.value = null;
    this.router.close();
    return false;
  };

  override dispose(): void {
    // A screen closed within the first 300 ms would otherwise have its state written after
    // disposal.
    if (this._showTimer !== undefined) clearTimeout(this._showTimer);
    this._showTimer = undefined;
    super.dispose();
  }

  private _showError(error: BasicStateError<void>['error']): void {
    // Called without a URL, `setUrl` falls back to the empty page's address, and by that address
    // the start and finish handlers recognise this load and leave the error alone.
    this.state.setUrl({ data: webViewEmptyDocument });
    this.state.loadState.value = new BasicStateError<void>(error);
  }
}
