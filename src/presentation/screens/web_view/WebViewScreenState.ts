// What the web view shows: the state and progress of the page, and the page view's controller.
import type { BasicState } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';
import type { WebViewController } from './WebViewController';
import { emptyPageUrl } from './WebViewNavigationFilter';
import type { IWebViewScreenState } from './WebViewScreenContracts';
import { type IWebViewScreenInput, WebViewScreenInputSession } from '../../routes/inputs/WebViewScreenInput';

export class WebViewScreenState extends ViperState implements IWebViewScreenState {
  readonly loadState = new Observable<BasicState<void> | null>(null);
  readonly progress = new Observable<number>(0);
  webViewController: WebViewController | null = null;
  currentUrl: string | null = null;

  /** The purchase page takes over the back action (to empty the page before closing). */
  constructor(override readonly input: IWebViewScreenInput) {
    super(input, { isWillPop: input instanceof WebViewScreenInputSession });
  }

  setUrl({ data, url = emptyPageUrl }: { readonly data?: string; readonly url?: string } = {}): void {
    this.currentUrl = url;
    const controller = this.webViewController;
    if (controller === null) return;
    if (data === undefined) controller.loadUrl(url);
    else controller.loadHtml(data, url);
  }

  override dispose(): void {
    this.webViewController = null;
  }
}
