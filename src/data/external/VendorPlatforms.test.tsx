// The phone variants of the platform adapters over the libraries' module mocks: Sign in with Apple, the tracking
// prompt, the install referrer and Firebase Cloud Messaging.
import { AppleSignInAction } from '@domain/services/hardware/AppleSignInAction';
import {
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { PushNotificationMapper } from '../mapper/PushNotificationMapper';
import { captureJsonReports } from '../mapper/testing/FakeMarkLookup';
import { AppleSignInExt } from './apple_sign_in/AppleSignInExt.native';
import { installReferrerExt } from './install_referrer/InstallReferrerExt.native';
import { createMessagingPlatform } from './messaging/MessagingPlatform.native';
import { MessagingExtFirebase } from './messaging/MessagingExtFirebase';
import { MessagingPlatformExpo } from './messaging/MessagingPlatformExpo';
import { MessagingPlatformFirebase } from './messaging/MessagingPlatformFirebase';
import { TrackingTransparencyExt } from './tracking/TrackingTransparencyExt.native';
import type { VendorSettings } from './VendorSettings';

// Jest lifts these mock calls above the imports, so the adapters load the fakes instead of the
// native modules. The scope numbers come back in the sign-in test below, where e-mail and full
// name arrive as [1, 0]. `signInAsync` has no answer of its own, so a test that reaches it has to
// queue one.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));
// Both permission functions answer undefined until a test queues a response with
// `mockResolvedValueOnce`.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('expo-application', () => ({ getInstallReferrerAsync: jest.fn() }));

/**
 * `requireMock` gives the same objects the adapters import, so an answer queued here is the one
 * the adapter receives.
 */
const apple = jest.requireMock('expo-apple-authentication');
const tracking = jest.requireMock('expo-tracking-transparency');
const application = jest.requireMock('expo-application');
/**
 * This mock also keeps the callbacks registered with it under `listeners`, by event, which lets
 * the push test deliver tokens and messages itself.
 */
const firebase = jest.requireMock('@react-native-firebase/messaging');

/**
 * The result is a function, as the Apple adapter's constructor expects; `settings()()` gives the
 * plain value for callers that want that. Unless patched, only the Apple capability is on.
 */
const settings = (patch: Partial<VendorSettings> = {}): (() => VendorSettings) => {
  const value = { firebase: false, facebook: false, appleSignIn: true, ...patch };
  return () => value;
};

// Clearing forgets the recorded calls, which the `not.toHaveBeenCalled` checks depend on, but
// keeps the implementations, so `isAvailableAsync` goes on answering true. An answer queued with a
// `Once` method and not used up would also survive into the next test.
beforeEach(() => jest.clearAllMocks());

/**
 * Puts a string `code` on an ordinary Error, the one property by which the Apple adapter tells the
 * library's refusals from other failures.
 */
const codedError = (code: string): Error => Object.assign(new Error(`failed: ${code}`), { code });

describe('Sign in with Apple', () => {
  // Each row breaks just one of the two conditions: Android has the capability and iOS lacks it.
  // Either one alone must be enough to refuse.
  it.each<[string, string, boolean]>([
    ['Android', 'android', true],
    ['an iOS build without the capability', 'ios', false],
  ])('is not available on %s', async (_name, os, capability) => {
    const ext = new AppleSignInExt(settings({ appleSignIn: capability }), () => os);
    await expect(ext.isAvailable()).resolves.toBe(false);
    // The adapter checks availability again inside the sign-in, so a caller that skipped
    // `isAvailable` is refused as well.
    await expect(ext.getAppleIdCredential(['email'])).rejects.toThrow('not available');
    // The mocked library would answer true here, so these checks prove that the refusal is decided
    // before the library is touched.
    expect(apple.isAvailableAsync).not.toHaveBeenCalled();
    expect(apple.signInAsync).not.toHaveBeenCalled();
  });

  it('asks for e-mail and full name and answers the authorization code', async () => {
    apple.signInAsync.mockResolvedValueOnce({ authorizationCode: 'code-1', user: 'u' });
    const action = new AppleSignInAction(new AppleSignInExt(settings(), () => 'ios'));
    const result = await action.call();
    expect(result).toBeInstanceOf(ActionResultSuccess);
    expect((result as ActionResultSuccess<string>).data).toBe('code-1');
    // The order matters: the action asks for e-mail first and the adapter maps scope by scope,
    // giving EMAIL (1) and then FULL_NAME (0).
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  // The first two rows go through the adapter's code table, where ERR_REQUEST_CANCELED becomes
  // `canceled`, which the action reports as a cancel and not as an error. The last row has no
  // code, so the adapter passes it on unchanged.
  it.each<[string, unknown, typeof ActionResultCancel | typeof ActionResultError]>([
    ['the user closing the prompt cancels', codedError('ERR_REQUEST_CANCELED'), ActionResultCancel],
    ['a refused request fails', codedError('ERR_REQUEST_FAILED'), ActionResultError],
    ['any other failure fails', new Error('network'), ActionResultError],
  ])('%s', async (_name, failure, expected) => {
    apple.signInAsync.mockRejectedValueOnce(failure);
    const result = await new AppleSignInAction(new AppleSignInExt(settings(), () => 'ios')).call();
    expect(result).toBeInstanceOf(expected);
  });

  it('a credential without a code is an invalid response', async () => {
    // The library call succeeds here; it is the adapter that turns the missing code into a
    // failure, using the same error class as for a refusal by the platform.
    apple.signInAsync.mockResolvedValueOnce({ authorizationCode: null });
    await expect(
      new AppleSignInExt(settings(), () => 'ios').getAppleIdCredential(['email']),
    ).rejects.toMatchObject({
      code: 'invalidResponse',
    });
  });
});

describe('the tracking prompt', () => {
  // The undetermined and denied rows both have `granted` false, so the status text has to decide
  // between them.
  it.each<[string, { granted: boolean; status: string }, string]>([
    ['not asked yet', { granted: false, status: 'undetermined' }, 'notDetermined'],
    ['allowed', { granted: true, status: 'granted' }, 'authorized'],
    ['refused', { granted: false, status: 'denied' }, 'denied'],
  ])('reads the iOS state: %s', async (_name, response, status) => {
    tracking.getTrackingPermissionsAsync.mockResolvedValueOnce({ canAskAgain: false, ...response });
    // The same response is queued for the question and for the prompt, because both methods must
    // translate it alike.
    tracking.requestTrackingPermissionsAsync.mockResolvedValueOnce({ canAskAgain: false, ...response });
    const ext = new TrackingTransparencyExt(() => 'ios');
    await expect(ext.getTrackingAuthorizationStatus()).resolves.toBe(status);
    await expect(ext.requestTrackingAuthorization()).resolves.toBe(status);
  });

  it('has no prompt on Android', async () => {
    const ext = new TrackingTransparencyExt(() => 'android');
    await expect(ext.requestTrackingAuthorization()).resolves.toBe('notSupported');
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the install referrer', () => {
  // Text is handed on unchanged, while an empty answer becomes null, so callers have a single
  // value for "none".
  it.each<[string, string, string | null]>([
    [
      'the store’s text',
      'utm_source=google-play&utm_medium=organic',
      'utm_source=google-play&utm_medium=organic',
    ],
    ['no referrer', '', null],
  ])('answers %s', async (_name, answer, referrer) => {
    application.getInstallReferrerAsync.mockResolvedValueOnce(answer);
    await expect(installReferrerExt.getInstallReferrer()).resolves.toEqual({ referrer });
  });

  it('fails when the store cannot be read', async () => {
    // The adapter does not catch the failure, so the caller can tell a store that could not be
    // read from one that gave no referrer.
    application.getInstallReferrerAsync.mockRejectedValueOnce(new Error('service unavailable'));
    await expect(installReferrerExt.getInstallReferrer()).rejects.toThrow('service unavailable');
  });
});

describe('push messaging', () => {
  captureJsonReports();
  const mapper = new PushNotificationMapper(() => undefined);

  it('is Firebase Cloud Messaging in a build configured with Firebase, else no push token at all', async () => {
    expect(createMessagingPlatform(settings({ firebase: true })())).toBeInstanceOf(MessagingPlatformFirebase);
    const withoutFirebase = createMessagingPlatform(settings()());
    expect(withoutFirebase).toBeInstanceOf(MessagingPlatformExpo);
    // The check above would also pass for a subclass of the Expo platform, so the Firebase one is
    // ruled out separately.
    expect(withoutFirebase).not.toBeInstanceOf(MessagingPlatformFirebase);
    // An APNs device token would be of no use to the service, which delivers through FCM.
    await expect(withoutFirebase.getToken()).resolves.toBeNull();
  });

  it('hands on the FCM token and its refreshes, and converts foreground, opened and launch messages', async () => {
    // Queued before the adapter is built, so the launch message is in place whenever the adapter
    // asks for it.
    firebase.getInitialNotification.mockResolvedValueOnce({
      messageId: 'm0',
      notification: { title: 'Премьера' },
      data: { type: 'movie', id: 'p0', movie_id: '3' },
    });
    const ext = new MessagingExtFirebase(new MessagingPlatformFirebase(), mapper);
    const tokens: (string | null)[] = [];
    const titles: (string | null)[] = [];
    ext.configure({
      onMessage: (n) => titles.push(`message ${n.title}`),
      onMessageOpened: (n) => titles.push(`opened ${n.title}`),
      onToken: (token) => tokens.push(token),
    });
    // `configure` returns before the first token has arrived. A zero timer runs after the pending
    // promise callbacks, so the first token is recorded before the refresh is played and the order
    // in `tokens` is certain.
    await new Promise((resolve) => setTimeout(resolve, 0));
    firebase.listeners.token.forEach((listener: (token: string) => void) => listener('fcm-token-2'));
    // This message has no notification part, so its title is null and the template text reads
    // "message null".
    firebase.listeners.message.forEach((listener: (message: object) => void) =>
      listener({ messageId: 'm1', data: { type: 'person_photo', person_id: '5' } }),
    );
    firebase.listeners.opened.forEach((listener: (message: object) => void) =>
      listener({ messageId: 'm2', notification: { title: 'Новость', body: 'Текст' }, data: {} }),
    );
    // Only the second token is sent by this test; the first is the one the adapter fetched by
    // itself after `configure`.
    expect(tokens).toEqual(['fcm-token-1', 'fcm-token-2']);
    expect(titles).toEqual(['message null', 'opened Новость']);
    expect((await ext.getInitialMessage())?.title).toBe('Премьера');
    expect(firebase.getToken).toHaveBeenCalledWith(firebase.getMessaging());
  });
});
