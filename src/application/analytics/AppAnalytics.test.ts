/*
 * Runs the catalogue through a real AppAnalytics and the shared analytics hub, with recorders
 * standing where the vendor systems would be. The three recorders join the hub once, when the
 * module loads, and are emptied before each test. A typical case calls one catalogue method and
 * then asks received() which recorders were reached, through which operation and with what record.
 * That is read straight after the call without awaiting, so delivery from facade to recorder has
 * to stay synchronous. The conversion table is the exception: it calls the mapper directly.
 */
import { Analytics as AnalyticsHub } from '@base_core/src/analytics/Analytics';
import type {
  AnalyticsEventBase,
  AnalyticsEventExceptionBase,
  AnalyticsEventScreenBase,
  AnalyticsPropertyBase,
} from '@base_core/src/analytics/AnalyticsEventBase';
import { AnalyticsPlatform } from '@base_core/src/analytics/AnalyticsSystem';
import { BaseAnalytics } from '@base_core/src/analytics/BaseAnalytics';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { PersonID } from '@domain/entities/person/PersonID';
import { UserID } from '@domain/entities/user/UserID';
import type { AnalyticsEvent } from './AnalyticsEvent';
import { AnalyticsEventMapper } from './AnalyticsEventMapper';
import type { AnalyticsEventList } from './AnalyticsEventList';
import { AppAnalytics, analyticsPlatformOf, track } from './AppAnalytics';

/**
 * The tracking method a record came in through. It is kept beside the record so that a screen view
 * sent as a plain event fails even when its name and parameters match.
 */
type Op = 'event' | 'screen' | 'property' | 'exception';

/**
 * Stores the records it is given unchanged, in order of arrival, so a test can look into the same
 * object the hub delivered, its source and systems included.
 */
class RecordingSystem extends BaseAnalytics {
  /**
   * Only the reference is readonly: the reset before each test empties this same array by setting
   * its length to 0.
   */
  readonly records: { op: Op; record: AnalyticsEventBase }[] = [];

  /**
   * The name ties a recorder to the catalogue: events address systems called "firebase" and
   * "facebook", and the assertions compare these names.
   */
  constructor(readonly name: string) {
    super();
  }

  trackEvent(event: AnalyticsEventBase): void {
    this.records.push({ op: 'event', record: event });
  }

  trackScreenView(screen: AnalyticsEventScreenBase): void {
    this.records.push({ op: 'screen', record: screen });
  }

  trackProperty(property: AnalyticsPropertyBase): void {
    this.records.push({ op: 'property', record: property });
  }

  trackException(exception: AnalyticsEventExceptionBase): void {
    this.records.push({ op: 'exception', record: exception });
  }
}

const firebase = new RecordingSystem('firebase');
const facebook = new RecordingSystem('facebook');
/**
 * No catalogue event or property addresses this system, so its recorder has to stay empty. Any
 * record reaching it would put "server" into the names and break the comparison.
 */
const server = new RecordingSystem('server');
// The hub is one shared instance, so the recorders are added once here. Adding them before each
// test would register them again and again.
AnalyticsHub.get.addAnalytics(server);
AnalyticsHub.get.addAnalytics(firebase);
AnalyticsHub.get.addAnalytics(facebook);

/**
 * This order is also the order of the names from received(), which is why the expectations list
 * firebase before facebook.
 */
const systems = [server, firebase, facebook];
// Without the reset, the records of earlier tests would pile up and the limit of one record in
// received() would fail from the second event on.
beforeEach(() => systems.forEach((system) => (system.records.length = 0)));

/** The systems that received something, and what the first of them received. */
const received = (): { names: string[]; op: Op | undefined; record: AnalyticsEventBase | undefined } => {
  // A system counts as reached once it holds a record. The filter keeps the order of the list
  // above.
  const reached = systems.filter((system) => system.records.length > 0);
  const first = reached[0]?.records;
  // A call that sends its record twice fails here. When nothing was reached the count falls back
  // to 0, so a test may also use this helper to prove that nothing was sent.
  expect(first?.length ?? 0).toBeLessThanOrEqual(1);
  // With no system reached, names is empty and both op and record are undefined, hence the
  // optional access in the assertions.
  return { names: reached.map((system) => system.name), op: first?.[0]?.op, record: first?.[0]?.record };
};

