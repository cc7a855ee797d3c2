// A cookie as the jar keeps it, and the parsing of one Set-Cookie line (RFC 6265, section 5.2).

export interface Cookie {
  readonly name: string;
  readonly value: string;
  /** Lower-case host or domain, without a leading dot. */
  readonly domain: string;
  /** True when the cookie goes back only to the host that set it (no Domain attribute). */
  readonly hostOnly: boolean;
  readonly path: string;
  /** Milliseconds since the epoch; none: kept until replaced (also across restarts). */
  readonly expires?: number;
  readonly secure: boolean;
  readonly httpOnly: boolean;
  /** When the cookie was first stored, milliseconds since the epoch (orders cookies of equal paths). */
  readonly creation: number;
}

// Control characters other than the tab make a line invalid.
const _control = /[\u0000-\u0008\u000a-\u001f\u007f]/;
const _ipv4 = /^\d{1,3}(\.\d{1,3}){3}$/;

const isIpAddress = (host: string): boolean => _ipv4.test(host) || host.includes(':') || host.startsWith('[');

/** RFC 6265 5.1.3: the host is the domain or ends with "." and the domain (names only, not addresses). */
export function domainMatches(host: string, domain: string): boolean {
  if (host === domain) return true;
  return !isIpAddress(host) && host.endsWith(`.${domain}`);
}

/** RFC 6265 5.1.4: the default path of a request path. */
export function defaultPath(requestPath: string): string {
  if (!requestPath.startsWith('/')) return '/';
  const last = requestPath.lastIndexOf('/');
  return last <= 0 ? '/' : requestPath.slice(0, last);
}

/** RFC 6265 5.1.4: the cookie path matches the request path. */
export function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}

/**
 * The cookie of one Set-Cookie line received from `url`, or nothing when the line is not a valid cookie or its
 * Domain attribute does not cover the host.
 */
export function parseSetCookie(line: string, url: URL, now: number = Date.now()): Cookie | undefined {
  if (_control.test(line)) return undefined;
  const [pair = '', ...attributes] = line.split(';');
  const equals = pair.indexOf('=');
  if (equals < 0) return undefined;
  const name = pair.slice(0, equals).trim();
  const value = pair.slice(equals + 1).trim();
  if (name === '') return undefined;

  const host = url.hostname.toLowerCase();
  let expires: number | undefined;
  let maxAge: number | undefined;
  let domain: string | undefined;
  let path: string | undefined;
  let secure = false;
  let httpOnly = false;
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const key = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
    const text = at < 0 ? '' : attribute.slice(at + 1).trim();
    switch (key) {
      case 'expires': {
        const time = Date.parse(text);
        if (!Number.isNaN(time)) expires = time;
        break;
      }
      case 'max-age':
        if (/^-?\d+$/.test(text)) {
          const seconds = Number(text);
          maxAge = seconds <= 0 ? 0 : now + seconds * 1000;
        }
        break;
      case 'domain': {
        const bare = text.replace(/^\./, '').toLowerCase();
        if (bare !== '') domain = bare;
        break;
      }
      case 'path':
        path = text.startsWith('/') ? text : undefined;
        break;
      case 'secure':
        secure = true;
        break;
      case 'httponly':
        httpOnly = true;
        break;
      default:
        break;
    }
  }
  if (domain !== undefined && (!domainMatches(host, domain) || (!domain.includes('.') && domain !== host))) {
    return undefined;
  }
  return {
    name,
    value,
    domain: domain ?? host,
    hostOnly: domain === undefined,
    path: path ?? defaultPath(url.pathname),
    expires: maxAge ?? expires,
    secure,
    httpOnly,
    creation: now,
  };
}

/**
 * The single cookie lines of a "set-cookie" value whose repeated lines were joined with ",": a comma directly
 * followed by a character other than a blank separates two lines (commas inside expiry dates are followed by a
 * blank and stay). Cookie values may contain any other character, "$" included.
 */
export function splitSetCookie(header: string): string[] {
  return header
    .split(/,(?=[^ ])/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
