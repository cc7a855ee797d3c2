// The social networks' OAuth authorize pages and the service's OAuth redirect page, so that VK, OK and
// Facebook sign-in can be run end to end against the stand-in.
//
// - "/social/vk/authorize", "/social/ok/oauth/authorize", "/social/fb/v6.0/dialog/oauth": a network's consent
//   page for its test account ("Разрешить" / "Отмена"). The app names them through its OAuth host settings
//   (base URLs "http://<stand-in>/social/vk" and so on). The page checks "response_type" = "code" and that
//   "redirect_uri" is this stand-in's own "/oauth/redirect/"; "Разрешить" goes there with the network's test
//   code and the "state" it was given, "Отмена" with "error=access_denied".
// - "/oauth/redirect/": the service's redirect page. It sends the code on to the app's return address,
//   "lumotraven://session-empty?code=…", as the service does (no "state"). When the sign-in was started from
//   the browser build on this machine (the authorize page was opened from a loopback web origin, told by its
//   Referer), it returns to that origin's "/session-empty" page instead.
import type { IncomingHttpHeaders } from 'node:http';

import { SOCIAL_TEST_CODES, type SocialNetwork } from './account/store';
import type { RawAnswer } from './http';
import { escapeHtml } from './site';
import type { StandinState } from './state';

/** The authorize page of each network, below "/social/<network>". */
const AUTHORIZE_PATHS: Readonly<Record<string, SocialNetwork>> = {
  '/social/vk/authorize': 'vk',
  '/social/ok/oauth/authorize': 'ok',
  '/social/fb/v6.0/dialog/oauth': 'fb',
};

const NETWORK_NAMES: Readonly<Record<SocialNetwork, string>> = {
  vk: 'VK',
  ok: 'OK',
  fb: 'Facebook',
  apple: 'Apple',
};

export const OAUTH_REDIRECT_PATH = '/oauth/redirect/';

/** The app's return address, as the service's redirect page sends it. */
export const APP_RETURN_URL = 'lumotraven://session-empty';

/** How many started sign-ins remember the web origin they came from. */
const MAX_REMEMBERED = 200;

const webOrigins = new WeakMap<StandinState, Map<string, string>>();

function originsOf(state: StandinState): Map<string, string> {
  let map = webOrigins.get(state);
  if (!map) {
    map = new Map();
    webOrigins.set(state, map);
  }
  return map;
}

function html(status: number, title: string, body: string, headers?: Record<string, string>): RawAnswer {
  const page = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5}a.button{display:inline-block;margin:16px 16px 0 0;padding:12px 20px;border-radius:6px;background:#3A7EF4;color:#fff;text-decoration:none}a.cancel{background:#999}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status, contentType: 'text/html; charset=utf-8', body: page, headers };
}

/** A web origin of this machine ("http://127.0.0.1:5000"), or undefined. */
function loopbackWebOrigin(referer: string | undefined): string | undefined {
  if (referer === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(referer);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host) ? url.origin : undefined;
}

function withQuery(base: string, query: Record<string, string>): string {
  const url = new URL(base);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

function authorizePage(
  state: StandinState,
  network: SocialNetwork,
  url: URL,
  headers: IncomingHttpHeaders,
  origin: string,
): RawAnswer {
  const name = NETWORK_NAMES[network];
  const query = url.searchParams;
  const redirectUri = query.get('redirect_uri') ?? '';
  if (query.get('response_type') !== 'code') {
    return html(400, `Вход через ${name}`, '<p>Неверный запрос: ожидается response_type=code.</p>');
  }
  // Only the service's own redirect page may receive a code: no open redirect.
  if (redirectUri !== origin + OAUTH_REDIRECT_PATH) {
    return html(400, `Вход через ${name}`, '<p>Неверный адрес возврата.</p>');
  }
  const sent = query.get('state');
  const back: Record<string, string> = sent === null ? {} : { state: sent };
  const webOrigin = loopbackWebOrigin(headers.referer);
  if (sent !== null && webOrigin !== undefined && webOrigin !== origin) {
    const remembered = originsOf(state);
    remembered.set(sent, webOrigin);
    if (remembered.size > MAX_REMEMBERED) remembered.delete(remembered.keys().next().value as string);
  }
  const allow = withQuery(redirectUri, { code: SOCIAL_TEST_CODES[network], ...back });
  const cancel = withQuery(redirectUri, { error: 'access_denied', ...back });
  const client = query.get('client_id') ?? '';
  return html(
    200,
    `Вход через ${name}`,
    `<p>Приложение «${escapeHtml(client)}» запрашивает доступ к вашему профилю.</p>` +
      `<a class="button" id="allow" href="${escapeHtml(allow)}">Разрешить</a>` +
      `<a class="button cancel" id="cancel" href="${escapeHtml(cancel)}">Отмена</a>`,
  );
}

function redirectPage(state: StandinState, url: URL): RawAnswer {
  const query = url.searchParams;
  const sent = query.get('state');
  const webOrigin = sent === null ? undefined : originsOf(state).get(sent);
  if (sent !== null) originsOf(state).delete(sent);
  const target = webOrigin === undefined ? APP_RETURN_URL : `${webOrigin}/session-empty`;
  const code = query.get('code');
  const error = query.get('error');
  const onward =
    code !== null && code !== ''
      ? `${target}?code=${encodeURIComponent(code)}`
      : `${target}?error=${encodeURIComponent(error ?? 'no_code')}`;
  return html(
    302,
    'Возврат в приложение',
    `<p><a id="return" href="${escapeHtml(onward)}">Вернуться в приложение</a></p>`,
    { location: onward, 'cache-control': 'no-store' },
  );
}

/** The answer for a path of the OAuth pages, or undefined when the path is none of them. */
export function serveSocial(
  state: StandinState,
  url: URL,
  headers: IncomingHttpHeaders,
  origin: string,
): RawAnswer | undefined {
  const path = url.pathname;
  const network = AUTHORIZE_PATHS[path] ?? AUTHORIZE_PATHS[path.replace(/\/$/, '')];
  if (network !== undefined) return authorizePage(state, network, url, headers, origin);
  if (path === OAUTH_REDIRECT_PATH || path === OAUTH_REDIRECT_PATH.slice(0, -1))
    return redirectPage(state, url);
  return undefined;
}
