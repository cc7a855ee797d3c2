/*
 * Drives LocationExt with a fake location service and a fake clock, to fix which position it
 * answers, when it answers and with which error. A test sets the service's answers, starts a
 * request with `start`, then emits fixes or moves the clock. Results travel through promises, so
 * `flush` has to run after each such step before the outcome is read. A new `platform` is made
 * before each test, and the adapter is built on it by `make`.
 */
import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { LocationPermissionStatus } from '@domain/entities/location/LocationPermissionStatus';
import type {
  ILocationPlatform,
  LocationPlatformAccuracy,
  LocationPlatformFix,
  LocationPlatformPermission,
} from './ILocationPlatform';
import { LOCATION_PROMPT_TIME_LIMIT_MS, LOCATION_TIME_LIMIT_MS, LocationExt } from './LocationExt';

/**
 * The fake clock starts here and moves only when a test advances it, so the ages of fixes are
 * exact.
 */
const NOW = new Date('2024-05-01T12:00:00Z').getTime();

/** A location service whose answers the test sets and whose position stream it drives. */
class FakeLocationPlatform implements ILocationPlatform {
  /**
   * An Error makes the question itself fail instead of answering.
   */
  enabled: boolean | Error = true;
  /**
   * 'never' plays a dialog the user leaves open: the promise does not settle, and only the
   * adapter's own time limit can end the wait.
   */
  enabledAfterRequest: boolean | 'never' = false;
  permission: LocationPlatformPermission = 'granted';
  permissionAfterRequest: LocationPlatformPermission | 'never' = 'granted';
  /**
   * Records the two prompts only, not the silent questions, so a test can tell whether the user
   * was disturbed.
   */
  readonly calls: string[] = [];
  accuracy: LocationPlatformAccuracy | undefined;
  /**
   * The number of open position streams. It must be back at 0 when a request ends; removing a
   * stream twice would give -1 and fail the same check.
   */
  active = 0;
  private _onFix: ((fix: LocationPlatformFix) => void) | undefined;
  private _onError: ((error: unknown) => void) | undefined;

  async isServiceEnabled(): Promise<boolean> {
    if (this.enabled instanceof Error) throw this.enabled;
    return this.enabled;
  }

  requestService(): Promise<boolean> {
    this.calls.push('requestService');
    const answer = this.enabledAfterRequest;
    return answer === 'never' ? new Promise(() => undefined) : Promise.resolve(answer);
  }

  async checkPermission(): Promise<LocationPlatformPermission> {
    return this.permission;
  }

  requestPermission(): Promise<LocationPlatformPermission> {
    this.calls.push('requestPermission');
    const answer = this.permissionAfterRequest;
    return answer === 'never' ? new Promise(() => undefined) : Promise.resolve(answer);
  }

  async setAccuracy(accuracy: LocationPlatformAccuracy): Promise<void> {
    this.accuracy = accuracy;
  }

  /**
   * Keeps the callbacks so the test can deliver fixes and stream errors by hand. They stay set
   * after `remove`; only the count changes.
   */
  watchPosition(onFix: (fix: LocationPlatformFix) => void, onError: (error: unknown) => void) {
    this.active += 1;
    this._onFix = onFix;
    this._onError = onError;
    return { remove: () => (this.active -= 1) };
  }

  /** A fix of the given accuracy, taken `ageMs` ago. */
  emit(accuracy: number, ageMs = 0): void {
    // The coordinates are the same for each fix, so the tests tell fixes apart by their accuracy.
    this._onFix?.({ latitude: 55.75, longitude: 37.62, accuracy, timestamp: Date.now() - ageMs });
  }

  /**
   * For fixes `emit` cannot make, such as one with a missing value or a fractional time.
   */
  emitRaw(fix: LocationPlatformFix): void {
    this._onFix?.(fix);
  }

  fail(error: unknown): void {
    this._onError?.(error);
  }
}

