/*
 * Runs AppIntents over a fake platform layer and checks which links and texts reach it. A test
 * sets how the fake answers, makes the call, then reads the lists the fake has filled and the
 * errors passed to the exception spy. Launching is held to a list of allowed schemes, while
 * handing off a page's link accepts other apps' schemes but refuses links that lead back into this
 * app or to local content. Refusal tests also require empty lists, because false alone is the
 * answer for a link that no app can open, too.
 */
import { overrideDeploymentSettings } from '@base_core/src/environment/DeploymentSettings';
import { Env } from '@base_core/src/environment/Env';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { Observable } from '@base_observable/src/Observable';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { CinemaPhone } from '@domain/entities/cinema/CinemaPhone';
import { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShortest } from '@domain/entities/movie/MovieShortest';
import { PersonID } from '@domain/entities/person/PersonID';
import { PersonShort } from '@domain/entities/person/PersonShort';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { track } from '../../analytics/AppAnalytics';
import { AppIntents } from './AppIntents';
import type { IIntentsExt, IntentsExtLaunchOptions } from './IIntentsExt';

// The real layer needs the phone; every test runs over the fake below.
jest.mock('./IntentsExt', () => ({ IntentsExt: class {} }));

/**
 * A boolean is the platform's reply; 'throws' makes the call reject instead.
 */
type Answer = boolean | 'throws';

/**
 * Every call is recorded before its answer is worked out, so attempts that fail are listed as
 * well. By default all links can be opened and sharing succeeds; a test replaces just the answer
 * it is about.
 */
class FakeIntentsExt implements IIntentsExt {
  readonly asked: string[] = [];
  readonly opened: [string, IntentsExtLaunchOptions][] = [];
  readonly shared: string[] = [];
  canOpenAnswer: (url: string) => Answer = () => true;
  openAnswer: (url: string) => Answer = () => true;
  shareFails = false;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return FakeIntentsExt._answer(this.canOpenAnswer(url));
  }
  async open(url: string, options: IntentsExtLaunchOptions): Promise<boolean> {
    this.opened.push([url, options]);
    return FakeIntentsExt._answer(this.openAnswer(url));
  }
  async share(text: string): Promise<void> {
    this.shared.push(text);
    if (this.shareFails) throw new Error('no share sheet');
  }
  /**
   * The callers are async methods, so the error thrown here reaches AppIntents as a rejected
   * promise.
   */
  private static _answer(answer: Answer): boolean {
    if (answer === 'throws') throw new Error('platform failure');
    return answer;
  }
}

let ext: FakeIntentsExt;
let exceptions: jest.SpyInstance<void, [BasicError]>;
const openedUrls = () => ext.opened.map(([url]) => url);
/**
 * Reduces each reported error to its message and debug text, the two parts the tests compare.
 */
const reported = () => exceptions.mock.calls.map(([error]) => [error.message, error.debug]);
/**
 * Sharing gives the caller nothing to await; a zero timer lets the pending rejection and its
 * handler run first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Both getters are replaced together, so exactly one platform is on whatever the test environment
 * reports.
 */
const onPlatform = (os: 'android' | 'ios') => {
  jest.spyOn(Env, 'isAndroid', 'get').mockReturnValue(os === 'android');
  jest.spyOn(Env, 'isIOS', 'get').mockReturnValue(os === 'ios');
};

beforeEach(() => {
  ext = new FakeIntentsExt();
  // AppIntents holds on to the layer it was given, so each test must install a new fake to start
  // with empty lists.
  AppIntents.useExt(ext);
  // The spy also stops the reports from going on to analytics.
  exceptions = jest.spyOn(track.event, 'exception').mockImplementation(() => undefined);
  // Set again for each test because one table below changes the host, and restoring the mocks
  // doesn't undo that.
  overrideDeploymentSettings({ siteHost: 'kino.example' });
});
afterEach(() => jest.restoreAllMocks());

