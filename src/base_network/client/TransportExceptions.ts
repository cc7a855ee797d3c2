// The failures the transport raises when no usable HTTP answer arrives, normalised across platforms.
import { maskText } from '../util/SecretMask';

/** A socket-level failure; `osErrorCode` follows the POSIX numbering (7: host lookup, 111: refused). */
export class SocketException extends Error {
  constructor(
    message: string,
    readonly osErrorCode?: number,
    readonly uri?: string,
  ) {
    super(message);
    this.name = 'SocketException';
  }

  override toString(): string {
    const code = this.osErrorCode === undefined ? '' : ` (OS Error: errno = ${this.osErrorCode})`;
    return `SocketException: ${this.message}${code}${this.uri ? `, uri = ${this.uri}` : ''}`;
  }
}

/** The TLS handshake failed (certificate, protocol, clock). */
export class HandshakeException extends Error {
  constructor(
    message: string,
    readonly uri?: string,
  ) {
    super(message);
    this.name = 'HandshakeException';
  }

  override toString(): string {
    return `HandshakeException: ${this.message}${this.uri ? `, uri = ${this.uri}` : ''}`;
  }
}

/** The answer (or the next part of its body) did not arrive within the idle time-out. */
export class TimeoutException extends Error {
  constructor(
    message: string,
    readonly uri?: string,
  ) {
    super(message);
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return `TimeoutException: ${this.message}${this.uri ? `, uri = ${this.uri}` : ''}`;
  }
}

/** An HTTP-level failure: too many redirects, a broken connection, an unreadable answer. */
export class ClientException extends Error {
  constructor(
    message: string,
    readonly uri?: string,
  ) {
    super(message);
    this.name = 'ClientException';
  }

  override toString(): string {
    return `ClientException: ${this.message}${this.uri ? `, uri=${this.uri}` : ''}`;
  }
}

interface ErrorLike {
  readonly message?: unknown;
  readonly code?: unknown;
  readonly cause?: unknown;
}

/** The messages and codes of an error and its causes. */
function describe(error: unknown): { codes: string[]; text: string } {
  const codes: string[] = [];
  const texts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current !== undefined && current !== null; depth++) {
    if (typeof current !== 'object') {
      texts.push(String(current));
      break;
    }
    const like = current as ErrorLike;
    if (typeof like.code === 'string') codes.push(like.code);
    if (typeof like.message === 'string') texts.push(like.message);
    current = like.cause;
  }
  return { codes, text: texts.join(': ') };
}

const _lookupCodes = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'EAI_NODATA', 'EAI_FAIL']);
const _closedCodes = new Set(['ECONNRESET', 'EPIPE', 'UND_ERR_SOCKET', 'UND_ERR_CLOSED', 'ECONNABORTED']);
const _connectTimeoutCodes = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT']);
const _tlsCode =
  /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_SELF_SIGNED_CERT|SELF_SIGNED_CERT_IN_CHAIN|ERR_OSSL_)/;

/**
 * Maps a failure of the platform's fetch (Node, the phone's native fetch or the browser) to the transport
 * exceptions above. `uri` is the requested address; it is kept with its secrets masked.
 */
export function toTransportException(error: unknown, uri: string): Error {
  if (
    error instanceof SocketException ||
    error instanceof HandshakeException ||
    error instanceof TimeoutException ||
    error instanceof ClientException
  ) {
    return error;
  }
  const safeUri = maskText(uri);
  const { codes, text } = describe(error);
  const has = (set: ReadonlySet<string>): boolean => codes.some((code) => set.has(code));
  if (has(_connectTimeoutCodes) || /timed out|timeout/i.test(text)) {
    return new SocketException(`Connection timed out: ${text}`, 110, safeUri);
  }
  if (
    has(_lookupCodes) ||
    /unable to resolve host|hostname could not be found|nodename nor servname|no address associated|unknownhost/i.test(
      text,
    )
  ) {
    return new SocketException(`Failed host lookup: ${text}`, 7, safeUri);
  }
  if (
    codes.includes('ECONNREFUSED') ||
    /connection refused|econnrefused|could not connect to the server/i.test(text)
  ) {
    return new SocketException(`Connection refused: ${text}`, 111, safeUri);
  }
  if (codes.includes('ENOSPC') || /no space left on device|enospc/i.test(text)) {
    return new ClientException(`No space left on device: ${text}`, safeUri);
  }
  if (codes.some((code) => _tlsCode.test(code)) || /\b(ssl|tls|certificate|handshake)\b/i.test(text)) {
    return new HandshakeException(text, safeUri);
  }
  if (
    has(_closedCodes) ||
    /other side closed|connection (was )?(lost|reset|closed)|unexpected end of stream|socket hang up/i.test(
      text,
    )
  ) {
    return new ClientException(`Connection closed before full header was received: ${text}`, safeUri);
  }
  return new ClientException(text === '' ? 'Failed to fetch' : text, safeUri);
}
