// Which URL loads the web view follows. Only web pages (and the empty document) ever load inside. On news and
// review pages the main frame stays on the site's short pages: other web links go to the phone's browser,
// links of other schemes are dropped. On the purchase page every web page loads inside, and a link of another
// scheme (a bank's app, a phone number) is handed to the app's intents, which open only allow-listed schemes.

export enum WebViewNavigationOutside {
  /** Nothing is opened outside the app. */
  none = 'none',
  /** The web page is opened in the phone's browser. */
  browser = 'browser',
  /** The link is handed to the app's intents (their scheme allow-list decides). */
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

interface _ParsedUrl {
  readonly scheme: string;
  readonly host: string;
  readonly port: string;
  readonly path: string;
  readonly query: string;
  readonly hasUserInfo: boolean;
}

const _urlPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;

/** The parts of an absolute hierarchical URL; undefined for anything else. */
function _parse(url: string): _ParsedUrl | undefined {
  const match = _urlPattern.exec(url);
  if (match === null) return undefined;
  const [, scheme = '', authority = '', path = '', query = ''] = match;
  const at = authority.lastIndexOf('@');
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  return {
    scheme: scheme.toLowerCase(),
    host: (portMatch?.[1] ?? hostPort).toLowerCase(),
    port: portMatch?.[2] ?? '',
    path,
    query,
    hasUserInfo: at >= 0,
  };
}

const _schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

const _isWeb = (url: string): boolean => {
  const scheme = _schemeOf(url);
  return scheme === 'http' || scheme === 'https';
};

const _defaultPort = (scheme: string): string => (scheme === 'http' ? '80' : '443');

/**
 * Whether the URL is a short page of the service's site: https (or the site's own scheme), the site's host
 * or one of its subdomains, the site's port, a path ending in "/amp/" and a query beginning with "short".
 */
export function isSiteShortPage(url: string, siteAddress: string): boolean {
  const page = _parse(url);
  const site = _parse(siteAddress);
  if (page === undefined || site === undefined || page.hasUserInfo) return false;
  if (page.scheme !== 'https' && page.scheme !== site.scheme) return false;
  if (page.host !== site.host && !page.host.endsWith(`.${site.host}`)) return false;
  const pagePort = page.port === '' ? _defaultPort(page.scheme) : page.port;
  const sitePort = site.port === '' ? _defaultPort(site.scheme) : site.port;
  if (pagePort !== sitePort) return false;
  return /^\/.*\/amp\/$/.test(page.path) && page.query.startsWith('?short');
}

const _allow: WebViewNavigationDecision = { allow: true, outside: WebViewNavigationOutside.none };
const _cancel: WebViewNavigationDecision = { allow: false, outside: WebViewNavigationOutside.none };

export function decideWebViewNavigation(request: WebViewNavigationRequest): WebViewNavigationDecision {
  const { url, isMainFrame, isSession, siteAddress } = request;
  if (url === emptyPageUrl) return _allow;
  const isWeb = _isWeb(url);
  if (isSession) {
    if (isWeb) return _allow;
    // Only a link the user follows in the page itself may start another app.
    return isMainFrame ? { allow: false, outside: WebViewNavigationOutside.intent } : _cancel;
  }
  if (!isMainFrame) return isWeb ? _allow : _cancel;
  if (isSiteShortPage(url, siteAddress)) return _allow;
  return isWeb ? { allow: false, outside: WebViewNavigationOutside.browser } : _cancel;
}
