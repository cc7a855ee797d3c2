// The platform's HTTP facilities in the browser build. A page may neither read Set-Cookie nor set Cookie, so
// the browser's own cookie store is the jar; redirects of requests without a body are followed by the browser (a
// page cannot see 3xx answers of other origins, and the browser limits the chain itself).
import type { PlatformHttp } from './PlatformHttpTypes';

// Set from the page being hidden for good until it is shown again (a page kept in the back-forward cache comes
// back). The browser cuts the page's exchanges only after "pagehide", so they see the flag.
let leaving = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => (leaving = true), { capture: true });
  window.addEventListener('pageshow', () => (leaving = false), { capture: true });
}

export const platformHttp: PlatformHttp = {
  fetch: (url, init) => fetch(url, init),
  credentials: 'include',
  redirect: 'follow',
  handlesCookies: true,
  passesConnectionHeaders: false,
  headerLines: (response) => [...response.headers.entries()],
  leaving: () => leaving,
};
