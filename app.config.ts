// Expo app configuration. Deployment settings are read from the environment into `extra`, so no host,
// key or client id lives in the code; the defaults point at the local stand-in of the service's API.
// The vendor SDKs (Firebase, Facebook app events, Sign in with Apple) get their config plugins only when their
// settings are given; a build without them runs with the in-memory analytics sinks.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

// The stand-in's address, from which the site and the OAuth hosts default (so one port setting moves them all).
const standinHost = `${env('LT_API_HOST', '127.0.0.1')}:${env('LT_API_PORT', '8787')}`;

type Environment = Readonly<Record<string, string | undefined>>;
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/** What the app reads at run time: which vendor SDKs this build was configured for. */
export interface VendorFlags {
  readonly firebase: boolean;
  readonly facebook: boolean;
  readonly appleSignIn: boolean;
}

export interface NativeSettings {
  /** Path of google-services.json, relative to the project or absolute. */
  readonly firebaseAndroidConfig: string | undefined;
  /** Path of GoogleService-Info.plist. */
  readonly firebaseIosConfig: string | undefined;
  readonly facebook: { readonly appId: string; readonly clientToken: string } | undefined;
  /** Whether the iOS build carries the Sign in with Apple capability. */
  readonly appleSignIn: boolean;
  /** Hosts whose https links open the app (Android App Links, iOS associated domains). */
  readonly appLinkHosts: readonly string[];
  readonly vendors: VendorFlags;
  /** The Android App Links filter of the app-link hosts (the app's own scheme gets its filter from `scheme`). */
  readonly intentFilters: IntentFilter[];
}

const _hostPattern = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

const _given = (environment: Environment, name: string): string | undefined => {
  const value = environment[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
};

/** Both of a pair or neither; one alone is a mistake of the deployment. */
function _pair(environment: Environment, first: string, second: string): [string, string] | undefined {
  const a = _given(environment, first);
  const b = _given(environment, second);
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined || b === undefined) {
    throw new Error(`${first} and ${second} go together: set both or neither`);
  }
  return [a, b];
}

function _flag(environment: Environment, name: string): boolean {
  const value = _given(environment, name)?.toLowerCase();
  if (value === undefined || value === 'false' || value === '0') return false;
  if (value === 'true' || value === '1') return true;
  throw new Error(`${name} must be true or false, not "${value}"`);
}

function _hosts(environment: Environment, name: string): string[] {
  const hosts = (_given(environment, name) ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  for (const host of hosts) {
    if (!_hostPattern.test(host)) throw new Error(`${name}: "${host}" is not a host name`);
  }
  return hosts;
}

export function nativeSettings(environment: Environment): NativeSettings {
  const firebase = _pair(environment, 'LT_FIREBASE_ANDROID_CONFIG', 'LT_FIREBASE_IOS_CONFIG');
  const facebookPair = _pair(environment, 'LT_FACEBOOK_APP_ID', 'LT_FACEBOOK_CLIENT_TOKEN');
  if (facebookPair !== undefined && !/^\d+$/.test(facebookPair[0])) {
    throw new Error('LT_FACEBOOK_APP_ID must be the digits of the Facebook app id');
  }
  const appleSignIn = _flag(environment, 'LT_APPLE_SIGN_IN');
  const appLinkHosts = _hosts(environment, 'LT_APP_LINK_HOSTS');
  return {
    firebaseAndroidConfig: firebase?.[0],
    firebaseIosConfig: firebase?.[1],
    facebook:
      facebookPair === undefined ? undefined : { appId: facebookPair[0], clientToken: facebookPair[1] },
    appleSignIn,
    appLinkHosts,
    vendors: { firebase: firebase !== undefined, facebook: facebookPair !== undefined, appleSignIn },
    intentFilters:
      appLinkHosts.length === 0
        ? []
        : [
            {
              action: 'VIEW',
              autoVerify: true,
              category: ['DEFAULT', 'BROWSABLE'],
              data: appLinkHosts.map((host) => ({ scheme: 'https', host })),
            },
          ],
  };
}

/** The config plugins of the vendor SDKs this build links, with their settings. */
export function vendorPlugins(settings: NativeSettings): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  if (settings.appleSignIn) plugins.push('expo-apple-authentication');
  if (settings.firebaseAndroidConfig !== undefined) {
    plugins.push(
      // CocoaPods rather than Swift packages: Firebase's pods then link statically with the other pods.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  if (settings.facebook !== undefined) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: settings.facebook.appId,
        clientToken: settings.facebook.clientToken,
        displayName: 'Люмотравен',
        scheme: `fb${settings.facebook.appId}`,
        isAutoInitEnabled: true,
        // The tracking prompt's text comes from the tracking-transparency plugin.
        iosUserTrackingPermission: false,
      },
    ]);
  }
  return plugins;
}

