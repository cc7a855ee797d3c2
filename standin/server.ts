// The stand-in server: `startStandin` starts one instance with its own state on the given host and port.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { corsHeaders, preflightHeaders } from './cors';
import { buildFixtures, DEFAULT_SEED } from './fixtures';
import {
  AnswerError,
  serviceError,
  type ApiAnswer,
  type ApiRequest,
  type JsonObject,
  type RawAnswer,
} from './http';
import { StandinHolds, type StandinHold } from './holds';
import { serveImage } from './images';
import { readBody } from './body';
import { Router } from './router';
import { routeModules } from './routes';
import { makeContext } from './routes/context';
import {
  API_VERSION,
  apiBasePath,
  DEFAULT_API_KEY,
  DEFAULT_HOST,
  PLATFORMS,
  type Platform,
} from './settings';
import { serveMedia } from './media';
import { servePurchase } from './purchase';
import { serveSite } from './site';
import { serveSocial } from './social';
import { StandinState } from './state';

/**
 * Everything but the port has a default, filled in at the top of startStandin.
 */
export interface StandinOptions {
  /** 0 picks a free port. */
  readonly port: number;
  readonly host?: string;
  readonly apiKey?: string;
  readonly seed?: number;
  /** The clock; schedules and new comments are dated by it. */
  readonly now?: () => Date;
  /** Receives one line per request when given. */
  readonly log?: (line: string) => void;
}

/**
 * The handle a test gets back. It exposes the live state and router, so changes made through them
 * affect the requests that follow.
 */
export interface Standin {
  /** Scheme, host and port, for example "http://127.0.0.1:8787". */
  readonly url: string;
  readonly port: number;
  readonly apiKey: string;
  readonly state: StandinState;
  readonly router: Router;
  /** Holds the API requests of a method and path until the test lets them go on (see `holds.ts`). */
  hold(method: 'GET' | 'POST', path: string | RegExp, limit?: number): StandinHold;
  /** The API base address of a platform, for example "http://127.0.0.1:8787/app/android/2.6". */
  apiUrl(platform?: Platform): string;
  close(): Promise<void>;
}

/**
 * Splits an API address into platform and remaining path: "/app/android/2.6/movies/" gives
 * "android" and "/movies/". The dot is escaped so that "2x6" does not match. replace with a string
 * changes the first dot only, so a version with two dots would need a different escape.
 */
const API_PATH = new RegExp(`^/app/(${PLATFORMS.join('|')})/${API_VERSION.replace('.', '\\.')}(/.*)?$`);

/**
 * Builds the state, registers the routes, then listens; the promise resolves once the port is
 * open. Each call makes its own state, router and holds, so instances do not see each other's
 * changes.
 */
