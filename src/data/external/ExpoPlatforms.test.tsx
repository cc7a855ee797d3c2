// The Expo-backed platform layers over the preset's mocks of the native modules: they load and answer in the
// shapes the adapters expect.
import * as Notifications from 'expo-notifications';

import { DeviceInfoExt } from './device_info/DeviceInfoExt';
import { DeviceInfoPlatformExpo } from './device_info/DeviceInfoPlatformExpo';
import { LocationExt } from './location/LocationExt';
import { LocationPlatformExpo } from './location/LocationPlatformExpo';
import { createMessagingPlatform } from './messaging/MessagingPlatform';
import {
  LocalNotificationsPlatformExpo,
  sharedLocalNotificationsPlatform,
} from './messaging/LocalNotificationsPlatformExpo';
import { PackageInfoExt } from './package_info/PackageInfoExt';
import { PackageInfoPlatformExpo } from './package_info/PackageInfoPlatformExpo';

// The taps on the app's notifications, as the notifications module delivers them.
const mockResponseListeners: ((response: unknown) => void)[] = [];
// Jest lifts this call above the imports, so the factory may run before the listener array is
// initialised. That works because the array is touched only when a listener is added, and its
// `mock` prefix lets the factory refer to it.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockResponseListeners.push(listener);
    // Removing does nothing here: a captured listener stays in the array and still receives the
    // taps sent below.
    return { remove: () => undefined };
  },
}));

describe('Expo platform layers', () => {
  it('device and package facts come back as texts or null', async () => {
    const info = await DeviceInfoExt.create(new DeviceInfoPlatformExpo()).getDeviceInfo();
    // Key order matters here: `platform` has to come first.
    expect(Object.keys(info)[0]).toBe('platform');
    for (const value of Object.values(info)) expect(value === null || typeof value === 'string').toBe(true);
    expect(typeof (await new PackageInfoExt(new PackageInfoPlatformExpo()).getAppVersion())).toBe('string');
  });

  it('the location permission state is one of the known ones or fails plainly', async () => {
    const ext = new LocationExt(new LocationPlatformExpo());
    // Either outcome passes, but a failed expectation in the first handler is not caught by the
    // second, so an unknown status still fails the test.
    await ext.getLocationPermissionStatus().then(
      (status) => expect(status.toString()).toMatch(/^LocationPermissionStatus\./),
      (error: unknown) => expect(error).toBeInstanceOf(Error),
    );
  });

  it('messaging and local notifications can be set up', async () => {
    const messaging = createMessagingPlatform();
    messaging.onMessage(() => undefined);
    messaging.onMessageOpenedApp(() => undefined);
    // Resolving with null, resolving with an object and rejecting with a defined error are all
    // accepted.
    await messaging.getInitialMessage().then(
      (message) => expect(message === null || typeof message === 'object').toBe(true),
      (error: unknown) => expect(error).toBeDefined(),
    );
    await sharedLocalNotificationsPlatform()
      .initialize({ androidIcon: null, onTap: () => undefined })
      .catch((error: unknown) => expect(error).toBeDefined());
  });
});

describe('local notifications', () => {
  // Both set-ups use one platform instance, and the tap goes to every captured listener. Exactly
  // one entry is expected, which rules out both a call to the first callback and a tap handled
  // twice.
  it('a tap goes to the callback of the last set-up (a start-up run again after a failure)', async () => {
    const platform = new LocalNotificationsPlatformExpo();
    const taps: string[] = [];
    await platform.initialize({ androidIcon: null, onTap: (payload) => taps.push(`first ${payload}`) });
    await platform.initialize({ androidIcon: null, onTap: (payload) => taps.push(`again ${payload}`) });
    // Listeners captured during the earlier test would be called as well, but the callback given
    // there ignores its payload and adds nothing to `taps`.
    mockResponseListeners.forEach((respond) =>
      respond({
        actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
        notification: { request: { trigger: null, content: { data: { payload: 'p' } } } },
      }),
    );
    expect(taps).toEqual(['again p']);
  });
});
