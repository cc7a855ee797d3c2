/*
 * Takes cookies from raw header text to a jar and back: lines are split, parsed against one https
 * site, saved, and then asked for by address. The cases about restarts, matching and broken
 * contents keep the jar in a real file, in a folder created before each jar case and removed after
 * it. Where expiry matters the time is handed in as a number, so no case has to wait for a cookie
 * to run out.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withPollutedPrototype } from '@strict_json/testing/PollutedPrototype';
import { parseSetCookie, splitSetCookie } from './Cookie';
import { type ICookieStorage, MemoryCookieStorage } from './CookieStorage';
import { PersistCookieJar } from './PersistCookieJar';

/** Storage in a file of a temporary folder, as the app keeps it in its documents folder. */
class TmpFileStorage implements ICookieStorage {
  constructor(readonly path: string) {}
  async read(): Promise<string | undefined> {
    try {
      return readFileSync(this.path, 'utf8');
    } catch {
      // A file that does not exist yet lands here; the jar takes undefined as nothing stored and
      // starts empty.
      return undefined;
    }
  }
  async write(text: string): Promise<void> {
    writeFileSync(this.path, text);
  }
}

/**
 * The host is a subdomain, so a cookie can belong to it alone or, with a Domain attribute, to
 * example.ru and its other hosts. Being https, it also receives secure cookies.
 */
const site = new URL('https://kino.example.ru/');

describe('splitSetCookie', () => {
  // Only a comma with no blank after it separates lines: the one in "Wed, 21" stays, the one
  // before "b=2" splits. By the same rule "a=1, b=2" remains one line.
  it.each([
    ['a=1; Expires=Wed, 21 Oct 2030 07:28:00 GMT,b=2', ['a=1; Expires=Wed, 21 Oct 2030 07:28:00 GMT', 'b=2']],
    ['a=1, b=2', ['a=1, b=2']],
    ['sid=x$y$z,t=1', ['sid=x$y$z', 't=1']],
  ])('%s', (header, lines) => {
    expect(splitSetCookie(header)).toEqual(lines);
  });
});

describe('parseSetCookie', () => {
  // Each line fails a different check: no "=", an empty name, a control character, and a Domain
  // that the site's host does not end with.
  it.each(['no-equals-sign', '=value', 'a=b\u0001c', 'a=1; Domain=other.example.com'])(
    'ignores %j',
    (line) => {
      expect(parseSetCookie(line, site)).toBeUndefined();
    },
  );

  it('reads the attributes; Max-Age wins over Expires; a value with "$" survives', () => {
    const cookie = parseSetCookie(
      'sid=a$b; Domain=.Example.RU; Path=/app; Max-Age=60; Expires=Wed, 21 Oct 2015 07:28:00 GMT; Secure; HttpOnly',
      site,
      1000,
    );
    // With the clock at 1000, Max-Age=60 gives 1000 + 60 * 1000 = 61 000, and the Expires date is
    // passed over. The domain loses its leading dot and its capitals, and its presence makes
    // hostOnly false.
    expect(cookie).toMatchObject({
      name: 'sid',
      value: 'a$b',
      domain: 'example.ru',
      hostOnly: false,
      path: '/app',
      expires: 61_000,
      secure: true,
      httpOnly: true,
    });
    // A path without a leading "/" is dropped, so the default path of the site's address applies.
    expect(parseSetCookie('a=1; Path=relative', site)).toMatchObject({
      path: '/',
      hostOnly: true,
      domain: 'kino.example.ru',
    });
  });
});

