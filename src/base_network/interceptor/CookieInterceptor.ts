// Sends the jar's cookies with every request and saves the cookies of every answer. Where the platform keeps
// cookies itself (the browser build), it passes everything through.
import { platformHttp } from '../client/PlatformHttp';
import type { TransportResponse } from '../client/TransportResponse';
import { type Cookie, parseSetCookie, splitSetCookie } from '../cookie/Cookie';
import type { PersistCookieJar } from '../cookie/PersistCookieJar';
import type { NetworkRequest } from '../type/NetworkRequest';
import type { NetworkResponseFailed, NetworkResponseSuccess } from '../type/NetworkResponse';
import { NetworkInterceptor } from './NetworkInterceptor';

/** The origin of an address with the path "/", or nothing when it cannot be parsed. */
function originOf(address: string): URL | undefined {
  try {
    return new URL('/', new URL(address).origin);
  } catch {
    return undefined;
  }
}

export class CookieInterceptor extends NetworkInterceptor {
  constructor(
    readonly cookieJar: PersistCookieJar,
    /** True where the platform sends and keeps cookies itself. */
    private readonly _platformHandlesCookies: boolean = platformHttp.handlesCookies,
  ) {
    super();
  }

  /** The request with the "cookie" header of the jar's cookies for its origin; unchanged when none or on failure. */
  override async onRequestIntercept(request: NetworkRequest): Promise<NetworkRequest | undefined> {
    if (this._platformHandlesCookies) return undefined;
    const origin = originOf(request.baseUrl);
    if (origin === undefined) return undefined;
    let text: string;
    try {
      text = this._getCookies(await this.cookieJar.loadForRequest(origin.href));
    } catch {
      return undefined;
    }
    if (text === '') return undefined;
    return request.copy({ headers: { ...request.headers, cookie: text } });
  }

  override async onResponseSuccessIntercept<T>(response: NetworkResponseSuccess<T>): Promise<undefined> {
    await this._saveCookies(response.response);
    return undefined;
  }

  override async onResponseFailedIntercept<T>(response: NetworkResponseFailed<T>): Promise<undefined> {
    await this._saveCookies(response.response);
    return undefined;
  }

  private _getCookies(cookies: readonly Cookie[]): string {
    return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
  }

  /**
   * Saves the answer's cookies for the origin that sent it. Lines that are not valid cookies are skipped; a
   * failure of the jar's storage fails the step.
   */
  private async _saveCookies(response: TransportResponse | undefined): Promise<void> {
    if (this._platformHandlesCookies || response === undefined) return;
    const origin = originOf(response.url);
    if (origin === undefined) return;
    const header = response.headers['set-cookie'];
    if (header === undefined) return;
    const cookies: Cookie[] = [];
    for (const line of splitSetCookie(header)) {
      const cookie = parseSetCookie(line, origin);
      if (cookie !== undefined) cookies.push(cookie);
    }
    await this.cookieJar.saveFromResponse(origin.href, cookies);
  }
}