/**
 * Has a platform, so the lists let their calls through; the case without one builds its own
 * facade.
 */
const android = new AppAnalytics(AnalyticsPlatform.android);
/**
 * One instance serves as both the argument and the expected parameter of the Exception row: the
 * error travels as an object and is not turned into text.
 */
const error = new BasicError(true, { message: 'Не удалось' });

describe('the event catalogue', () => {
  // The columns are the catalogue name, the call, the expected operation, the name in the hub and
  // the parameters in the hub. Ordinary events reach the hub with a small first letter
  // (RatingMovie becomes ratingMovie), while ScreenOpen and Exception keep their capital because
  // they go out as other record types.
  it.each<[string, (list: AnalyticsEventList) => void, Op, string, Record<string, unknown>]>([
    [
      'ScreenOpen',
      (e) => e.screenOpen('MovieDetailsScreen'),
      'screen',
      'ScreenOpen',
      { value: 'MovieDetailsScreen' },
    ],
    ['Exception', (e) => e.exception(error), 'exception', 'Exception', { exception: error, isCrash: false }],
    ['AppLaunchAuthorized', (e) => e.appLaunchAuthorized(), 'event', 'appLaunchAuthorized', {}],
    ['AppLaunchUnauthorized', (e) => e.appLaunchUnauthorized(), 'event', 'appLaunchUnauthorized', {}],
    ['DeepLink', (e) => e.deepLink('https://x.ru/m/1'), 'event', 'deepLink', { url: 'https://x.ru/m/1' }],
    [
      'IntentLink',
      (e) => e.intentLink('lumotraven://m/1'),
      'event',
      'intentLink',
      { url: 'lumotraven://m/1' },
    ],
    ['LoggedIn', (e) => e.loggedIn(new UserID(42)), 'event', 'loggedIn', { id: '42' }],
    [
      'FavouriteMovieAdd',
      (e) => e.favouriteMovieAdd(new MovieID(5)),
      'event',
      'favouriteMovieAdd',
      { id: '5' },
    ],
    [
      'FavouriteMovieRemove',
      (e) => e.favouriteMovieRemove(new MovieID(5)),
      'event',
      'favouriteMovieRemove',
      { id: '5' },
    ],
    [
      'FavouriteCinemaAdd',
      (e) => e.favouriteCinemaAdd(new CinemaID(6)),
      'event',
      'favouriteCinemaAdd',
      { id: '6' },
    ],
    [
      'FavouriteCinemaRemove',
      (e) => e.favouriteCinemaRemove(new CinemaID(6)),
      'event',
      'favouriteCinemaRemove',
      { id: '6' },
    ],
    [
      'FavouritePersonAdd',
      (e) => e.favouritePersonAdd(new PersonID(7)),
      'event',
      'favouritePersonAdd',
      { id: '7' },
    ],
    [
      'FavouritePersonRemove',
      (e) => e.favouritePersonRemove(new PersonID(7)),
      'event',
      'favouritePersonRemove',
      { id: '7' },
    ],
    ['MovieWantAdd', (e) => e.movieWantAdd(new MovieID(5)), 'event', 'movieWantAdd', { id: '5' }],
    ['MovieWantRemove', (e) => e.movieWantRemove(new MovieID(5)), 'event', 'movieWantRemove', { id: '5' }],
    ['RatingMovie', (e) => e.ratingMovie(new MovieID(5), 8), 'event', 'ratingMovie', { id: '5', value: 8 }],
    [
      'RatingCinema',
      (e) => e.ratingCinema(new CinemaID(6), 3),
      'event',
      'ratingCinema',
      { id: '6', value: 3 },
    ],
    ['CommentMovie', (e) => e.commentMovie(new MovieID(5)), 'event', 'commentMovie', { id: '5' }],
    ['CommentCinema', (e) => e.commentCinema(new CinemaID(6)), 'event', 'commentCinema', { id: '6' }],
    ['TrailerShowing', (e) => e.trailerShowing(new MovieID(5)), 'event', 'trailerShowing', { id: '5' }],
    [
      'TicketBuyProceeded',
      (e) => e.ticketBuyProceeded(new DistributorID('kassa')),
      'event',
      'ticketBuyProceeded',
      { type: 'kassa' },
    ],
    ['OnboardingStarted', (e) => e.onboardingStarted(), 'event', 'onboardingStarted', {}],
    ['OnboardingCompleted', (e) => e.onboardingCompleted(), 'event', 'onboardingCompleted', {}],
    ['OnboardingSkip', (e) => e.onboardingSkip('cinema'), 'event', 'onboardingSkip', { name: 'cinema' }],
    ['OnboardingSkipToLogin', (e) => e.onboardingSkipToLogin(), 'event', 'onboardingSkipToLogin', {}],
    ['OnboardingFavouriteAdd', (e) => e.onboardingFavouriteAdd(), 'event', 'onboardingFavouriteAdd', {}],
    [
      'OnboardingFavouriteRemove',
      (e) => e.onboardingFavouriteRemove(),
      'event',
      'onboardingFavouriteRemove',
      {},
    ],
    [
      'PushNotificationReceivedForeground',
      (e) => e.pushNotificationReceivedForeground('p1'),
      'event',
      'pushNotificationReceivedForeground',
      { id: 'p1' },
    ],
    [
      'PushNotificationClicked',
      (e) => e.pushNotificationClicked(null, true, false),
      'event',
      'pushNotificationClicked',
      { launched: true, resumed: false },
    ],
    [
      'PushNotificationSubscribeAllow',
      (e) => e.pushNotificationSubscribeAllow(),
      'event',
      'pushNotificationSubscribeAllow',
      {},
    ],
    [
      'PushNotificationSubscribeDenied',
      (e) => e.pushNotificationSubscribeDenied(),
      'event',
      'pushNotificationSubscribeDenied',
      {},
    ],
    [
      'Referrer',
      (e) => e.referrerCustom({ utm_source: 'store', n: 1 }),
      'event',
      'referrer',
      { utm_source: 'store', n: 1 },
    ],
  ])('%s', (eventName, send, op, hubName, parameters) => {
    send(android.event);
    const { names, op: sentAs, record } = received();
    // The exact list also proves that the server recorder got nothing.
    expect(names).toEqual(['firebase', 'facebook']);
    expect(sentAs).toBe(op);
    expect(record?.name).toBe(hubName);
    // These are the converted parameters: new MovieID(5) has become the text "5", and the null id
    // of PushNotificationClicked has gone, leaving launched and resumed.
    expect(record?.parameters).toEqual(parameters);
    // The source is the catalogue event itself, so its name still has the capital that the hub
    // name may have lost.
    expect((record?.source as AnalyticsEvent).eventName).toBe(eventName);
    // Checks whom the record addresses, where the names above show whom it reached. The set is
    // spread into an array to compare its order as well.
    expect([...(record?.systems ?? [])].map((system) => system.name)).toEqual(['firebase', 'facebook']);
  });

  it('keeps identifiers in the event and sends their text', () => {
    android.event.ratingMovie(new MovieID(5), 8);
    const event = received().record?.source as AnalyticsEvent;
    // The comparison is by structure, so another MovieID(5) matches. The source keeps the typed
    // identifier although the record's parameters carry "5", which shows that conversion leaves
    // the event itself unchanged.
    expect(event.parameters).toEqual({ id: new MovieID(5), value: 8 });
  });
});

