// What the browser build can learn of a page before showing it in a frame. A browser tells the embedding page
// nothing about a frame's load (no error, no status), so the page is asked for once by the app itself: with
// CORS the status is known; without, a request that cannot even be sent means the host is unreachable; an
// opaque answer tells nothing, and the page is shown as it comes.
import { webViewCodeConnect, webViewCodeHostLookup, webViewCodeTimeout } from './WebViewScreenErrors';

/** How a probe ended: the page answered (or nothing can be told), or it failed with an error code. */
export type WebViewProbeOutcome =
  | { readonly kind: 'shown' }
  | { readonly kind: 'httpError'; readonly status: number; readonly description: string }
  | { readonly kind: 'loadError'; readonly code: number; readonly description: string };

// A failed probe reports the Android web view's codes, whose messages the screen knows (host lookup, connect,
// time-out).
const probeCodeOffline = webViewCodeHostLookup;
export const probeCodeConnect = webViewCodeConnect;
export const probeCodeTimeout = webViewCodeTimeout;

/** How long a page may take to answer the probe. */
const webViewProbeTimeoutMs = 30_000;

export type ProbeFetch = (url: string, init: RequestInit) => Promise<Response>;

const _shown: WebViewProbeOutcome = { kind: 'shown' };

/** Asks for the page once; never fails. */
export async function probeWebViewPage(
  url: string,
  fetcher: ProbeFetch = (input, init) => fetch(input, init),
  timeoutMs: number = webViewProbeTimeoutMs,
  isOnline: () => boolean = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
): Promise<WebViewProbeOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const ask = (mode: RequestMode): Promise<Response> =>
    fetcher(url, { mode, credentials: 'include', cache: 'no-store', signal: controller.signal });
  const failed = (): WebViewProbeOutcome =>
    controller.signal.aborted
      ? { kind: 'loadError', code: probeCodeTimeout, description: 'The page did not answer in time' }
      : isOnline()
        ? { kind: 'loadError', code: probeCodeConnect, description: 'The page could not be reached' }
        : { kind: 'loadError', code: probeCodeOffline, description: 'No network connection' };
  try {
    const response = await ask('cors');
    void response.body?.cancel().catch(() => undefined);
    return response.ok || response.status === 0
      ? _shown
      : { kind: 'httpError', status: response.status, description: response.statusText };
  } catch {
    if (controller.signal.aborted) return failed();
    // Refused by CORS or not sent at all: an opaque request tells which.
    try {
      await ask('no-cors');
      return _shown;
    } catch {
      return failed();
    }
  } finally {
    clearTimeout(timer);
  }
}
