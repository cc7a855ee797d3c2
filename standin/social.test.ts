// The networks' authorize pages and the service's redirect page, over loopback: a code goes only to the
// service's own redirect page, which sends it on to the app (or, for the browser build on this machine, to
// the page it was started from), and the code signs in at the API.
import { SOCIAL_TEST_CODES } from './account/store';
import { standinTestBed } from './account/testApi';

const bed = standinTestBed();

/**
 * authorizePage compares this address as a whole, closing slash included, and answers 400 when it
 * differs.
 */
const redirectUri = (): string => `${bed.s.url}/oauth/redirect/`;

const authorize = (path: string, query: Record<string, string>, referer?: string): Promise<Response> =>
  fetch(`${bed.s.url}${path}?${new URLSearchParams(query)}`, {
    redirect: 'manual',
    headers: referer === undefined ? {} : { referer },
  });

/** The "Разрешить" link of a consent page. */
const allowLink = async (page: Response): Promise<string> => {
  const html = await page.text();
  // A page without the link gives an empty string, and `new URL` then throws in the caller.
  const href = /id="allow" href="([^"]+)"/.exec(html)?.[1] ?? '';
  // escapeHtml writes the ampersand as &#38;. Left undecoded, its # would start the URL's
  // fragment, and the "state" after it would be lost from the query.
  return href.replace(/&amp;/g, '&').replace(/&#38;/g, '&');
};

describe('social sign-in pages', () => {
  it.each([
    ['vk', '/social/vk/authorize'],
    ['ok', '/social/ok/oauth/authorize'],
    ['fb', '/social/fb/v6.0/dialog/oauth'],
  ] as const)(
    '%s: consent, redirect page, app link, then the API signs the test account in',
    async (network, path) => {
      const page = await authorize(path, {
        client_id: `standin-${network}`,
        response_type: 'code',
        redirect_uri: redirectUri(),
        state: 'S1',
      });
      expect(page.status).toBe(200);
      const allow = new URL(await allowLink(page));
      expect(allow.origin + allow.pathname).toBe(redirectUri());
      expect(allow.searchParams.get('code')).toBe(SOCIAL_TEST_CODES[network]);
      expect(allow.searchParams.get('state')).toBe('S1');

      // The redirect is not followed, because its target has the app's own scheme, which fetch
      // cannot open.
      const redirect = await fetch(allow, { redirect: 'manual' });
      expect(redirect.status).toBe(302);
      const onward = redirect.headers.get('location') ?? '';
      // The exact match also shows that "state" is not passed on to the app.
      expect(onward).toBe(
        `lumotraven://session-empty?code=${encodeURIComponent(SOCIAL_TEST_CODES[network])}`,
      );

      // URLSearchParams decodes the percent-encoding, so the API receives the code in its original
      // form.
      const code = new URLSearchParams(onward.split('?')[1]).get('code') ?? '';
      const login = await bed.api.get(`/profile/loginsocial/${network}/`, {
        code,
        redirect_uri: redirectUri(),
      });
      expect(typeof login.data.token).toBe('string');
    },
  );

  it('returns to the browser build’s page on this machine that started the sign-in', async () => {
    const page = await authorize(
      '/social/vk/authorize',
      { response_type: 'code', redirect_uri: redirectUri(), state: 'W1' },
      'http://127.0.0.1:5123/',
    );
    // The link carries W1 back, which is how redirectPage finds the remembered origin.
    const redirect = await fetch(await allowLink(page), { redirect: 'manual' });
    expect(redirect.headers.get('location')).toBe(
      `http://127.0.0.1:5123/session-empty?code=${encodeURIComponent(SOCIAL_TEST_CODES.vk)}`,
    );
  });

  it.each<[string, () => Record<string, string>]>([
    [
      'another redirect address',
      () => ({ response_type: 'code', redirect_uri: 'https://evil.example/oauth/redirect/' }),
    ],
    ['another response type', () => ({ response_type: 'token', redirect_uri: redirectUri() })],
  ])('refuses %s', async (_title, query) => {
    const page = await authorize('/social/vk/authorize', query());
    expect(page.status).toBe(400);
    // A refusal must not offer a link that carries a code.
    expect(await page.text()).not.toContain('id="allow"');
  });

  it('a page of another web origin is never a return address', async () => {
    // A "state" is sent here too, so the referer's host alone is what keeps the origin from being
    // remembered.
    const page = await authorize(
      '/social/ok/oauth/authorize',
      { response_type: 'code', redirect_uri: redirectUri(), state: 'E1' },
      'https://evil.example/',
    );
    const redirect = await fetch(await allowLink(page), { redirect: 'manual' });
    // With nothing remembered, the redirect page falls back to the app's address.
    expect(redirect.headers.get('location')?.startsWith('lumotraven://session-empty?code=')).toBe(true);
  });
});