describe('the user properties', () => {
  // The userId property has no row because it overrides its systems with those of the events and
  // so addresses facebook too.
  it.each<[string, (e: AppAnalytics) => void, unknown]>([
    ['city', (a) => a.property.city('msk'), 'msk'],
    ['hasWidget', (a) => a.property.hasWidget(true), true],
  ])('%s goes to firebase only', (name, send, value) => {
    send(android);
    const { names, op, record } = received();
    expect(names).toEqual(['firebase']);
    expect(op).toBe('property');
    // Only the listed members are compared. The value has to appear twice, on the record itself
    // and as its "value" parameter.
    expect(record).toMatchObject({ name, value, parameters: { value } });
  });
});

describe('platforms', () => {
  // Any text other than the two phone systems gives null; "web" stands for that case.
  it.each<[string, AnalyticsPlatform | null]>([
    ['ios', AnalyticsPlatform.iOS],
    ['android', AnalyticsPlatform.android],
    ['web', null],
  ])('%s reports as %s', (os, platform) => {
    expect(analyticsPlatformOf(os)).toBe(platform);
  });

  it('without a platform sends only the referrer', () => {
    const none = new AppAnalytics(null);
    none.event.screenOpen('X');
    none.event.favouriteMovieAdd(new MovieID(1));
    none.event.exception(error);
    none.property.city('msk');
    // The four calls above have left no record, so the referrer sent next is the only one
    // received() can find.
    expect(received().names).toEqual([]);
    none.event.referrerCustom({ a: 'b' });
    expect(received().record?.name).toBe('referrer');
  });

  it('the process-wide facade reports from the phone platform', () => {
    // The facade is built from Env.isIOS, which is false in this test run. It chooses between the
    // two phone platforms, so it does not become null.
    expect(track.platform).toBe(AnalyticsPlatform.android);
  });
});

