// Which URL loads the web view follows. Addresses are compared after parsing with the platform's standard URL
// parser, never as raw text: the parser reads a URL as the page engine does (a backslash is a slash, user
// information is not the host, case and percent escapes of the host are normalised), so what is checked is
// where the engine goes.
//
// On news and review pages the main frame stays on the site's short pages: other web links go to the phone's
// browser, links of other schemes are dropped. The purchase page and what it leads to (payment gateways on
// other hosts) load inside over https, plain http only for a loopback host; a plain http page elsewhere is
// handed to the phone's browser, and a link of another scheme (a bank's app) to the app's hand-off to other
// apps, which refuses the schemes that must never leave the page.
import { isLoopbackHost } from '@base_core/src/environment/DeploymentSettings';

export enum WebViewNavigationOutside {
  /** Nothing is opened outside the app. */
  none = 'none',
  /** The web page is opened in the phone's browser. */
  browser = 'browser',
  /** The link is handed to another app (the hand-off decides whether one may open it). */
  intent = 'intent',
}

export interface WebViewNavigationDecision {
  readonly allow: boolean;
  readonly outside: WebViewNavigationOutside;
}

export interface WebViewNavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
  /** The purchase page: not held to the short pages. */
  readonly isSession: boolean;
  /** The service's web site, as scheme and host (with its port, if any). */
  readonly siteAddress: string;
}

export const emptyPageUrl = 'about:blank';

/** The URL as the standard parser reads it, or undefined when it is not one. */
function _parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const _isWeb = (url: URL): boolean => url.protocol === 'http:' || url.protocol === 'https:';

/** The host without the final dot of a fully qualified name ("site.example." is "site.example"). */
const _hostOf = (url: URL): string => url.hostname.replace(/\.$/, '');

const _portOf = (url: URL): string => url.port || (url.protocol === 'http:' ? '80' : '443');

/** A loopback host: the only one plain http may load inside the app. */
const _isLoopback = (url: URL): boolean => isLoopbackHost(_hostOf(url));

/**
 * Whether the URL is a short page of the service's site: https (or the site's own scheme), no user
 * information, the site's host or one of its subdomains, the site's port, a path ending in "/amp/" and a query
 * beginning with "short".
 */
export function isSiteShortPage(url: string, siteAddress: string): boolean {
  const page = _parse(url);
  const site = _parse(siteAddress);
  if (page === undefined || site === undefined || !_isWeb(page)) return false;
  if (page.username !== '' || page.password !== '') return false;
  if (page.protocol !== 'https:' && page.protocol !== site.protocol) return false;
  const host = _hostOf(page);
  const siteHost = _hostOf(site);
  if (host !== siteHost && !host.endsWith(`.${siteHost}`)) return false;
  if (_portOf(page) !== _portOf(site)) return false;
  return /^\/.*\/amp\/$/.test(page.pathname) && page.search.startsWith('?short');
}

/** Whether a page may load inside for the purchase: https anywhere, plain http only on a loopback host. */
function isSecurePurchasePage(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && _isLoopback(url));
}

const _allow: WebViewNavigationDecision = { allow: true, outside: WebViewNavigationOutside.none };
const _cancel: WebViewNavigationDecision = { allow: false, outside: WebViewNavigationOutside.none };
const _toBrowser: WebViewNavigationDecision = { allow: false, outside: WebViewNavigationOutside.browser };
const _toApp: WebViewNavigationDecision = { allow: false, outside: WebViewNavigationOutside.intent };

export function decideWebViewNavigation(request: WebViewNavigationRequest): WebViewNavigationDecision {
  const { url, isMainFrame, isSession, siteAddress } = request;
  if (url === emptyPageUrl) return _allow;
  const parsed = _parse(url);
  if (parsed === undefined) return _cancel;
  const isWeb = _isWeb(parsed);
  if (isSession) {
    if (isWeb && isSecurePurchasePage(parsed)) return _allow;
    // Only a link the user follows in the page itself may leave it.
    if (!isMainFrame) return _cancel;
    return isWeb ? _toBrowser : _toApp;
  }
  if (!isMainFrame) return isWeb ? _allow : _cancel;
  if (isSiteShortPage(url, siteAddress)) return _allow;
  return isWeb ? _toBrowser : _cancel;
}
