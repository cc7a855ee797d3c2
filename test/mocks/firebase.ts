// Module mocks of @react-native-firebase for the app's jest project: the modular functions the app calls, as
// jest functions over one instance per module. The messaging listeners are kept so a test can deliver tokens and
// messages.
import type { RemoteMessage } from '@react-native-firebase/messaging';

export const firebaseApp = { getApp: jest.fn(() => ({ name: '[DEFAULT]' })) };

const analytics = { module: 'analytics' };
export const firebaseAnalytics = {
  getAnalytics: jest.fn(() => analytics),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
};

const crashlytics = { module: 'crashlytics' };
export const firebaseCrashlytics = {
  getCrashlytics: jest.fn(() => crashlytics),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
};

type Listener<T> = (value: T) => void;

/** What the messaging mock was given, for tests to drive. */
const listeners = {
  token: [] as Listener<string>[],
  message: [] as Listener<RemoteMessage>[],
  opened: [] as Listener<RemoteMessage>[],
};

const messaging = { module: 'messaging' };
const subscribe =
  <T>(list: Listener<T>[]) =>
  (_messaging: unknown, listener: Listener<T>) => {
    list.push(listener);
    return () => list.splice(list.indexOf(listener), 1);
  };
export const firebaseMessaging = {
  /** The listeners the app subscribed, for tests to deliver tokens and messages. */
  listeners,
  getMessaging: jest.fn(() => messaging),
  getToken: jest.fn(async () => 'fcm-token-1'),
  getInitialNotification: jest.fn(async (): Promise<RemoteMessage | null> => null),
  onTokenRefresh: jest.fn(subscribe(listeners.token)),
  onMessage: jest.fn(subscribe(listeners.message)),
  onNotificationOpenedApp: jest.fn(subscribe(listeners.opened)),
};
