// The transport over the platform's fetch: time limits, redirects (followed and counted here where the
// platform hands back 3xx answers) and the normalised failures of TransportExceptions. Two limits bound an
// attempt: the idle limit (the answer must begin, and each part of its body follow, within it) and the
// attempt's overall limit, so that a server that trickles its answer cannot hold a request open for good.
import { maskText } from '../util/SecretMask';
import { platformHttp } from './PlatformHttp';
import type { PlatformHttp } from './PlatformHttpTypes';
import { ClientException, TimeoutException, toTransportException } from './TransportExceptions';

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array<ArrayBuffer>;
}

export interface StreamedHttpResponse {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  /** None when the server sent no length. */
  readonly contentLength: number | undefined;
  /** Lower-case names; repeated header lines joined with ",". */
  readonly headers: Readonly<Record<string, string>>;
  readonly isRedirect: boolean;
  readonly persistentConnection: boolean;
  /** The request that produced the answer (the last one of a redirect chain). */
  readonly request: HttpRequest;
  /** Reads the whole body; each part must arrive within the idle time-out, all of it within the attempt's limit. */
  readBody(): Promise<Uint8Array>;
}

/** Most redirects followed for one request; one more fails it. */
export const maxRedirects = 5;

// Framing and connection upgrades belong to the platform; these request headers are not passed on.
const _hopByHop = new Set(['transfer-encoding', 'upgrade', 'host', 'content-length']);
// Passed on only where the platform sends them (PlatformHttp.passesConnectionHeaders).
const _connectionHeaders = new Set(['connection', 'keep-alive']);
// Credentials are not carried to another origin by a redirect.
const _credentialHeaders = new Set(['authorization', 'cookie']);
const _redirectStatuses = new Set([301, 302, 303, 307, 308]);

export class CustomIOClient {
  private readonly _idleTimeoutMs: number;
  private readonly _requestTimeoutMs: number;

  constructor(
    /** Seconds allowed to open a connection. */
    readonly connectTimeout: number,
    /** Seconds allowed for the answer to begin, and between parts of its body. */
    readonly idleTimeout: number,
    /** Seconds one attempt may take in all: redirects, the answer and its whole body. */
    readonly requestTimeout: number,
    private readonly _http: PlatformHttp = platformHttp,
  ) {
    this._idleTimeoutMs = idleTimeout * 1000;
    this._requestTimeoutMs = requestTimeout * 1000;
  }

  /** One attempt: the answer's headers, followed through redirects; its body is read within the same limit. */
  async send(request: HttpRequest): Promise<StreamedHttpResponse> {
    const attemptDeadline = Date.now() + this._requestTimeoutMs;
    let current = request;
    for (let redirects = 0; ; redirects++) {
      const exchange = await this._fetch(current, attemptDeadline);
      const response = exchange.response;
      const location = response.headers.get('location');
      if (this._http.redirect === 'manual' && _redirectStatuses.has(response.status) && location !== null) {
        exchange.done();
        void response.body?.cancel().catch(() => undefined);
        if (redirects >= maxRedirects) {
          throw new ClientException('Redirect limit exceeded', maskText(request.url));
        }
        current = this._redirected(current, response.status, location);
        continue;
      }
      return this._streamed(current, exchange, redirects > 0 || response.redirected);
    }
  }

