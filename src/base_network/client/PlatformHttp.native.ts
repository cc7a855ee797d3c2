// The platform's HTTP facilities on phones: Expo's native fetch, which reports connection failures with the
// platform's own error texts, hands back 3xx answers when asked and exposes every header line.
import { fetch as expoFetch } from 'expo/fetch';

import type { FetchLike, PlatformHttp } from './PlatformHttpTypes';

interface RawHeaders {
  readonly _rawHeaders?: readonly (readonly [string, string])[];
}

const nativeFetch: FetchLike = (url, init) =>
  expoFetch(url, {
    method: init.method,
    headers: init.headers,
    body: init.body,
    signal: init.signal,
    credentials: init.credentials,
    redirect: init.redirect,
  });

export const platformHttp: PlatformHttp = {
  fetch: nativeFetch,
  // The app's own cookie jar handles cookies; the native cookie store stays out of it.
  credentials: 'omit',
  redirect: 'manual',
  handlesCookies: false,
  passesConnectionHeaders: true,
  headerLines: (response) => {
    const raw = (response as Response & RawHeaders)._rawHeaders;
    if (raw !== undefined) return raw.map(([name, value]) => [name, value]);
    return [...response.headers.entries()];
  },
  leaving: () => false,
};
