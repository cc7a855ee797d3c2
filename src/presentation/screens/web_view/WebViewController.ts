// The handle of the page view that the presenter loads pages through: the page view shows whatever source
// the controller holds, and every new load is a new source (so the same address can be loaded again).

export type WebViewSource =
  | { readonly kind: 'url'; readonly url: string; readonly serial: number }
  | { readonly kind: 'html'; readonly html: string; readonly baseUrl: string; readonly serial: number };

export interface WebViewController {
  loadUrl(url: string): void;
  loadHtml(html: string, baseUrl: string): void;
}

export class WebViewSourceController implements WebViewController {
  private _source: WebViewSource | null = null;
  private _serial = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(
    /** Decides each URL the app loads; a refused one is not loaded (the page stays as it was). */
    private readonly _decide?: (url: string, controller: WebViewController) => boolean,
  ) {}

  get source(): WebViewSource | null {
    return this._source;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): WebViewSource | null => this._source;

  loadUrl(url: string): void {
    if (this._decide !== undefined && !this._decide(url, this)) return;
    this._set({ kind: 'url', url, serial: ++this._serial });
  }

  loadHtml(html: string, baseUrl: string): void {
    this._set({ kind: 'html', html, baseUrl, serial: ++this._serial });
  }

  private _set(source: WebViewSource): void {
    this._source = source;
    for (const listener of [...this._listeners]) listener();
  }
}

/** What the page view reports, each with the controller it was made with. */
export interface WebViewPageCallbacks {
  readonly onCreated: (controller: WebViewController) => void;
  readonly onLoadStart: (controller: WebViewController, url: string) => void;
  readonly onProgress: (controller: WebViewController, progress: number) => void;
  readonly onLoadFinished: (controller: WebViewController, url: string) => void;
  readonly onLoadError: (controller: WebViewController, url: string, code: number, message: string) => void;
  readonly onHttpError: (
    controller: WebViewController,
    url: string,
    status: number,
    description: string,
  ) => void;
  readonly onMessage: (controller: WebViewController, message: string) => void;
  /** Answers whether the page view may load the URL. */
  readonly onNavigation: (controller: WebViewController, url: string, isMainFrame: boolean) => boolean;
}

export type WebViewPageProps = WebViewPageCallbacks;