describe('the URLs handed to other apps', () => {
  // The spliced query must stay part of the address: '?', '=' and '&' are escaped, so no cc or
  // body field arises. For phone numbers, a leading 8 becomes +7 in the eleven digits 84951234567,
  // while the six digits 880012 keep their 8 and only gain a plus.
  it.each([
    ['e-mail', () => AppIntents.intentSendEmail('help@kino.example'), 'mailto:help@kino.example'],
    [
      'e-mail with a query spliced in',
      () => AppIntents.intentSendEmail('a@b.ru?cc=x@y.ru&body=hi'),
      'mailto:a@b.ru%3Fcc%3Dx@y.ru%26body%3Dhi',
    ],
    [
      '8 with blanks, brackets, dashes',
      () => AppIntents.intentPhoneCall('8 (495) 123-45-67'),
      'tel:+74951234567',
    ],
    ['+7', () => AppIntents.intentPhoneCall('+7 495 123 45 67'), 'tel:+74951234567'],
    ['short number starting with 8', () => AppIntents.intentPhoneCall('8-800-12'), 'tel:+880012'],
    ['link', () => AppIntents.intentLaunch('https://kino.example/help/'), 'https://kino.example/help/'],
  ])('%s', async (_name, call, url) => {
    await expect(call()).resolves.toBe(true);
    expect(openedUrls()).toEqual([url]);
  });

  const place = new GeoLocation(55.75, 37.6);
  const label = 'Кино & Co #1 (центр)';
  // The brackets are escaped as %28 and %29, which encodeURIComponent alone would leave as they
  // are. The geo link puts the label in brackets, so a bare closing one would end it early; '&'
  // and '#' would cut the query short.
  const encoded = '%D0%9A%D0%B8%D0%BD%D0%BE%20%26%20Co%20%231%20%28%D1%86%D0%B5%D0%BD%D1%82%D1%80%29';
  const geo = `geo:0,0?q=55.75,37.6(${encoded})`;
  const apple = `https://maps.apple.com/?ll=55.75,37.6&q=${encoded}`;
  const google = `https://maps.google.com/?q=@55.75,37.6&daddr=${encoded}`;

  // The function decides which links the fake opens, and the list gives the attempts in order.
  // With geo links failing on Android, the geo link is tried first and the Google web link second;
  // iOS starts with the Apple link instead.
  it.each<['android' | 'ios', (url: string) => Answer, string[]]>([
    ['android', () => true, [geo]],
    ['ios', () => true, [apple]],
    ['android', (url) => !url.startsWith('geo:'), [geo, google]],
    ['ios', (url) => !url.includes('apple'), [apple, google]],
  ])('maps on %s try %j in turn', async (os, opens, urls) => {
    onPlatform(os);
    ext.openAnswer = opens;
    await expect(AppIntents.intentNavigation(place, label)).resolves.toBe(true);
    expect(openedUrls()).toEqual(urls);
    // A first choice that fails is not an error as long as the fallback opens.
    expect(reported()).toEqual([]);
  });

  it('a route that no maps app takes answers false and is reported', async () => {
    onPlatform('android');
    // The geo link is dropped at this question and never opened. The web link is still tried, and
    // its failure ends the route.
    ext.canOpenAnswer = () => false;
    ext.openAnswer = () => 'throws';
    await expect(AppIntents.intentNavigation(place, label)).resolves.toBe(false);
    expect(openedUrls()).toEqual([google]);
    // The whole route makes a single report, with the place and label as debug text rather than a
    // link.
    expect(reported()).toEqual([['Failed to launch coordinates intent', `${place.toString()}, ${label}`]]);
  });
});

