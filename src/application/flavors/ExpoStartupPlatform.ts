// The platform of the phone and browser builds. The vendor SDKs (Firebase, Facebook app events) serve the phone
// builds configured for them, in-memory stand-ins the others; services that have no library that runs here
// (dynamic links, the Google Mobile Ads SDK, a worker pool) do what can be done and otherwise nothing.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { AnalyticsClients } from '../analytics/system/vendor/AnalyticsClients';
import { createAnalyticsClients } from '../analytics/system/vendor/VendorAnalyticsClients';
import { createDocumentsCookieJar } from '@base_network/cookie/DocumentsCookieJar';
import { AppleSignInExt } from '@data/external/apple_sign_in/AppleSignInExt';
import { DeviceInfoPlatformExpo } from '@data/external/device_info/DeviceInfoPlatformExpo';
import { LocationPlatformExpo } from '@data/external/location/LocationPlatformExpo';
import { sharedLocalNotificationsPlatform } from '@data/external/messaging/LocalNotificationsPlatformExpo';
import { createMessagingPlatform } from '@data/external/messaging/MessagingPlatform';
import { PackageInfoPlatformExpo } from '@data/external/package_info/PackageInfoPlatformExpo';
import { PersistentStore } from '@data/external/store/PersistentStore';
import { SecureStore } from '@data/external/store/SecureStore';
import { Ads } from '@data/external/yandex_ads/YandexAds';
import { DeepLinkPlugin } from '@deep_link/deep_link';
import { VisibilityDetectorController } from '@ui_core/src/widget/VisibilityDetector';
import { documentsDirectory } from './DocumentsDirectory';
import type { DynamicLinkData, IDynamicLinks, StartupPlatform } from './StartupPlatform';

/** No dynamic-links service runs in this build: no link ever arrives. */
class _NoDynamicLinks implements IDynamicLinks {
  onLink(): { cancel(): void } {
    return { cancel: () => undefined };
  }

  async getInitialLink(): Promise<DynamicLinkData | null> {
    return null;
  }
}

export class ExpoStartupPlatform implements StartupPlatform {
  readonly deviceInfo = new DeviceInfoPlatformExpo();
  readonly location = new LocationPlatformExpo();
  readonly packageInfo = new PackageInfoPlatformExpo();

  private _analyticsClients: AnalyticsClients | undefined;

  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }

  /** Long JSON bodies are decoded off the UI thread by the network client itself; the pool gets no work. */
  async warmUpWorkerPool(_poolSize: number): Promise<void> {}

  /** The native SDK initialises the default Firebase app at launch, from the build's config file. */
  async initializeFirebase(): Promise<void> {}

  messaging = (): ReturnType<typeof createMessagingPlatform> => createMessagingPlatform();

  localNotifications = sharedLocalNotificationsPlatform;

  setVisibilityDetectorInterval(milliseconds: number): void {
    VisibilityDetectorController.instance.updateInterval = milliseconds;
  }

  openSecureStore(): Promise<SecureStore> {
    return SecureStore.create();
  }

  openPersistentStore(): Promise<PersistentStore> {
    return PersistentStore.create();
  }

  async documentsDirectory(): Promise<string> {
    return documentsDirectory();
  }

  createCookieJar(_documentsDirectory: string) {
    return createDocumentsCookieJar();
  }

  analyticsClients(): AnalyticsClients {
    return (this._analyticsClients ??= createAnalyticsClients());
  }

  dynamicLinks(): IDynamicLinks {
    return new _NoDynamicLinks();
  }

  deepLinks = DeepLinkPlugin;

  appleSignIn(): AppleSignInExt {
    return new AppleSignInExt();
  }

  /** Interstitials are served by the in-house ads plugin; the Google SDK has nothing to set up here. */
  async initializeMobileAds(): Promise<void> {}

  initializeAds(): Promise<void> {
    return new Ads().initialize();
  }
}
