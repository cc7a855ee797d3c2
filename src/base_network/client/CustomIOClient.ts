// The transport over the platform's fetch: time limits, redirects (followed and counted here where the
// platform hands back 3xx answers, and for every request with a body, which never goes to another origin), the
// answer's size limit and the normalised failures of TransportExceptions.
// Two limits bound an attempt: the idle limit (the answer must begin, and each part of its body follow, within
// it) and the attempt's overall limit, so that a server that trickles its answer cannot hold a request open
// for good. One timer watches the deadlines of all attempts under way.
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
  /** Lower-case names; repeated header lines joined with ","; made when first read. */
  readonly headers: Readonly<Record<string, string>>;
  readonly isRedirect: boolean;
  readonly persistentConnection: boolean;
  /** The request that produced the answer (the last one of a redirect chain). */
  readonly request: HttpRequest;
  /**
   * Reads the whole body; each part must arrive within the idle time-out, all of it within the attempt's
   * limit, and no more than the size limit is read.
   */
  readBody(): Promise<Uint8Array>;
}

/** Most redirects followed for one request; one more fails it. */
export const maxRedirects = 5;

// An answer of at most this many bytes, sent with its length and not compressed, is read in one go.
const _smallAnswerBytes = 64 * 1024;

// Framing and connection upgrades belong to the platform; these request headers are not passed on.
const _hopByHop = new Set(['transfer-encoding', 'upgrade', 'host', 'content-length']);
// Passed on only where the platform sends them (PlatformHttp.passesConnectionHeaders).
const _connectionHeaders = new Set(['connection', 'keep-alive']);
// Credentials are not carried to another origin by a redirect.
const _credentialHeaders = new Set(['authorization', 'cookie']);
const _redirectStatuses = new Set([301, 302, 303, 307, 308]);

const _declaredLength = (headers: Headers): number | undefined => {
  const length = headers.get('content-length');
  return length === null || !/^\d+$/.test(length) ? undefined : Number(length);
};

/**
 * Whether the body comes as it is read, so that its declared length is its real one: not compressed. A
 * browser hides the encoding of another origin's answer ("cors"), so such an answer is never taken as plain.
 */
const _isPlain = (type: ResponseType, headers: Headers): boolean => {
  if (type === 'cors') return false;
  const encoding = headers.get('content-encoding');
  return encoding === null || encoding === '' || encoding.toLowerCase() === 'identity';
};

/**
 * What comes of an exchange the host cut short while ending the page: nothing, ever. No failure is reported
 * (nor retried, logged or sent to the service as an error), and the attempt's timer is let go.
 */