describe('launching', () => {
  // None of these schemes is on the allowed list, and the last text has no scheme at all.
  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'lumotraven://app/x',
    'data:,x',
    'no scheme',
  ])('refuses %s', async (url) => {
    await expect(AppIntents.intentLaunch(url)).resolves.toBe(false);
    // A refusal happens before the platform is involved and is not reported as an error.
    expect([ext.asked, ext.opened, reported()]).toEqual([[], [], []]);
  });

  it.each(['geo:0,0?q=1,2', 'market://details?id=x', 'itms-apps://apps.apple.com/app/id1', 'HTTPS://x.ru'])(
    'opens %s',
    async (url) => {
      await expect(AppIntents.intentLaunch(url)).resolves.toBe(true);
      expect(openedUrls()).toEqual([url]);
    },
  );

  it('opens a web link without asking, in the app when forced', async () => {
    await AppIntents.intentLaunch('https://x.ru/', { forceSafari: true });
    await AppIntents.intentLaunch('http://x.ru/');
    // Web links skip the can-open question for both http and https.
    expect(ext.asked).toEqual([]);
    expect(ext.opened).toEqual([
      ['https://x.ru/', { inApp: true }],
      ['http://x.ru/', { inApp: false }],
    ]);
  });

  // A missing app is an ordinary situation on a phone, so it gives false without a report.
  it('a link no app can open answers false, unreported', async () => {
    ext.canOpenAnswer = () => false;
    await expect(AppIntents.intentPhoneCall('+7 900 000 00 00')).resolves.toBe(false);
    expect([ext.opened, reported()]).toEqual([[], []]);
  });

  it('a link an app claims but fails to open answers false and is reported; a failed web link is not', async () => {
    ext.openAnswer = () => 'throws';
    await expect(AppIntents.intentSendEmail('a@b.ru')).resolves.toBe(false);
    await expect(AppIntents.intentLaunch('https://x.ru/')).resolves.toBe(false);
    // Both opens threw, but only the mail link is listed: its app had been confirmed by the
    // can-open question, which a web link never goes through.
    expect(reported()).toEqual([['Failed to launch intent', 'mailto:a@b.ru']]);
  });

  // The question only saves a useless attempt; when it fails, the open call itself decides.
  it('a failing can-open question counts as yes', async () => {
    ext.canOpenAnswer = () => 'throws';
    await expect(AppIntents.intentLaunch('tel:+79000000000')).resolves.toBe(true);
  });
});

describe('handing a page’s link to another app', () => {
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,x',
    'file:///data/data/x',
    'content://media/1',
    'blob:https://x.ru/1',
    'about:blank',
    'lumotraven://profile',
    'intent://pay#Intent;scheme=lumotraven;end',
    'intent://pay#Intent;package=com.example.lumotraven;end',
    'intent://pay#Intent;scheme=bank;S.browser_fallback_url=lumotraven%3A%2F%2Fprofile;end',
    'intent://pay#Intent;scheme=bank;S.browser_fallback_url=javascript%3Aalert(1);end',
    // What the platform reads: the data address before "#Intent", scheme=, package=, component= and the
    // selector after SEL; android-app: links by their package and the scheme after it.
    'intent:lumotraven://tickets/#Intent;end',
    'intent:javascript:alert(1)#Intent;end',
    'intent:file:///data/data/com.example.lumotraven/shared_prefs/app.xml#Intent;end',
    'intent://x#Intent;scheme=bank;component=com.example.lumotraven/.MainActivity;end',
    'intent://x#Intent;component=com.example.lumotraven%2Fcom.example.lumotraven.MainActivity;end',
    'intent:#Intent;scheme=file;end',
    'intent://x#Intent;package=ru.bank;SEL;scheme=lumotraven;end',
    'intent://x#Intent;SEL;package=com.example.lumotraven;end',
    'intent:bank://x#frag#Intent;package=COM.EXAMPLE.LUMOTRAVEN;end',
    'android-app://com.example.lumotraven/lumotraven/tickets',
    'android-app://com.example.lumotraven',
    'android-app://ru.bank/javascript/alert(1)',
    ' INTENT:LumoTraven://tickets/#Intent;end',
    'intent:java\tscript:alert(1)#Intent;end',
    '\u0001intent:file:///x#Intent;end',
  ])('refuses %j without asking the platform', async (url) => {
    await expect(AppIntents.intentHandOff(url)).resolves.toBe(false);
    expect([ext.asked, ext.opened]).toEqual([[], []]);
  });

  // These name another app by scheme or package, and the one fallback among them is an https
  // address.
  it.each([
    'bankapp://pay?order=1',
    'sberpay://invoice/2',
    'intent://pay#Intent;scheme=bank;package=ru.bank;S.browser_fallback_url=https%3A%2F%2Fbank.ru%2F;end',
    'intent:bank://pay#Intent;package=ru.bank;end',
    'android-app://ru.bank/https/bank.ru/pay',
  ])('asks the platform and opens %s', async (url) => {
    await expect(AppIntents.intentHandOff(url)).resolves.toBe(true);
    // The platform is asked once, about the very text that is then opened.
    expect(ext.asked).toEqual([url]);
    expect(openedUrls()).toEqual([url]);
  });

  it('opens nothing when no app can open the link', async () => {
    ext.canOpenAnswer = () => false;
    await expect(AppIntents.intentHandOff('bankapp://pay')).resolves.toBe(false);
    expect(openedUrls()).toEqual([]);
  });

  // The same kind of link passes intentHandOff above; the wider rule belongs to that method alone.
  it('elsewhere the allow-list still refuses another app’s scheme', async () => {
    await expect(AppIntents.intentLaunch('bankapp://pay')).resolves.toBe(false);
    expect([ext.asked, ext.opened]).toEqual([[], []]);
  });
});

