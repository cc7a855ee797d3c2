// App links: a link of the app's own host is counted; one that points at a film becomes the pending deep-link
// target. Links of other hosts are ignored.
import { ActionSync } from '@base_core/src/action/Action';
import type { HardwareRepository } from '@data/repository/hardware/HardwareRepository';
import { MovieID } from '../../entities/movie/MovieID';
import { PushNotificationActionMovie } from '../../entities/push/PushNotificationAction';
import { sameActionParams } from '../ActionParamsEquality';
import { HardwareServiceAnalytics, type IHardwareServiceAnalytics } from './HardwareServiceAnalytics';

export class DeepLinkActionParams {
  constructor(readonly link: string) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** The parts of a link the action reads. */
interface _Link {
  readonly host: string;
  readonly pathSegments: readonly string[];
  readonly query: ReadonlyMap<string, string>;
}

// scheme, authority, path, query (RFC 3986, appendix B)
const _uriPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/s;
/**
 * The link pattern takes any text before the first colon as a scheme, so `1http` is turned down by
 * this stricter test.
 */
const _schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const _portPattern = /^\d*$/;
/**
 * The whole text must be digits after an optional sign; `parseInt` alone would read `4.5` as 4.
 */
const _wholeNumber = /^[+-]?\d+$/;

/**
 * In a query `+` stands for a space and is replaced before decoding, so an escaped plus survives:
 * `%2B5` becomes `+5`.
 */
const _decode = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

/** The link's parts; null when it is not a well-formed link. */
function _parse(link: string): _Link | null {
  const match = _uriPattern.exec(link.trim());
  if (match === null) return null;
  const [, scheme, authority, path = '', queryText] = match;
  if (scheme !== undefined && !_schemePattern.test(scheme)) return null;
  try {
    let host = '';
    if (authority !== undefined) {
      // Drops user information: the host starts after the last `@`, or at 0 when there is none (-1
      // + 1).
      const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
      // A bracketed IPv6 host has colons of its own, so its port follows `]:`; in `[::1]:80` that
      // colon is at 5. Without a port the result is 0 or -1, and both fail `portAt > 0`.
      const portAt = hostAndPort.startsWith('[')
        ? hostAndPort.indexOf(']:') + 1
        : hostAndPort.lastIndexOf(':');
      if (portAt > 0 && !_portPattern.test(hostAndPort.slice(portAt + 1))) return null;
      host = decodeURIComponent(portAt > 0 ? hostAndPort.slice(0, portAt) : hostAndPort).toLowerCase();
    }
    // One leading slash is dropped, so the path `/` has no segments, just like an empty one.
    const relative = path.startsWith('/') ? path.slice(1) : path;
    const pathSegments = relative === '' ? [] : relative.split('/').map(decodeURIComponent);
    const query = new Map<string, string>();
    for (const pair of (queryText ?? '').split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const key = _decode(at < 0 ? pair : pair.slice(0, at));
      // The first of repeated keys wins: `movie_id=7&movie_id=8` gives 7. A key without `=` gets
      // an empty value.
      if (!query.has(key)) query.set(key, at < 0 ? '' : _decode(pair.slice(at + 1)));
    }
    return { host, pathSegments, query };
  } catch {
    // A malformed escape sequence.
    return null;
  }
}

/**
 * Parses the link, counts it, then looks for a film; each early return leaves an earlier pending
 * target as it was.
 */
export class DeepLinkAction extends ActionSync<DeepLinkActionParams, void> {
  constructor(
    private readonly _hardware: HardwareRepository,
    private readonly _analytics: IHardwareServiceAnalytics = HardwareServiceAnalytics,
  ) {
    super();
  }

  protected override execute(params: DeepLinkActionParams): void {
    const link = _parse(params.link);
    if (link === null || link.pathSegments.length === 0 || link.host !== 'app') return;
    // Counted before the film checks, so a link to another section of the app is counted too.
    this._analytics.intentLink(params.link.trim());
    if (link.pathSegments[0] !== 'movie') return;
    const movieId = link.query.get('movie_id');
    if (movieId === undefined || !_wholeNumber.test(movieId)) return;
    const value = Number.parseInt(movieId, 10);
    // Beyond 2^53 - 1 neighbouring whole numbers merge, and the id could become that of another
    // film.
    if (!Number.isSafeInteger(value)) return;
    this._hardware.deepLink.value = new PushNotificationActionMovie(new MovieID(value));
  }
}