export async function startStandin(options: StandinOptions): Promise<Standin> {
  const host = options.host ?? DEFAULT_HOST;
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  const now = options.now ?? (() => new Date());
  // The clock is read here once to date the fixtures. API requests read it again for themselves,
  // so a test clock may move on after the start.
  const state = new StandinState(buildFixtures(options.seed ?? DEFAULT_SEED, now()));
  const router = new Router();
  const ctx = makeContext(state);
  const holds = new StandinHolds();
  for (const mod of routeModules) mod.register(router, ctx);

  const server = createServer((req, res) => {
    // Last resort for errors that handle did not turn into an answer. Once headers are out the
    // status can no longer change, so the response is just ended.
    handle(req, res).catch((error: unknown) => {
      options.log?.(`error ${String(error)}`);
      if (!res.headersSent) send(res, req, serviceError('internal', 'Внутренняя ошибка', false, 500));
      else res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    // The base is there because the request line normally holds a bare path, which URL cannot
    // parse alone. Its host is not used for links; originOf works that out.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    // Logged when the response has been written out, so the status is final. The duration uses the
    // real clock, not options.now, which a test may have frozen. A request whose socket is
    // destroyed by a hold gets no such line.
    res.on('finish', () =>
      options.log?.(`${method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`),
    );
    // Preflight requests are answered before the key check, since browsers send them ahead of the
    // real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return;
    }
    const origin = originOf(req, host, actualPort());
    if (url.pathname.startsWith('/img/')) {
      writeRaw(res, req, serveImage(state, url.pathname));
      return;
    }
    if (url.pathname.startsWith('/media/')) {
      writeRaw(res, req, serveMedia(state, url.pathname, req.headers));
      return;
    }
    // undefined means the address is not one of serveSocial's, and the search goes on.
    const social = serveSocial(state, url, req.headers, origin);
    if (social !== undefined) {
      writeRaw(res, req, social);
      return;
    }
    const m = API_PATH.exec(url.pathname);
    if (!m) {
      // Outside the API ("/app/..."), every address is a page of the web site.
      if (url.pathname === '/app' || url.pathname.startsWith('/app/')) {
        send(res, req, serviceError('not_found', 'Адрес не найден', false, 404));
      } else if (url.pathname.startsWith('/order/')) {
        writeRaw(
          res,
          req,
          servePurchase(state, { method, url, headers: req.headers, now: now(), form: await formOf(req) }),
        );
      } else {
        // Drains a body nobody will read, so that the connection can be used again.
        req.resume();
        writeRaw(res, req, serveSite(state, url, origin));
      }
      return;
    }
    // Checked before routing, so a wrong key gives 403 even for an address that does not exist.
    if (url.searchParams.get('api_key') !== apiKey) {
      send(res, req, serviceError('api_key', 'Неверный ключ API', false, 403));
      return;
    }
    const path = m[2] ?? '/';
    // pathKnown separates a known path with the wrong method, answered 405, from an unknown path,
    // answered 404.
    const { found, pathKnown } = router.match(method, path);
    if (!found) {
      send(
        res,
        req,
        pathKnown
          ? serviceError('method', 'Метод не поддерживается', false, 405)
          : serviceError('not_found', 'Адрес не найден', false, 404),
      );
      return;
    }
    let body: JsonObject;
    try {
      // Just POST bodies are read; handlers of other methods get an empty object, so req.body is
      // there in both cases.
      body = method === 'POST' ? await readBody(req) : {};
    } catch (error) {
      send(
        res,
        req,
        error instanceof AnswerError
          ? error.answer
          : serviceError('bad_body', 'Неверное тело запроса', false, 400),
      );
      return;
    }
    // Holds wait here, after the body is read and before the handler runs, so a held request has
    // not changed the state yet. "cut" drops the connection without an answer, which the client
    // sees as a network failure.
    if ((await holds.pass(method, path)) === 'cut') {
      req.socket.destroy();
      return;
    }
    // now is read after the hold, so a request is dated by the moment it was let go and not by its
    // arrival.
    const apiReq: ApiRequest = {
      method,
      path,
      platform: m[1] as Platform,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: found.params,
      origin,
      now: now(),
    };
    try {
      // The await must stay inside the try: without it a rejected handler would skip this catch,
      // and a plain refusal such as a bad parameter would end as a 500.
      send(res, req, await found.handler(apiReq));
    } catch (error) {
      if (error instanceof AnswerError) send(res, req, error.answer);
      else throw error;
    }
  }

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection. The listener is removed once
    // listening works, as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // handle calls this although it is declared later; that works because connections are served
  // only after listening has begun and this line has run. It asks the server, so port 0 gives the
  // port really chosen.
  const actualPort = (): number => (server.address() as AddressInfo).port;
  const port = actualPort();
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const base = `http://${shownHost}:${port}`;
  return {
    url: base,
    port,
    apiKey,
    state,
    router,
    hold: (method, path, limit) => holds.hold(method, path, limit),
    apiUrl: (platform: Platform = 'android') => base + apiBasePath(platform),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close stops new connections and waits for open ones, so closeAllConnections follows to
        // end them; otherwise a keep-alive or held request could delay the promise.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** Scheme and host as the client reached the stand-in, from the Host header when it looks like one. */
function originOf(req: IncomingMessage, host: string, port: number): string {
  const header = req.headers.host;
  // Accepts a name or IPv4 address, or a bracketed IPv6 address, with an optional port. Links
  // built from the header work for a client that came by another name than the configured host; a
  // header of another shape falls back to host and port.
  if (header !== undefined && /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(header)) {
    return `http://${header}`;
  }
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** The text fields of a posted form; null for a body that is not one (too large, or not a form). */
async function formOf(req: IncomingMessage): Promise<Readonly<Record<string, string>> | null> {
  // Other methods have no form, so they give an empty object, which callers can tell from the null
  // of an unreadable body.
  if (req.method !== 'POST') {
    req.resume();
    return {};
  }
  try {
    const body = await readBody(req);
    // Fields whose value is not a string are left out, so the result holds text alone.
    return Object.fromEntries(
      Object.entries(body).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : [])),
    );
  } catch {
    return null;
  }
}

function writeRaw(res: ServerResponse, req: IncomingMessage, answer: RawAnswer): void {
  // Later spreads win, so an answer's own headers can replace the content type and the CORS
  // headers.
  res.writeHead(answer.status, {
    'content-type': answer.contentType,
    ...corsHeaders(req),
    ...answer.headers,
  });
  res.end(answer.body);
}

function send(res: ServerResponse, req: IncomingMessage, answer: ApiAnswer): void {
  // Raw text, when given, is sent as it stands in place of the serialized body, even if it is
  // empty.
  const text = answer.raw ?? JSON.stringify(answer.body);
  res.writeHead(answer.status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...corsHeaders(req),
    ...answer.headers,
  });
  res.end(text);
}