/**
 * Lets a chain of awaits run on without timers, which are faked and would not fire by themselves.
 * Ten turns cover the steps up to the position stream; a longer chain in the adapter may need
 * more.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Starts a request and lets it reach the position stream. */
const start = async (
  ext: LocationExt,
  precise: boolean,
  requestPermission = false,
): Promise<{ readonly result: () => ActionResult<GeoLocation> | undefined }> => {
  let result: ActionResult<GeoLocation> | undefined;
  // Not awaited, because most requests settle only after the test has sent a fix or moved the
  // clock. An undefined `result` therefore means the request is still open.
  void ext.getLocation(precise, requestPermission).then((r) => (result = r));
  await flush();
  return { result: () => result };
};

/**
 * Undefined for an open or failed request, so comparing with a number also proves success.
 */
const accuracyOf = (result: ActionResult<GeoLocation> | undefined): number | null | undefined =>
  result instanceof ActionResultSuccess ? result.data.accuracy : undefined;

const errorIdOf = (result: ActionResult<GeoLocation> | undefined): string | undefined =>
  result instanceof ActionResultError ? result.error.id : undefined;

let platform: FakeLocationPlatform;
/**
 * Reads `platform` when called, so it must be used inside a test, after `beforeEach` has set it.
 */
const make = (isAndroid = true, onStreamError?: (error: unknown) => void): LocationExt =>
  new LocationExt(platform, { isAndroid, onStreamError });