const _abandoned = <T>(attempt: _Attempt): Promise<T> => {
  attempt.done();
  return new Promise<T>(() => undefined);
};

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
    /** Most bytes of an answer's body that are read; a longer answer fails. */
    readonly maxResponseBytes: number,
    private readonly _http: PlatformHttp = platformHttp,
  ) {
    this._idleTimeoutMs = idleTimeout * 1000;
    this._requestTimeoutMs = requestTimeout * 1000;
  }

  /** One attempt: the answer's headers, followed through redirects; its body is read within the same limit. */
  async send(request: HttpRequest): Promise<StreamedHttpResponse> {
    const attempt = new _Attempt(this._idleTimeoutMs, Date.now() + this._requestTimeoutMs);
    try {
      let current = request;
      for (let redirects = 0; ; redirects++) {
        const manual = this._followsHere(current);
        const response = await this._fetch(current, manual, attempt);
        const type = response.type;
        if (type === 'opaqueredirect') {
          // A browser shows neither the status nor the target of a redirect it was told not to follow.
          throw new ClientException(
            `Redirect of a ${current.method} with a body not followed: its target is not shown`,
            maskText(request.url),
          );
        }
        const status = response.status;
        const headers = response.headers;
        const location = manual && _redirectStatuses.has(status) ? headers.get('location') : null;
        if (location !== null) {
          void response.body?.cancel().catch(() => undefined);
          if (redirects >= maxRedirects) {
            throw new ClientException('Redirect limit exceeded', maskText(request.url));
          }
          current = this._redirected(current, status, location);
          continue;
        }
        return new _StreamedResponse(current, response, status, type, headers, redirects, this, attempt);
      }
    } catch (error) {
      attempt.done();
      throw error;
    }
  }

  /**
   * Whether the transport, not the platform, decides on the redirects of this request: always where the
   * platform hands back 3xx answers, and for a request with a body everywhere, so that the body never follows
   * a redirect the transport has not seen.
   */
  private _followsHere(request: HttpRequest): boolean {
    return this._http.redirect === 'manual' || request.body !== undefined;
  }

  /** The answer's header lines as the platform hands them over. */
  headerLines(response: Response): [string, string][] {
    return this._http.headerLines(response);
  }

  /** One exchange up to the answer's headers, within the attempt's limits. */
  private _fetch(request: HttpRequest, manual: boolean, attempt: _Attempt): Promise<Response> {
    const init: RequestInit = {
      method: request.method,
      redirect: manual ? 'manual' : 'follow',
      credentials: this._http.credentials,
      signal: attempt.signal,
    };
    let headers: Record<string, string> | undefined;
    for (const [name, value] of Object.entries(request.headers)) {
      const lower = name.toLowerCase();
      if (_hopByHop.has(lower)) continue;
      if (_connectionHeaders.has(lower) && !this._http.passesConnectionHeaders) continue;
      (headers ??= {})[name] = value;
    }
    // Left out when empty: the platform then has nothing to convert.
    if (headers !== undefined) init.headers = headers;
    if (request.body !== undefined) init.body = request.body;
    attempt.arm();
    return this._http.fetch(request.url, init).then(
      (response) => {
        attempt.arm();
        return response;
      },
      (error: unknown) => {
        if (this._http.leaving()) return _abandoned<Response>(attempt);
        throw attempt.timedOut
          ? this._timeout(attempt, 'No answer', request.url)
          : toTransportException(error, request.url);
      },
    );
  }

  /**
   * The request a redirect answer leads to (RFC 9110: 303, and 301/302 after a POST, become a GET). A request
   * that would carry its body to another origin is not sent: the body (a password, say) stays with the origin
   * it was meant for.
   */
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
    const body = toGet ? undefined : request.body;
    if (!sameOrigin && body !== undefined) {
      throw new ClientException(
        `Redirect of a ${request.method} with a body to another origin refused: ${maskText(target.origin)}`,
        maskText(request.url),
      );
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      const lower = name.toLowerCase();
      if (!sameOrigin && _credentialHeaders.has(lower)) continue;
      if (toGet && lower === 'content-type') continue;
      headers[name] = value;
    }
    return { method: toGet ? 'GET' : request.method, url: target.href, headers, body };
  }

  /**
   * The whole body of an answer this transport handed out, within its attempt's limits: a small answer in one
   * go, any other part by part, each part within the idle time-out. Reading stops, and fails, as soon as the
   * answer is known to be longer than the size limit.
   */
  async readBody(answer: _StreamedResponse): Promise<Uint8Array> {
    const { response, fields, attempt } = answer;
    const limit = this.maxResponseBytes;
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    try {
      const length = _declaredLength(fields);
      if (length !== undefined && length > limit) throw this._tooLarge(answer.request.url);
      if (length !== undefined && length <= _smallAnswerBytes && _isPlain(answer.type, fields)) {
        return new Uint8Array(await response.arrayBuffer());
      }
      const body = response.body;
      if (body === null) return new Uint8Array(await response.arrayBuffer());
      reader = body.getReader();
      const chunks: Uint8Array[] = [];
      let total = 0;
      for (;;) {
        const next = await reader.read();
        if (next.done) break;
        total += next.value.byteLength;
        if (total > limit) throw this._tooLarge(answer.request.url);
        chunks.push(next.value);
        attempt.arm();
      }
      const [first] = chunks;
      if (chunks.length === 1 && first !== undefined) return first;
      const bytes = new Uint8Array(total);
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.byteLength;
      }
      return bytes;
    } catch (error) {
      if (this._http.leaving()) return _abandoned<Uint8Array>(attempt);
      // The rest of the answer is not read: the exchange ends here.
      void (reader ?? response.body)?.cancel().catch(() => undefined);
      attempt.abort();
      if (error instanceof ClientException) throw error;
      const url = answer.request.url;
      if (attempt.timedOut) throw this._timeout(attempt, 'No data', url);
      throw new ClientException(error instanceof Error ? error.message : String(error), maskText(url));
    } finally {
      attempt.done();
    }
  }

  private _tooLarge(url: string): ClientException {
    return new ClientException(
      `Answer longer than the limit of ${this.maxResponseBytes} bytes`,
      maskText(url),
    );
  }

  private _timeout(attempt: _Attempt, what: string, url: string): TimeoutException {
    const text = attempt.pastAttemptDeadline
      ? `No complete answer within ${this.requestTimeout} s`
      : `${what} within ${this.idleTimeout} s`;
    return new TimeoutException(text, maskText(url));
  }
}

/** An answer whose request and header map are made when first read and whose body is read on demand. */
class _StreamedResponse implements StreamedHttpResponse {
  readonly reasonPhrase: string;
  readonly isRedirect: boolean;
  private _request: HttpRequest | undefined;
  private _headers: Readonly<Record<string, string>> | undefined;

