// The platform's HTTP facilities: plain global fetch (Node and other hosts without a platform variant).
import type { PlatformHttp } from './PlatformHttpTypes';

export const platformHttp: PlatformHttp = {
  fetch: (url, init) => fetch(url, init),
  credentials: 'omit',
  // Node's fetch hands back 3xx answers as they are, so the transport follows and counts redirects itself.
  redirect: 'manual',
  handlesCookies: false,
  passesConnectionHeaders: false,
  headerLines: (response) => [...response.headers.entries()],
  leaving: () => false,
};
