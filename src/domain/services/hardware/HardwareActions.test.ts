/*
 * Exercises the hardware actions against hand-written fakes of the device adapters and a real
 * `HardwareRepository`. A typical test builds the action with its fakes, calls it, and then checks
 * three things: the result, what was asked of the device, and what was left in the repository or
 * the analytics log. The location fake leaves its requests open until the test answers them, which
 * makes the order of quick and precise requests visible. Time is faked throughout, so ages of
 * locations are exact and waiting is done by draining promise callbacks.
 */
import {
  type ActionResult,
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { isFutureLike } from '@base_core/src/utilities/FutureOr';
import {
  AppleSignInAuthorizationError,
  type IAppleSignInExt,
} from '@data/external/apple_sign_in/IAppleSignInExt';
import type { ILocationExt } from '@data/external/location/ILocationExt';
import type { AuthorizationStatus } from '@data/external/messaging/AuthorizationStatus';
import type { IMessagingExt } from '@data/external/messaging/IMessagingExt';
import type {
  ITrackingTransparencyExt,
  TrackingStatus,
} from '@data/external/tracking/ITrackingTransparencyExt';
import { HardwareRepository } from '@data/repository/hardware/HardwareRepository';
import { GeoLocation } from '../../entities/location/GeoLocation';
import { LocationPermissionStatus } from '../../entities/location/LocationPermissionStatus';
import { MovieID } from '../../entities/movie/MovieID';
import { PushNotification } from '../../entities/push/PushNotification';
import {
  PushNotificationActionMovie,
  PushNotificationActionPersonPhoto,
} from '../../entities/push/PushNotificationAction';
import { PersonID } from '../../entities/person/PersonID';
import { AppleSignInAction } from './AppleSignInAction';
import { ClearDeepLinkAction } from './ClearDeepLinkAction';
import { DeepLinkAction, DeepLinkActionParams } from './DeepLinkAction';
import { GetLocationAction, GetLocationActionParams } from './GetLocationAction';
import { GetLocationPermissionStatusAction } from './GetLocationPermissionStatusAction';
import type { IHardwareServiceAnalytics } from './HardwareServiceAnalytics';
import {
  PushNotificationMessageAction,
  PushNotificationMessageActionParams,
} from './PushNotificationMessageAction';
import { RequestAttributionCollectionAction } from './RequestAttributionCollectionAction';
import { RequestNotificationPermissionsAction } from './RequestNotificationPermissionsAction';
import { SetAppStateAction } from './SetAppStateAction';

/**
 * The moment the fake clock starts at; `fix` counts ages back from it.
 */
const NOW = new Date('2024-05-01T12:00:00Z').getTime();
const minutes = (count: number): number => count * 60_000;

/**
 * Lets the awaits chained behind a settled promise run before the next expectation. A wait built
 * on `setTimeout` would hang here, since the fake clock does not move by itself.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Records every analytics event as its name and arguments. */
class RecordingAnalytics implements IHardwareServiceAnalytics {
  /**
   * One entry per event in the order of arrival, so a single comparison covers name, arguments,
   * order and the absence of extra events.
   */
  readonly events: unknown[][] = [];
  intentLink(url: string): void {
    this.events.push(['IntentLink', url]);
  }
  pushNotificationReceivedForeground(id: string | null): void {
    this.events.push(['PushNotificationReceivedForeground', id]);
  }
  pushNotificationClicked(id: string | null, launched: boolean, resumed: boolean): void {
    this.events.push(['PushNotificationClicked', id, launched, resumed]);
  }
  pushNotificationSubscribeAllow(): void {
    this.events.push(['PushNotificationSubscribeAllow']);
  }
  pushNotificationSubscribeDenied(): void {
    this.events.push(['PushNotificationSubscribeDenied']);
  }
}

/**
 * Builds a location at a constant place, as the tests vary accuracy and age alone. `fix(50,
 * minutes(3))` is accurate to 50 metres and three minutes old; without an age it is taken at
 * `NOW`.
 */
const fix = (accuracy: number | null, ageMs = 0): GeoLocation =>
  new GeoLocation(55.75, 37.62, { accuracy, time: new Date(NOW - ageMs) });

/** A location adapter whose requests the test answers one by one. */
class FakeLocationExt implements ILocationExt {
  /**
   * Requests still open. Answering one removes it, so an empty list means that nothing was asked
   * or that all of it has been answered.
   */
  readonly requests: {
    precise: boolean;
    requestPermission: boolean;
    answer: (r: ActionResult<GeoLocation>) => void;
  }[] = [];
  /**
   * An `Error` put here is thrown by the status call instead of being returned.
   */
  status: LocationPermissionStatus | Error = LocationPermissionStatus.granted;

  configure(): void {}

  async getLocationPermissionStatus(): Promise<LocationPermissionStatus> {
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }

  getLocation(precise: boolean, requestPermission: boolean): Promise<ActionResult<GeoLocation>> {
    // The promise body runs at once, so the request is on the list as soon as `getLocation` has
    // been called, before anything is awaited.
    return new Promise((answer) => this.requests.push({ precise, requestPermission, answer }));
  }

  /** Answers the oldest open request. */
  async answer(result: ActionResult<GeoLocation>): Promise<void> {
    const open = this.requests.shift();
    // Fails loudly when the action asked for nothing, instead of letting the test go on with no
    // answer given.
    if (open === undefined) throw new Error('no open location request');
    open.answer(result);
    // By the time this returns, the action has stored the location and, if it needs one, opened
    // the follow-up request.
    await flush();
  }
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Timers still pending are dropped while the fake clock is in charge, before the real one comes
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('GetLocationAction', () => {
  let location: FakeLocationExt;
  let hardware: HardwareRepository;
  let action: GetLocationAction;
  // A new repository and action for each test, so neither a stored location nor a run in progress
  // carries over.
  beforeEach(() => {
    location = new FakeLocationExt();
    hardware = new HardwareRepository();
    action = new GetLocationAction(location, hardware);
  });

  it('with nothing stored, waits for the device; its error reaches the caller and nothing is stored', async () => {
    const pending = action.call(new GetLocationActionParams(true));
    // The first request is the quick one and passes on the caller's permission flag, as the user
    // is waiting for this answer.
    expect(location.requests).toMatchObject([{ precise: false, requestPermission: true }]);
    const error = new BasicError(true, { id: 'locationServiceDisabled' });
    await location.answer(new ActionResultError(error));
    expect(await pending).toEqual(new ActionResultError(error));
    expect(hardware.location.value).toBeNull();
    // A failed quick request is not followed by a precise one; that follow-up belongs to a
    // success.
    expect(location.requests).toEqual([]);
  });

  it('a stored fresh and precise location is answered in the same turn, without a device request', () => {
    const stored = fix(50, minutes(2));
    hardware.location.value = stored;
    const result = action.call(new GetLocationActionParams(true));
    // Not merely resolved early: the call returns a plain result rather than a promise. At 50
    // metres and two minutes the stored location needs no refresh.
    expect(isFutureLike(result)).toBe(false);
    expect(result).toEqual(new ActionResultSuccess(stored));
    expect(location.requests).toEqual([]);
  });

  // Each row breaks one condition: 800 is not below the limit of 500 metres, three minutes is too
  // old where two still pass, and a null accuracy does not count as precise.
  it.each([
    ['coarse', fix(800, minutes(2))],
    ['stale', fix(50, minutes(3))],
    ['of unknown accuracy', fix(null)],
  ])(
    'a stored %s location is answered at once and refreshed quickly, then precisely',
    async (_name, stored) => {
      hardware.location.value = stored;
      const result = action.call(new GetLocationActionParams(true));
      expect(result).toEqual(new ActionResultSuccess(stored));
      // The caller allowed a permission prompt, yet the refresh asks without one, since it runs in
      // the background after the caller has had its answer.
      expect(location.requests).toMatchObject([{ precise: false, requestPermission: false }]);
      // At 900 metres the quick answer is still coarse: it is stored, being the newest, and also
      // sets off the precise request.
      const quick = fix(900);
      await location.answer(new ActionResultSuccess(quick));
      expect(hardware.location.value).toBe(quick);
      expect(location.requests).toMatchObject([{ precise: true, requestPermission: false }]);
      const precise = fix(30);
      await location.answer(new ActionResultSuccess(precise));
      expect(hardware.location.value).toBe(precise);
      // The chain ends here, because a precise request starts no further one.
      expect(location.requests).toEqual([]);
    },
  );

  it('a quick precise-enough fix is stored and needs no precise request; a failed background refresh is silent', async () => {
    const pending = action.call(new GetLocationActionParams(false));
    // 120 metres is below the limit of 500, so the quick request is enough.
    const quick = fix(120);
    await location.answer(new ActionResultSuccess(quick));
    expect(await pending).toEqual(new ActionResultSuccess(quick));
    expect(location.requests).toEqual([]);

    hardware.location.value = fix(800);
    // The result is left aside: the stored location has already answered the call, and what
    // follows concerns the background refresh.
    action.call(new GetLocationActionParams(false));
    await location.answer(new ActionResultError(new BasicError(true, { id: 'locationTimeout' })));
    // The failed refresh leaves the stored location of 800 metres in place rather than clearing
    // it.
    expect(hardware.location.value?.accuracy).toBe(800);
  });

  it('a call while the first waits for the device shares its run', async () => {
    const first = action.call(new GetLocationActionParams(false));
    // A separate parameter object with the same flag, so the sharing cannot rest on both calls
    // passing one instance.
    const second = action.call(new GetLocationActionParams(false));
    expect(location.requests).toHaveLength(1);
    await location.answer(new ActionResultSuccess(fix(10)));
    // `toBe` asks for the very same result object, which two runs would not produce.
    expect(await second).toBe(await first);
  });
});

describe('GetLocationPermissionStatusAction', () => {
  // An expected value of `undefined` marks the row whose adapter throws; there the thrown `Error`
  // has to turn up as the `source` of the error result.
  it.each([
    [
      LocationPermissionStatus.grantedLimited,
      new ActionResultSuccess(LocationPermissionStatus.grantedLimited),
    ],
    [new Error('broken'), undefined],
  ])('%s', async (status, expected) => {
    const location = new FakeLocationExt();
    location.status = status;
    const result = await new GetLocationPermissionStatusAction(location).call();
    if (expected !== undefined) expect(result).toEqual(expected);
    else expect(result).toMatchObject({ error: { source: status } });
  });
});

describe('RequestNotificationPermissionsAction', () => {
  // `status` is what the device reports before any prompt, `answer` what the prompt would give,
  // and `asked` collects the prompts shown.
  const messaging = (
    status: AuthorizationStatus,
    answer: AuthorizationStatus,
    asked: string[],
  ): IMessagingExt => ({
    configure: () => () => undefined,
    getInitialMessage: async () => null,
    fromRemoteMessage: () => {
      // Makes a call the action has no need of fail the test.
      throw new Error('not used');
    },
    getNotificationPermission: async () => status,
    requestNotificationPermissions: async () => {
      asked.push('prompt');
      return answer;
    },
  });

  // The columns are name, `isAndroid`, status before, answer to the prompt, expected result and
  // expected events. A cancel means that the user was not asked; a provisional answer counts as
  // not allowed, yet sends no denied event.
  it.each<[string, boolean, AuthorizationStatus, AuthorizationStatus, ActionResult<boolean>, unknown[][]]>([
    ['Android', true, 'notDetermined', 'authorized', ActionResultCancel.instance, []],
    ['iOS, answered before (denied)', false, 'denied', 'authorized', ActionResultCancel.instance, []],
    ['iOS, answered before (authorized)', false, 'authorized', 'authorized', ActionResultCancel.instance, []],
    [
      'iOS, allowed',
      false,
      'notDetermined',
      'authorized',
      new ActionResultSuccess(true),
      [['PushNotificationSubscribeAllow']],
    ],
    [
      'iOS, refused',
      false,
      'notDetermined',
      'denied',
      new ActionResultSuccess(false),
      [['PushNotificationSubscribeDenied']],
    ],
    ['iOS, provisional', false, 'notDetermined', 'provisional', new ActionResultSuccess(false), []],
  ])('%s', async (_name, isAndroid, status, answer, expected, events) => {
    const asked: string[] = [];
    const analytics = new RecordingAnalytics();
    const action = new RequestNotificationPermissionsAction(
      messaging(status, answer, asked),
      analytics,
      isAndroid,
    );
    const result = await action.call();
    expect(result).toEqual(expected);
    // The prompt is due in one case alone, an undecided status away from Android. The first row
    // has `authorized` ready as its answer, so a prompt shown by mistake would be noticed.
    expect(asked).toEqual(status === 'notDetermined' && !isAndroid ? ['prompt'] : []);
    expect(analytics.events).toEqual(events);
  });
});

describe('PushNotificationMessageAction', () => {
  const withTarget = new PushNotification(
    'Фото',
    null,
    { type: 'person_photo', id: 'p9', person_id: '5' },
    new PushNotificationActionPersonPhoto('p9', new PersonID(5)),
  );
  // No target and no data: the event then carries null as its id.
  const withoutTarget = new PushNotification('Привет', 'Текст', {}, null);
  // Has a target, but one for a film, so there is still no push id to report.
  const movieLink = new PushNotification(null, null, null, new PushNotificationActionMovie(new MovieID(1)));

  // The three flags are, in order, opened from the background, launched the app and tapped as a
  // local notification. In the expected click event the launch flag comes before the resumed one,
  // so `[true, false, false]` ends in `false, true`.
  it.each([
    [
      'foreground, with a target',
      withTarget,
      [false, false, false],
      ['PushNotificationReceivedForeground', 'p9'],
    ],
    [
      'foreground, without a target',
      withoutTarget,
      [false, false, false],
      ['PushNotificationReceivedForeground', null],
    ],
    [
      'opened from the background',
      withTarget,
      [true, false, false],
      ['PushNotificationClicked', 'p9', false, true],
    ],
    ['launched the app', withTarget, [false, true, false], ['PushNotificationClicked', 'p9', true, false]],
    [
      'tapped local notification',
      withTarget,
      [false, false, true],
      ['PushNotificationClicked', 'p9', false, false],
    ],
    [
      'opened, without a target',
      withoutTarget,
      [true, false, false],
      ['PushNotificationClicked', null, false, true],
    ],
    [
      'opened, a target without a push id',
      movieLink,
      [false, false, true],
      ['PushNotificationClicked', null, false, false],
    ],
  ] as const)('%s', async (_name, notification, [fromBackground, fromLaunch, fromLocal], event) => {
    const hardware = new HardwareRepository();
    const earlier = new PushNotificationActionMovie(new MovieID(2));
    // A target is already pending, so the test can tell "left alone" from "replaced by null".
    hardware.deepLink.value = earlier;
    const analytics = new RecordingAnalytics();
    const action = new PushNotificationMessageAction(hardware, analytics);
    const params = new PushNotificationMessageActionParams(
      notification,
      fromBackground,
      fromLaunch,
      fromLocal,
      false,
    );
    expect(await action.call(params)).toEqual(ActionResultSuccess.empty());
    expect(analytics.events).toEqual([event]);
    const opened = fromBackground || fromLaunch || fromLocal;
    // An opened notification replaces the pending target even when it has none itself; one
    // received in the foreground leaves it alone.
    expect(hardware.deepLink.value).toBe(opened ? notification.action : earlier);
    // The notification is kept for display just when it arrived in the foreground.
    expect(hardware.pushNotification.value).toBe(opened ? null : notification);
  });
});

describe('DeepLinkAction', () => {
  // Each row gives the link, whether it is counted, and the film it opens. The rows cover a
  // repeated key, a host in capitals, an escaped plus sign, ids that are not whole numbers, links
  // without a path, other hosts, a broken escape sequence, a scheme starting with a digit and an
  // empty text.
  it.each([
    ['lumotraven://app/movie?movie_id=42', true, 42],
    ['https://app/movie/details?utm=x&movie_id=7&movie_id=8', true, 7],
    ['lumotraven://APP/movie?movie_id=%2B5', true, 5],
    ['lumotraven://app/cinema?cinema_id=3', true, null],
    ['lumotraven://app/movie?movie_id=abc', true, null],
    ['lumotraven://app/movie?movie_id=4.5', true, null],
    ['lumotraven://app/movie', true, null],
    ['lumotraven://app', false, null],
    ['lumotraven://app/', false, null],
    ['lumotraven://other/movie?movie_id=42', false, null],
    ['https://example.org/movie?movie_id=42', false, null],
    ['lumotraven://app/%E0%A4%A/movie?movie_id=1', false, null],
    ['1http://app/movie?movie_id=1', false, null],
    ['', false, null],
  ])('%j: counted %s, opens film %s', (link, counted, movieId) => {
    const hardware = new HardwareRepository();
    const analytics = new RecordingAnalytics();
    // The action is synchronous, so its effects can be checked straight after the call.
    new DeepLinkAction(hardware, analytics).call(new DeepLinkActionParams(link));
    // The event carries the link as it was given, with its case and escapes untouched.
    expect(analytics.events).toEqual(counted ? [['IntentLink', link]] : []);
    const target = hardware.deepLink.value;
    if (movieId === null) expect(target).toBeNull();
    else expect(target).toEqual(new PushNotificationActionMovie(new MovieID(movieId)));
  });

  it('a second target replaces the first; clearing leaves none; the app state is recorded', () => {
    const hardware = new HardwareRepository();
    const action = new DeepLinkAction(hardware, new RecordingAnalytics());
    action.call(new DeepLinkActionParams('lumotraven://app/movie?movie_id=1'));
    action.call(new DeepLinkActionParams('lumotraven://app/movie?movie_id=2'));
    // One target is held at a time, not a queue: the link for film 2 overwrites film 1.
    expect(hardware.deepLink.value).toEqual(new PushNotificationActionMovie(new MovieID(2)));
    new ClearDeepLinkAction(hardware).call();
    expect(hardware.deepLink.value).toBeNull();
    new SetAppStateAction(hardware).call('paused');
    expect(hardware.appState.value).toBe('paused');
  });
});

describe('AppleSignInAction', () => {
  // Takes a function rather than a ready promise, so a rejection arises inside the action's call
  // and not earlier.
  const appleSignIn = (answer: () => Promise<string>): IAppleSignInExt => ({
    isAvailable: async () => true,
    getAppleIdCredential: async (scopes) => {
      // A mismatch throws inside the action's own `try`, so it shows up as a wrong result in the
      // test that made the call.
      expect(scopes).toEqual(['email', 'fullName']);
      return { authorizationCode: await answer() };
    },
  });

  it('answers the authorization code', async () => {
    const result = await new AppleSignInAction(appleSignIn(async () => 'code-1')).call();
    expect(result).toEqual(new ActionResultSuccess('code-1'));
  });

  it('a cancelled prompt is a cancel; any other failure an unexpected error', async () => {
    const cancelled = new AppleSignInAction(
      appleSignIn(() => Promise.reject(new AppleSignInAuthorizationError('canceled', 'closed'))),
    );
    // The cancel result is a shared instance, hence `toBe`.
    expect(await cancelled.call()).toBe(ActionResultCancel.instance);
    // The same error class as in the cancelled case; only the code differs, and that decides
    // between cancel and error.
    const failure = new AppleSignInAuthorizationError('failed', 'no network');
    const failed = await new AppleSignInAction(appleSignIn(() => Promise.reject(failure))).call();
    expect(failed).toMatchObject({
      error: { expected: false, message: 'Не удалось авторизоваться', source: failure },
    });
  });

  it('where Sign in with Apple is not available the call fails plainly', async () => {
    // Built without an argument, the action uses its own default adapter; under Jest that ends in
    // the same error message as a failed prompt.
    expect(await new AppleSignInAction().call()).toMatchObject({
      error: { message: 'Не удалось авторизоваться' },
    });
  });
});

describe('RequestAttributionCollectionAction', () => {
  // An `Error` as status is thrown by the status call; `prompts` records each time the user would
  // be asked.
  const tracking = (status: TrackingStatus | Error, prompts: string[]): ITrackingTransparencyExt => ({
    getTrackingAuthorizationStatus: async () => {
      if (status instanceof Error) throw status;
      return status;
    },
    requestTrackingAuthorization: async () => {
      prompts.push('prompt');
      // Even a refusal is expected to end in success, as the row "not answered yet" shows.
      return 'denied';
    },
  });

  // Away from iOS the action cancels. On iOS it succeeds in each row, even when the status cannot
  // be read, and asks just once, for the undecided status.
  it.each<[string, boolean, TrackingStatus | Error, ActionResult<void>, string[]]>([
    ['not iOS', false, 'notDetermined', ActionResultCancel.instance, []],
    ['iOS, not answered yet', true, 'notDetermined', ActionResultSuccess.empty(), ['prompt']],
    ['iOS, answered before', true, 'authorized', ActionResultSuccess.empty(), []],
    ['iOS, status fails', true, new Error('x'), ActionResultSuccess.empty(), []],
    ['iOS, not supported', true, 'notSupported', ActionResultSuccess.empty(), []],
  ])('%s', async (_name, isIOS, status, expected, expectedPrompts) => {
    const prompts: string[] = [];
    // The platform is passed in as a flag, so both branches can run on one machine.
    const result = await new RequestAttributionCollectionAction(tracking(status, prompts), isIOS).call();
    expect(result).toEqual(expected);
    expect(prompts).toEqual(expectedPrompts);
  });
});