beforeEach(() => {
  // The clock is faked before any request starts, so that the adapter's time limits run on it.
  jest.useFakeTimers({ now: NOW });
  platform = new FakeLocationPlatform();
});
afterEach(() => {
  // Drops time limits still pending from a request the test left open.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LocationExt.getLocation: settling on a fix', () => {
  // All accuracies but the last must leave the request open, and the last must end it. A precise
  // request waits on values from 500 to 10000, both included. In the first row 800, 700, 600, 550
  // and 520 all fall in that range, and the sixth fix, 900, is taken although it is the coarsest.
  it.each([
    [
      'precise: five coarse fixes, the sixth is taken whatever it is',
      true,
      [800, 700, 600, 550, 520, 900],
      900,
    ],
    ['precise: a fix under 500 m is taken at once', true, [499], 499],
    ['precise: exactly 500 m waits', true, [500, 120], 120],
    ['precise: exactly 10000 m waits', true, [10_000, 30], 30],
    ['precise: beyond 10000 m is taken', true, [10_001], 10_001],
    ['precise: a negative accuracy is taken', true, [-1], -1],
    ['quick: the first fresh fix is taken, however coarse', false, [5000], 5000],
  ])('%s', async (_name, precise, accuracies, expected) => {
    const ext = make();
    const run = await start(ext, precise);
    for (const accuracy of accuracies.slice(0, -1)) {
      platform.emit(accuracy);
      await flush();
      expect(run.result()).toBeUndefined();
    }
    // The fallback only satisfies the index type; each row has at least one fix.
    platform.emit(accuracies[accuracies.length - 1] ?? 0);
    await flush();
    expect(accuracyOf(run.result())).toBe(expected);
    expect(platform.active).toBe(0);
  });

  it('ignores stale fixes and, at the time limit, answers the last of them', async () => {
    const seen: number[] = [];
    const ext = make();
    ext.configure((location) => seen.push(location.accuracy ?? NaN));
    const run = await start(ext, false);
    platform.emit(40, 3 * 60_000);
    // This fix is older and coarser than the one before, yet it is the one expected: the order of
    // arrival decides, not age or accuracy.
    platform.emit(50, 4 * 60_000);
    // Stops one millisecond short to show that the request is still open until the exact limit.
    jest.advanceTimersByTime(LOCATION_TIME_LIMIT_MS - 1);
    await flush();
    expect(run.result()).toBeUndefined();
    jest.advanceTimersByTime(1);
    await flush();
    expect(accuracyOf(run.result())).toBe(50);
    // The configured listener hears stale fixes too, although they do not settle the request.
    expect(seen).toEqual([40, 50]);
    expect(platform.active).toBe(0);
  });

  it('answers the last coarse fix of a precise request at the time limit', async () => {
    const run = await start(make(), true);
    // 800 lies in the waiting range, so it does not settle the request but is kept as the answer
    // for the time limit.
    platform.emit(800);
    jest.advanceTimersByTime(LOCATION_TIME_LIMIT_MS);
    await flush();
    expect(accuracyOf(run.result())).toBe(800);
  });

  it('ends with "locationTimeout" when no fix comes, also when the stream itself fails', async () => {
    const streamErrors: unknown[] = [];
    const run = await start(
      make(true, (error) => streamErrors.push(error)),
      false,
    );
    // A stream failure goes to `onStreamError` and does not end the request, which keeps waiting
    // for a fix until the limit.
    platform.fail(new Error('no provider'));
    jest.advanceTimersByTime(LOCATION_TIME_LIMIT_MS);
    await flush();
    expect(errorIdOf(run.result())).toBe('locationTimeout');
    expect(run.result()).toMatchObject({
      error: { expected: true, message: 'Не удалось определить местоположение' },
    });
    expect(streamErrors).toEqual([new Error('no provider')]);
    expect(platform.active).toBe(0);
  });

  it('skips fixes that lack a value: they are neither counted nor passed on', async () => {
    const seen: GeoLocation[] = [];
    const ext = make();
    ext.configure((location) => seen.push(location));
    const run = await start(ext, true);
    // Six fixes would end a precise request if these were counted. The complete fix that follows
    // must leave it open, and must be the only one the listener hears.
    for (let i = 0; i < 6; i++)
      platform.emitRaw({ latitude: 1, longitude: 2, accuracy: null, timestamp: Date.now() });
    platform.emit(800);
    await flush();
    expect(run.result()).toBeUndefined();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.time.getTime()).toBe(NOW);
  });

  it('ends with "locationFailed" when handling a fix throws, and stops listening', async () => {
    const ext = make();
    // The listener runs while the fix is being handled, so its error ends the request. It comes
    // back as an error result and not as a rejected promise.
    ext.configure(() => {
      throw new Error('listener broke');
    });
    const run = await start(ext, false);
    platform.emit(30);
    await flush();
    expect(errorIdOf(run.result())).toBe('locationFailed');
    expect(platform.active).toBe(0);
  });

  it('converts the fix time to a whole millisecond', async () => {
    const run = await start(make(), false);
    // The fraction is cut downwards: 0.7 ms before NOW becomes NOW - 1, not NOW.
    platform.emitRaw({ latitude: 1, longitude: 2, accuracy: 3, timestamp: NOW - 0.7 });
    await flush();
    const result = run.result();
    expect(result instanceof ActionResultSuccess && result.data.time.getTime()).toBe(NOW - 1);
  });
});

