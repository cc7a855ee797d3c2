// Deployment settings: everything that differs between the local stand-in and a real deployment.
// The values come from the app configuration's `extra` (filled from the environment by app.config.ts).
import Constants from 'expo-constants';

export type PresentedPlatform = 'android' | 'ios';

export interface DeploymentSettings {
  readonly apiScheme: 'http' | 'https';
  readonly apiHost: string;
  readonly apiPort: number | undefined;
  readonly apiKey: string;
  readonly siteHost: string;
  readonly webPlatform: PresentedPlatform;
  readonly oauthVkClientId: string;
  readonly oauthVkHost: string;
  readonly oauthOkClientId: string;
  readonly oauthOkHost: string;
  readonly oauthFacebookClientId: string;
  readonly oauthFacebookHost: string;
  readonly oauthServiceClientId: string;
  readonly storeLinkAndroid: string;
  readonly storeLinkIOS: string;
  readonly appGroupId: string;
  readonly adUnitInterstitialAndroid: string;
  readonly adUnitInterstitialIOS: string;
  /** What the in-house ads layer answers where no ads SDK can run: "success" or "failure". */
  readonly adsStandinLoad: 'success' | 'failure';
}

const defaults: DeploymentSettings = {
  apiScheme: 'http',
  apiHost: '127.0.0.1',
  apiPort: 8787,
  apiKey: '00000000-0000-4000-8000-000000000000',
  siteHost: '127.0.0.1:8787',
  webPlatform: 'android',
  oauthVkClientId: 'standin-vk',
  oauthVkHost: 'http://127.0.0.1:8787/social/vk',
  oauthOkClientId: 'standin-ok',
  oauthOkHost: 'http://127.0.0.1:8787/social/ok',
  oauthFacebookClientId: 'standin-facebook',
  oauthFacebookHost: 'http://127.0.0.1:8787/social/fb',
  oauthServiceClientId: 'standin-app',
  storeLinkAndroid: 'market://details?id=com.example.lumotraven',
  storeLinkIOS: 'itms-apps://apps.apple.com/app/id0000000000',
  appGroupId: 'group.com.example.lumotraven',
  adUnitInterstitialAndroid: 'demo-interstitial-android',
  adUnitInterstitialIOS: 'demo-interstitial-ios',
  adsStandinLoad: 'success',
};

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\]|::1)$/;

export const isLoopbackHost = (host: string): boolean => LOOPBACK.test(host);

/**
 * The API origin, "scheme://host" and the port: plain http only for a loopback host, any other host over https;
 * an IPv6 host in brackets. The port is left out when there is none, and, with `omitDefaultPort`, when it is
 * the scheme's default.
 */
export function apiOrigin(settings: DeploymentSettings, omitDefaultPort = false): string {
  const host = settings.apiHost;
  const scheme = settings.apiScheme === 'http' && isLoopbackHost(host) ? 'http' : 'https';
  const authority = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const defaultPort = scheme === 'http' ? 80 : 443;
  const port = settings.apiPort;
  const omitted = port === undefined || (omitDefaultPort && port === defaultPort);
  return `${scheme}://${authority}${omitted ? '' : `:${port}`}`;
}

/** Reads the settings from a loose record, falling back to the defaults member by member. */
export function parseDeploymentSettings(extra: Record<string, unknown> | undefined): DeploymentSettings {
  const text = (key: keyof DeploymentSettings): string => {
    const value = extra?.[key];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
    return String(defaults[key] ?? '');
  };
  const apiHost = text('apiHost');
  // Plain http is only for a stand-in on this machine: a real host always goes over https.
  const apiScheme = text('apiScheme') === 'http' && isLoopbackHost(apiHost) ? 'http' : 'https';
  const portText = extra?.apiPort === undefined ? String(defaults.apiPort) : String(extra.apiPort);
  const port = Number.parseInt(portText, 10);
  return {
    apiScheme,
    apiHost,
    apiPort: Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined,
    apiKey: text('apiKey'),
    siteHost: text('siteHost'),
    webPlatform: text('webPlatform') === 'ios' ? 'ios' : 'android',
    oauthVkClientId: text('oauthVkClientId'),
    oauthVkHost: text('oauthVkHost'),
    oauthOkClientId: text('oauthOkClientId'),
    oauthOkHost: text('oauthOkHost'),
    oauthFacebookClientId: text('oauthFacebookClientId'),
    oauthFacebookHost: text('oauthFacebookHost'),
    oauthServiceClientId: text('oauthServiceClientId'),
    storeLinkAndroid: text('storeLinkAndroid'),
    storeLinkIOS: text('storeLinkIOS'),
    appGroupId: text('appGroupId'),
    adUnitInterstitialAndroid: text('adUnitInterstitialAndroid'),
    adUnitInterstitialIOS: text('adUnitInterstitialIOS'),
    adsStandinLoad: text('adsStandinLoad') === 'failure' ? 'failure' : 'success',
  };
}

let current: DeploymentSettings | undefined;

/** The settings of this process, read once from the app configuration. */
export const deploymentSettings = (): DeploymentSettings =>
  (current ??= parseDeploymentSettings(Constants.expoConfig?.extra as Record<string, unknown> | undefined));

/** Replaces the settings of this process (tests, and the stand-in runner that picks a free port). */
export const overrideDeploymentSettings = (patch: Partial<DeploymentSettings>): void => {
  current = { ...deploymentSettings(), ...patch };
};
