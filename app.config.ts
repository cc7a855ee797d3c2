// Expo app configuration. Deployment settings are read from the environment into `extra`, so no host,
// key or client id lives in the code; the defaults point at the local stand-in of the service's API.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

// The stand-in's address, from which the site and the OAuth hosts default (so one port setting moves them all).
const standinHost = `${env('LT_API_HOST', '127.0.0.1')}:${env('LT_API_PORT', '8787')}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Люмотравен',
  slug: 'lumotraven',
  scheme: 'lumotraven',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.example.lumotraven' },
  android: { package: 'com.example.lumotraven' },
  web: { bundler: 'metro', output: 'single' },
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
    appGroupId: env('LT_APP_GROUP_ID', 'group.com.example.lumotraven'),
    adUnitInterstitialAndroid: env('LT_AD_UNIT_INTERSTITIAL_ANDROID', 'demo-interstitial-android'),
    adUnitInterstitialIOS: env('LT_AD_UNIT_INTERSTITIAL_IOS', 'demo-interstitial-ios'),
    adsStandinLoad: env('LT_ADS_STANDIN_LOAD', 'success'),
  },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-video',
    'expo-web-browser',
    'expo-location',
    'expo-notifications',
  ],
});