  constructor(
    private readonly _sent: HttpRequest,
    readonly response: Response,
    readonly statusCode: number,
    readonly type: ResponseType,
    /** The platform's headers of the answer. */
    readonly fields: Headers,
    redirects: number,
    private readonly _client: CustomIOClient,
    readonly attempt: _Attempt,
  ) {
    this.reasonPhrase = response.statusText;
    this.isRedirect = redirects > 0 || response.redirected;
  }

  /** The request sent, at the address the platform names for the answer where it followed redirects itself. */
  get request(): HttpRequest {
    if (this._request !== undefined) return this._request;
    const url = this.response.url;
    return (this._request = url && url !== this._sent.url ? { ...this._sent, url } : this._sent);
  }

  get headers(): Readonly<Record<string, string>> {
    if (this._headers !== undefined) return this._headers;
    const headers: Record<string, string> = {};
    for (const [rawName, value] of this._client.headerLines(this.response)) {
      const name = rawName.toLowerCase();
      const before = headers[name];
      headers[name] = before === undefined ? value : `${before},${value}`;
    }
    return (this._headers = headers);
  }

  get contentLength(): number | undefined {
    return _declaredLength(this.fields);
  }

  get persistentConnection(): boolean {
    return (this.fields.get('connection') ?? '').toLowerCase() !== 'close';
  }

  readBody(): Promise<Uint8Array> {
    return this._client.readBody(this);
  }
}

/**
 * The limits of one attempt: one abort signal for all its exchanges and a deadline that the shared watch keeps.
 * Arming again only moves the deadline (never past the attempt's); passing it aborts the exchange under way.
 */
class _Attempt {
  timedOut = false;
  /** When the attempt times out unless it is armed again first. */
  deadline = 0;
  private readonly _controller = new AbortController();

  constructor(
    private readonly _idleTimeoutMs: number,
    private readonly _attemptDeadline: number,
  ) {}

  get signal(): AbortSignal {
    return this._controller.signal;
  }

  /** Whether the time-out was the attempt's overall limit rather than an idle pause. */
  get pastAttemptDeadline(): boolean {
    return this.timedOut && this.deadline >= this._attemptDeadline;
  }

  /** Starts the idle limit again. */
  arm(): void {
    const now = Date.now();
    this.deadline = Math.min(now + this._idleTimeoutMs, this._attemptDeadline);
    if (!this.timedOut) _watch.add(this, now);
  }

  done(): void {
    _watch.delete(this);
  }

  /** Ends the exchange under way. */
  abort(): void {
    this._controller.abort();
  }

  /** The deadline has passed. */
  expire(): void {
    this.timedOut = true;
    this._controller.abort();
  }
}

interface _HostTimer {
  ref(): unknown;
  unref(): unknown;
}

/** Where the host's timers can be told so (Node), whether the timer keeps the process running. */
const _keepsRunning = (timer: unknown, keeps: boolean): void => {
  if (typeof timer !== 'object' || timer === null || !('unref' in timer)) return;
  if (keeps) (timer as _HostTimer).ref();
  else (timer as _HostTimer).unref();
};

/**
 * One timer for the deadlines of every attempt under way: it fires at the earliest of them, and when it fires
 * early (a deadline was moved) it waits for the rest. Moving a deadline later costs no timer work. While no
 * attempt is under way the timer does not keep the process running, and it lapses when it fires.
 */
class _Watch {
  private readonly _attempts = new Set<_Attempt>();
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _firesAt = Infinity;

  add(attempt: _Attempt, now: number): void {
    if (this._attempts.size === 0) _keepsRunning(this._timer, true);
    this._attempts.add(attempt);
    if (attempt.deadline < this._firesAt) this._schedule(attempt.deadline, now);
  }

  delete(attempt: _Attempt): void {
    if (this._attempts.delete(attempt) && this._attempts.size === 0) _keepsRunning(this._timer, false);
  }

  private _schedule(at: number, now: number): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._firesAt = at;
    this._timer = setTimeout(() => this._fire(), Math.max(0, at - now));
  }

  private _fire(): void {
    this._timer = undefined;
    this._firesAt = Infinity;
    const now = Date.now();
    let next = Infinity;
    for (const attempt of this._attempts) {
      if (attempt.deadline <= now) {
        this._attempts.delete(attempt);
        attempt.expire();
      } else if (attempt.deadline < next) {
        next = attempt.deadline;
      }
    }
    if (next !== Infinity) this._schedule(next, now);
  }
}

const _watch = new _Watch();