describe('LocationExt.getLocation: service and permission', () => {
  // 'low' in the expected column is no error but the accuracy set for a quick Android request,
  // proof that it got past the service check. In the iOS row the dialog would answer true, so the
  // error shows that it was not opened.
  it.each([
    // name, isAndroid, requestPermission, enabled, after request, expected error or accuracy setting, dialog?
    ['Android, off, asked and turned on', true, true, false, true, 'low', true],
    ['Android, off, asked and left off', true, true, false, false, 'locationServiceDisabled', true],
    ['Android, off, not asked', true, false, false, true, 'locationServiceDisabled', false],
    ['iOS, off, never asked', false, true, false, true, 'locationServiceDisabled', false],
    [
      'the enabled question fails: counts as off',
      false,
      false,
      new Error('x'),
      true,
      'locationServiceDisabled',
      false,
    ],
    ['Android, dialog left open past the limit', true, true, false, 'never', 'locationServiceDisabled', true],
  ] as const)('%s', async (_name, isAndroid, request, enabled, after, expected, dialog) => {
    platform.enabled = enabled;
    platform.enabledAfterRequest = after;
    const run = await start(make(isAndroid), false, request);
    // Matters for the row whose dialog stays open: once the limit has passed, the service counts
    // as off.
    jest.advanceTimersByTime(LOCATION_PROMPT_TIME_LIMIT_MS);
    await flush();
    if (expected === 'low') expect(platform.accuracy).toBe('low');
    else expect(errorIdOf(run.result())).toBe(expected);
    expect(platform.calls.includes('requestService')).toBe(dialog);
  });

  // Null in the expected column means the request goes on. For "denied for ever" the prompt would
  // grant access, so the error proves that the adapter did not ask.
  it.each([
    ['denied, not asked', 'denied', false, 'granted', 'locationPermissionDenied', false],
    ['denied, asked and refused', 'denied', true, 'denied', 'locationPermissionDenied', true],
    [
      'denied, asked and refused for ever',
      'denied',
      true,
      'deniedForever',
      'locationPermissionDeniedForever',
      true,
    ],
    ['denied, asked and granted', 'denied', true, 'granted', null, true],
    ['denied, prompt left open past the limit', 'denied', true, 'never', 'locationPermissionDenied', true],
    [
      'denied for ever: never asked',
      'deniedForever',
      true,
      'granted',
      'locationPermissionDeniedForever',
      false,
    ],
    ['granted with limits: goes on', 'grantedLimited', true, 'granted', null, false],
  ] as const)('%s', async (_name, permission, request, after, expected, prompted) => {
    platform.permission = permission;
    platform.permissionAfterRequest = after;
    const run = await start(make(), false, request);
    jest.advanceTimersByTime(LOCATION_PROMPT_TIME_LIMIT_MS);
    await flush();
    // Permission is settled before the accuracy is set, so a quick Android request that reached
    // 'low' was let through.
    if (expected === null) expect(platform.accuracy).toBe('low');
    else {
      expect(errorIdOf(run.result())).toBe(expected);
      // Both kinds of refusal carry the same message; only the error id tells them apart.
      expect(run.result()).toMatchObject({
        error: { expected: true, message: 'Необходим доступ к геолокации' },
      });
    }
    expect(platform.calls.includes('requestPermission')).toBe(prompted);
  });

  // The system makes a difference only for quick requests: 'low' on Android, 'powerSave' on iOS.
  // No fix is needed, as the accuracy is set once the request has reached the stream.
  it.each([
    [true, true, 'balanced'],
    [true, false, 'balanced'],
    [false, true, 'low'],
    [false, false, 'powerSave'],
  ] as const)('precise %s on Android %s sets the accuracy %s', async (precise, isAndroid, accuracy) => {
    await start(make(isAndroid), precise);
    expect(platform.accuracy).toBe(accuracy);
  });

  it('fails its future when the permission state is none of the known four', async () => {
    platform.permission = 'unknown';
    // Called directly and not through `start`, which does not handle a rejected request. Unlike a
    // refusal, an unrecognised state rejects the promise instead of giving an error result.
    await expect(make().getLocation(false, false)).rejects.toThrow('unknown');
  });
});

describe('LocationExt.getLocationPermissionStatus', () => {
  it.each([
    ['granted', LocationPermissionStatus.granted],
    ['grantedLimited', LocationPermissionStatus.grantedLimited],
    ['denied', LocationPermissionStatus.denied],
    ['deniedForever', LocationPermissionStatus.deniedForever],
  ] as const)('%s', async (permission, status) => {
    platform.permission = permission;
    await expect(make().getLocationPermissionStatus()).resolves.toBe(status);
  });

  it('fails for any other state', async () => {
    // The platform interface folds any state outside the four into 'unknown', so this one value
    // covers them all.
    platform.permission = 'unknown';
    await expect(make().getLocationPermissionStatus()).rejects.toThrow();
  });
});