const native = nativeSettings(process.env);
const appGroupId = env('LT_APP_GROUP_ID', 'group.com.example.lumotraven');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Люмотравен',
  slug: 'lumotraven',
  scheme: 'lumotraven',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.example.lumotraven',
    usesAppleSignIn: native.appleSignIn,
    googleServicesFile: native.firebaseIosConfig,
    associatedDomains: native.appLinkHosts.map((host) => `applinks:${host}`),
    // Shared with the home-screen widget.
    entitlements: { 'com.apple.security.application-groups': [appGroupId] },
  },
  android: {
    package: 'com.example.lumotraven',
    googleServicesFile: native.firebaseAndroidConfig,
    // Location permissions come from the location plugin; Android 13 asks before showing notifications.
    permissions: ['POST_NOTIFICATIONS'],
    intentFilters: native.intentFilters,
  },
  web: { bundler: 'metro', output: 'single', lang: 'ru' },
  extra: {
    apiScheme: env('LT_API_SCHEME', 'http'),
    apiHost: env('LT_API_HOST', '127.0.0.1'),
    apiPort: env('LT_API_PORT', '8787'),
    apiKey: env('LT_API_KEY', '00000000-0000-4000-8000-000000000000'),
    siteHost: env('LT_SITE_HOST', standinHost),
    webPlatform: env('LT_WEB_PLATFORM', 'android'),
    oauthVkClientId: env('LT_OAUTH_VK_CLIENT_ID', 'standin-vk'),
    // OAuth hosts: a host, or a base URL with scheme, host, port and path.
    oauthVkHost: env('LT_OAUTH_VK_HOST', `http://${standinHost}/social/vk`),
    oauthOkClientId: env('LT_OAUTH_OK_CLIENT_ID', 'standin-ok'),
    oauthOkHost: env('LT_OAUTH_OK_HOST', `http://${standinHost}/social/ok`),
    oauthFacebookClientId: env('LT_OAUTH_FACEBOOK_CLIENT_ID', 'standin-facebook'),
    oauthFacebookHost: env('LT_OAUTH_FACEBOOK_HOST', `http://${standinHost}/social/fb`),
    oauthServiceClientId: env('LT_OAUTH_SERVICE_CLIENT_ID', 'standin-app'),
    storeLinkAndroid: env('LT_STORE_LINK_ANDROID', 'market://details?id=com.example.lumotraven'),
    storeLinkIOS: env('LT_STORE_LINK_IOS', 'itms-apps://apps.apple.com/app/id0000000000'),
    appGroupId,
    adUnitInterstitialAndroid: env('LT_AD_UNIT_INTERSTITIAL_ANDROID', 'demo-interstitial-android'),
    adUnitInterstitialIOS: env('LT_AD_UNIT_INTERSTITIAL_IOS', 'demo-interstitial-ios'),
    adsStandinLoad: env('LT_ADS_STANDIN_LOAD', 'success'),
    vendors: native.vendors,
    // "off" builds every row of the long lists (the benchmark's comparison build).
    listWindowing: env('LT_LIST_WINDOWING', 'on'),
  },
  plugins: [
    // The secure store asks for no biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    'expo-web-browser',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Местоположение нужно, чтобы показать ближайшие кинотеатры и расстояние до них.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-notifications',
      { icon: './assets/notification_icon.png', enableBackgroundRemoteNotifications: true },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Разрешение позволит показывать рекламу, которая вам интересна, и оценивать её действенность.',
      },
    ],
    ...vendorPlugins(native),
    // The orientation setting alone also allows the upside-down portrait on iOS.
    './plugins/withPortraitUpOnly',
  ],
});