describe('secret members of reported links', () => {
  // Each pair is a link and its reported form. The key is matched in any letter case but kept as
  // written (Password=123 gives Password=***), other members keep their encoding (a%40b.ru), and
  // barcode=7 stays readable although its name contains "code".
  it.each<[string, string]>([
    ['lumotraven://oauth/redirect/?code=abc123&state=vk', 'lumotraven://oauth/redirect/?code=***&state=vk'],
    ['https://x.ru/recover?token=t0k&email=a%40b.ru', 'https://x.ru/recover?token=***&email=a%40b.ru'],
    ['https://x.ru/p?Password=123#x', 'https://x.ru/p?Password=***#x'],
    ['https://x.ru/cb#access_token=zzz&expires_in=10', 'https://x.ru/cb#access_token=***&expires_in=10'],
    ['https://x.ru/#/route?code=1', 'https://x.ru/#/route?code=***'],
    ['https://x.ru/cb?oauth_code=o1&code[]=c1', 'https://x.ru/cb?oauth_code=***&code[]=***'],
    ['https://x.ru/p;jsessionid=j1;token=t1?a=1', 'https://x.ru/p;jsessionid=j1;token=***?a=1'],
    ['https://x.ru/movies/5/?utm_source=push&barcode=7', 'https://x.ru/movies/5/?utm_source=push&barcode=7'],
    ['lumotraven://movie/5', 'lumotraven://movie/5'],
  ])('%s is reported as %s', (link, masked) => {
    // Goes through a real event and not through the masking function, so the row also proves that
    // the event applies the mask.
    android.event.deepLink(link);
    expect(received().record?.parameters).toEqual({ url: masked });
  });

  it.each<[string, (e: AnalyticsEventList, url: string) => void]>([
    ['DeepLink', (e, url) => e.deepLink(url)],
    ['IntentLink', (e, url) => e.intentLink(url)],
  ])('%s carries the masked link only', (_name, send) => {
    send(android.event, 'lumotraven://oauth/redirect/?code=abc123');
    const { record } = received();
    expect(record?.parameters).toEqual({ url: 'lumotraven://oauth/redirect/?code=***' });
    // The source travels with the record, and a system may read it. The event therefore has to
    // hold the masked link itself; masking only during conversion would leave abc123 here.
    expect(JSON.stringify((record?.source as AnalyticsEvent).parameters)).not.toContain('abc123');
  });
});

describe('value conversion', () => {
  // Numbers and truth values pass unchanged, and identifiers become text at any depth. A null
  // entry leaves its map: { id: CinemaID(2), empty: null } becomes { id: "2" }.
  it.each<[string, unknown, unknown]>([
    ['a number', 1.5, 1.5],
    ['a truth value', false, false],
    ['a list', [new MovieID(1), 'a'], ['1', 'a']],
    [
      'a map',
      { id: new CinemaID(2), empty: null, inner: { who: new PersonID(3) } },
      { id: '2', inner: { who: '3' } },
    ],
    ['an error', new Error('boom'), 'Error: boom'],
    [
      'an error whose fields hold secrets, masked each before its text is made',
      new BasicError(false, { message: 'see ?code=c1', debug: { token: 't1' }, track: false }),
      'BasicError(id: "null", expected: false, message: "see ?code=***", debug: "{token: ***}", source: "null")',
    ],
    ['a seller', new DistributorID('kassa'), 'kassa'],
  ])('%s', (_case, value, converted) => {
    expect(AnalyticsEventMapper.convertValue(value)).toEqual(converted);
  });

  it('drops the parameters whose value is absent', () => {
    android.event.pushNotificationReceivedForeground(null);
    // The null id leaves no entry at all, neither a null nor the text "null".
    expect(received().record?.parameters).toEqual({});
  });
});