describe('sharing', () => {
  const favourite = new Observable(false);
  // The second phone has no name, so its line in the shared text is the number alone. The readable
  // form of each phone is shared, not the bare digits.
  const cinema = new CinemaShort({
    id: new CinemaID(7),
    name: 'Октябрь',
    address: 'Новый Арбат, 24',
    city: 'Москва',
    phones: [
      new CinemaPhone({ number: '84950000000', phone: '+7 495 000-00-00', name: 'касса' }),
      new CinemaPhone({ number: '84951111111', phone: '+7 495 111-11-11' }),
    ],
    rating: new RatingInfo(),
    isFavourite: false,
    hasTickets: true,
    favourite,
  });

  // The ids become path segments of the site address: film 42 gives /movies/42/. The link row is
  // shared with the address it was given.
  it.each([
    [
      'link',
      () => AppIntents.shareLink('Новость', 'https://kino.example/news/1/'),
      'Люмотравен: Новость - https://kino.example/news/1/',
    ],
    [
      'film',
      () => AppIntents.shareMovie(new MovieShortest({ id: new MovieID(42), name: 'Дюна' })),
      'Фильм "Дюна"\nОписание и билеты на https://kino.example/movies/42/',
    ],
    [
      'person',
      () => AppIntents.sharePerson(new PersonShort({ id: new PersonID(3), name: 'Анна' })),
      'Персона "Анна"\nБиография и фильмография на https://kino.example/person/3/',
    ],
    [
      'cinema',
      () => AppIntents.shareCinema(cinema),
      'Кинотеатр "Октябрь"\nМосква, Новый Арбат, 24\n\n+7 495 000-00-00 касса\n+7 495 111-11-11\n' +
        'Расписание и билеты на https://kino.example/cinema/7/',
    ],
  ])('%s', (_name, call, text) => {
    call();
    // Nothing is awaited before this check, so the text must reach the platform layer within the
    // call itself.
    expect(ext.shared).toEqual([text]);
  });

  // A bare host name gets https and the loopback address gets http. A host that already has a
  // scheme keeps it and loses its trailing slash, so that appended paths don't start with two.
  it.each([
    ['kino.example', 'https://kino.example'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://kino.example/', 'https://kino.example'],
  ])('the web site of host %s is %s', (siteHost, address) => {
    overrideDeploymentSettings({ siteHost });
    // The address follows the current setting, so it can't be kept from an earlier read.
    expect(AppIntents.siteAddress).toBe(address);
  });

  it('a share sheet that fails is reported', async () => {
    ext.shareFails = true;
    // The fake rejects only after share has returned, so the caller sees no error; the report
    // appears once the pending callbacks have run.
    expect(() => AppIntents.share('текст')).not.toThrow();
    await flush();
    expect(reported()).toEqual([['Failed to launch share intent', 'текст']]);
  });
});
