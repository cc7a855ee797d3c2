// What start-up needs of the platform: the device services behind small interfaces, so the order of the
// steps can be run and checked with stand-ins for the slow or native ones.
import type { AnalyticsClients } from '../analytics/system/vendor/AnalyticsClients';
import type { PersistCookieJar } from '@base_network/cookie/PersistCookieJar';
import type { IAppleSignInExt } from '@data/external/apple_sign_in/IAppleSignInExt';
import type { IDeviceInfoPlatform } from '@data/external/device_info/IDeviceInfoPlatform';
import type { ILocationPlatform } from '@data/external/location/ILocationPlatform';
import type { ILocalNotificationsPlatform } from '@data/external/messaging/ILocalNotificationsPlatform';
import type { IMessagingPlatform } from '@data/external/messaging/IMessagingPlatform';
import type { IPackageInfoPlatform } from '@data/external/package_info/IPackageInfoPlatform';
import type { PersistentStore } from '@data/external/store/PersistentStore';
import type { SecureStore } from '@data/external/store/SecureStore';
import type { IDeepLinkPlugin } from '@deep_link/deep_link';
import type { IHomeWidgetMessenger } from '@home_widget/messenger/IHomeWidgetMessenger';

/** An incoming dynamic link; only its address is used. */
export interface DynamicLinkData {
  readonly link: string | null;
}

export interface DynamicLinkSubscription {
  cancel(): void;
}

/** The dynamic-links service: a stream of incoming links and the link that opened the app. */
export interface IDynamicLinks {
  onLink(
    listener: (data: DynamicLinkData | null) => void,
    onError: (error: unknown) => void,
  ): DynamicLinkSubscription;
  getInitialLink(): Promise<DynamicLinkData | null>;
}

export interface StartupPlatform {
  readonly deviceInfo: IDeviceInfoPlatform;
  readonly location: ILocationPlatform;
  readonly packageInfo: IPackageInfoPlatform;
  /** The home-widget channel; the plugin's own default when absent. */
  readonly homeWidgetMessenger?: IHomeWidgetMessenger;

  /** Allows portrait-up only. */
  lockPortrait(): Promise<void>;
  /** Starts the worker pool of the given size; completes when it is warm. */
  warmUpWorkerPool(poolSize: number): Promise<void>;
  /** Initialises the default Firebase app. */
  initializeFirebase(): Promise<void>;
  /** The push-messaging service of the default Firebase app. */
  messaging(): IMessagingPlatform;
  /** The local-notification display service. */
  localNotifications(): ILocalNotificationsPlatform;
  /** The update interval of every visibility detector, in milliseconds. */
  setVisibilityDetectorInterval(milliseconds: number): void;
  openSecureStore(): Promise<SecureStore>;
  openPersistentStore(): Promise<PersistentStore>;
  /** The app's documents directory. */
  documentsDirectory(): Promise<string>;
  /** The persistent cookie jar in ".cookies/" under the documents directory. */
  createCookieJar(documentsDirectory: string): PersistCookieJar;
  /** The clients of Firebase Analytics (collection enabled), Crashlytics and Facebook app events. */
  analyticsClients(): AnalyticsClients;
  dynamicLinks(): IDynamicLinks;
  deepLinks(): IDeepLinkPlugin;
  appleSignIn(): IAppleSignInExt;
  /** Initialises the Google Mobile Ads SDK. */
  initializeMobileAds(): Promise<void>;
  /** Initialises the app's interstitial ads adapter (the in-house ads plugin). */
  initializeAds(): Promise<void>;
}