  /**
   * One exchange up to the answer's headers, limited to the idle time-out. The same limit then applies
   * between parts of the body: the timer is armed again after each part, and firing aborts the exchange.
   * No arming reaches past the attempt's deadline.
   */
  private async _fetch(request: HttpRequest, attemptDeadline: number): Promise<_Exchange> {
    const controller = new AbortController();
    const exchange = new _Exchange(controller, this._idleTimeoutMs, attemptDeadline);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      const lower = name.toLowerCase();
      if (_hopByHop.has(lower)) continue;
      if (_connectionHeaders.has(lower) && !this._http.passesConnectionHeaders) continue;
      headers[name] = value;
    }
    exchange.arm();
    try {
      exchange.response = await this._http.fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        redirect: this._http.redirect,
        credentials: this._http.credentials,
        signal: controller.signal,
      });
      exchange.arm();
      return exchange;
    } catch (error) {
      exchange.done();
      if (exchange.timedOut) throw this._timeout(exchange, 'No answer', request.url);
      throw toTransportException(error, request.url);
    }
  }

  /** The request a redirect answer leads to (RFC 9110: 303, and 301/302 after a POST, become a GET). */
  private _redirected(request: HttpRequest, status: number, location: string): HttpRequest {
    let target: URL;
    try {
      target = new URL(location, request.url);
    } catch {
      throw new ClientException(`Invalid redirect location: ${location}`, maskText(request.url));
    }
    const toGet =
      (status === 303 && request.method !== 'HEAD') ||
      ((status === 301 || status === 302) && request.method === 'POST');
    const sameOrigin = target.origin === new URL(request.url).origin;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      const lower = name.toLowerCase();
      if (!sameOrigin && _credentialHeaders.has(lower)) continue;
      if (toGet && lower === 'content-type') continue;
      headers[name] = value;
    }
    return {
      method: toGet ? 'GET' : request.method,
      url: target.href,
      headers,
      body: toGet ? undefined : request.body,
    };
  }

  private _streamed(request: HttpRequest, exchange: _Exchange, isRedirect: boolean): StreamedHttpResponse {
    const response = exchange.response;
    const headers: Record<string, string> = {};
    for (const [rawName, value] of this._http.headerLines(response)) {
      const name = rawName.toLowerCase();
      const before = headers[name];
      headers[name] = before === undefined ? value : `${before},${value}`;
    }
    const length = headers['content-length'];
    const contentLength = length === undefined || !/^\d+$/.test(length) ? undefined : Number(length);
    const answeredRequest =
      response.url && response.url !== request.url ? { ...request, url: response.url } : request;
    return {
      statusCode: response.status,
      reasonPhrase: response.statusText,
      contentLength,
      headers,
      isRedirect,
      persistentConnection: (headers['connection'] ?? '').toLowerCase() !== 'close',
      request: answeredRequest,
      readBody: () => this._readBody(exchange, request.url),
    };
  }

  /** The whole body; a pause longer than the idle time-out between parts fails with a time-out. */
  private async _readBody(exchange: _Exchange, url: string): Promise<Uint8Array> {
    const response = exchange.response;
    const reader = response.body?.getReader();
    try {
      if (reader === undefined) return new Uint8Array(await response.arrayBuffer());
      const first = await reader.read();
      if (first.done) return new Uint8Array();
      exchange.arm();
      let next = await reader.read();
      // Most answers arrive in one part.
      if (next.done) return first.value;
      const chunks: Uint8Array[] = [first.value];
      let total = first.value.byteLength;
      while (!next.done) {
        exchange.arm();
        chunks.push(next.value);
        total += next.value.byteLength;
        next = await reader.read();
      }
      const bytes = new Uint8Array(total);
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.byteLength;
      }
      return bytes;
    } catch (error) {
      void reader?.cancel().catch(() => undefined);
      if (exchange.timedOut) throw this._timeout(exchange, 'No data', url);
      throw new ClientException(error instanceof Error ? error.message : String(error), maskText(url));
    } finally {
      exchange.done();
    }
  }

  private _timeout(exchange: _Exchange, what: string, url: string): TimeoutException {
    const text = exchange.pastAttemptDeadline
      ? `No complete answer within ${this.requestTimeout} s`
      : `${what} within ${this.idleTimeout} s`;
    return new TimeoutException(text, maskText(url));
  }
}

/**
 * One HTTP exchange with its idle limit and the attempt's deadline: one timer per exchange; arming again only
 * moves the deadline (never past the attempt's), and the timer, when it fires early, waits for the rest.
 * Passing the deadline aborts the exchange.
 */
class _Exchange {
  response!: Response;
  timedOut = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _deadline = 0;

  constructor(
    private readonly _controller: AbortController,
    private readonly _idleTimeoutMs: number,
    private readonly _attemptDeadline: number,
  ) {}

  /** Whether the time-out was the attempt's overall limit rather than an idle pause. */
  get pastAttemptDeadline(): boolean {
    return this.timedOut && this._deadline >= this._attemptDeadline;
  }

  /** Starts the idle limit again. */
  arm(): void {
    this._deadline = Math.min(Date.now() + this._idleTimeoutMs, this._attemptDeadline);
    if (this._timer === undefined) this._schedule(Math.max(0, this._deadline - Date.now()));
  }

  done(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _schedule(ms: number): void {
    this._timer = setTimeout(() => {
      const left = this._deadline - Date.now();
      if (left > 0) {
        this._schedule(left);
        return;
      }
      this._timer = undefined;
      this.timedOut = true;
      this._controller.abort();
    }, ms);
  }
}