describe('PersistCookieJar', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'cookies-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('keeps cookies, also those without an expiry, across restarts, and drops expired ones', async () => {
    // Both jars read this variable through their clock functions, so assigning to it moves time
    // for them.
    let now = 1_000;
    const storage = new TmpFileStorage(join(folder, 'cookies.json'));
    const jar = new PersistCookieJar(storage, () => now);
    await jar.saveFromResponse(site.href, [
      parseSetCookie('session=1', site, now)!,
      parseSetCookie('short=2; Max-Age=10', site, now)!,
    ]);

    // "short" expires at 1000 + 10 * 1000 = 11 000, so it is still sent at 5000. A new jar has no
    // cookies in memory and must read them from the file.
    now = 5_000;
    const restarted = new PersistCookieJar(storage, () => now);
    expect((await restarted.loadForRequest(site.href)).map((c) => c.name)).toEqual(['session', 'short']);

    // Past 11 000 the jar that already holds "short" must leave it out, as expiry is checked on
    // every load and not just when the file is read.
    now = 20_000;
    expect((await restarted.loadForRequest(site.href)).map((c) => c.name)).toEqual(['session']);
    // Max-Age=0 yields an expiry of 0, which removes the stored cookie of the same name, domain
    // and path. The new jar proves that the file changed too.
    await restarted.saveFromResponse(site.href, [parseSetCookie('session=; Max-Age=0', site, now)!]);
    expect(await new PersistCookieJar(storage, () => now).loadForRequest(site.href)).toEqual([]);
  });

  it('matches host, domain, path and the secure flag', async () => {
    const jar = new PersistCookieJar(new TmpFileStorage(join(folder, 'cookies.json')));
    await jar.saveFromResponse(site.href, [
      parseSetCookie('host=1', site)!,
      parseSetCookie('domain=2; Domain=example.ru', site)!,
      parseSetCookie('deep=3; Path=/app', site)!,
      parseSetCookie('safe=4; Secure', site)!,
    ]);
    const names = async (url: string) => (await jar.loadForRequest(url)).map((c) => c.name);
    expect(await names('https://kino.example.ru/')).toEqual(['host', 'domain', 'safe']);
    // Longer paths come first, so "deep" leads although it was saved third; cookies of equal paths
    // follow by creation.
    expect(await names('https://kino.example.ru/app/x')).toEqual(['deep', 'host', 'domain', 'safe']);
    expect(await names('http://kino.example.ru/')).toEqual(['host', 'domain']);
    // The other three have no Domain attribute and stay with the host that set them.
    expect(await names('https://api.example.ru/')).toEqual(['domain']);
  });

  it('starts empty over unreadable contents', async () => {
    const path = join(folder, 'cookies.json');
    writeFileSync(path, '{broken');
    const jar = new PersistCookieJar(new TmpFileStorage(path));
    expect(await jar.loadForRequest(site.href)).toEqual([]);
    // Saving replaces the broken text with valid JSON, so the file recovers by itself.
    await jar.saveFromResponse(site.href, [parseSetCookie('a=1', site)!]);
    expect(JSON.parse(readFileSync(path, 'utf8')).cookies).toHaveLength(1);
  });

  it('reads stored cookies by their own members only, whatever Object.prototype carries', async () => {
    // Lacks httpOnly and creation on purpose: used as it is, the record is invalid unless
    // inherited values fill the gaps.
    const stored = {
      name: 'sid',
      value: '1',
      domain: 'kino.example.ru',
      hostOnly: true,
      path: '/',
      secure: true,
    };
    const text = JSON.stringify({
      version: 1,
      cookies: [{ ...stored, httpOnly: false, creation: 1 }, stored],
    });
    const injected = [{ ...stored, name: 'planted', httpOnly: false, creation: 1 }];
    await withPollutedPrototype({ cookies: injected, expires: 1, httpOnly: false, creation: 1 }, async () => {
      const jar = new PersistCookieJar(new MemoryCookieStorage(text), () => 5_000);
      // One "sid" means the incomplete record was rejected. An inherited expiry of 1 would also
      // have dropped the complete one, since the clock stands at 5000.
      expect((await jar.loadForRequest(site.href)).map((c) => [c.name, c.expires])).toEqual([
        ['sid', undefined],
      ]);
      // With no "cookies" member of its own, the stored object must not yield the planted list.
      const empty = new PersistCookieJar(new MemoryCookieStorage('{"version":1}'), () => 5_000);
      expect(await empty.loadForRequest(site.href)).toEqual([]);
    });
  });
});
