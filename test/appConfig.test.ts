// The native settings of the app configuration: vendor plugins only with their settings, and a clear error for a
// half-given vendor.
import { nativeSettings, vendorPlugins } from '../app.config';

/**
 * A plugin entry is either a bare name or an array with the name first; both are reduced to the
 * name. The environment goes through nativeSettings first, so a faulty one throws here.
 */
const pluginNames = (environment: Record<string, string>): (string | undefined)[] =>
  vendorPlugins(nativeSettings(environment)).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/**
 * The two files go together: one alone is refused, as the error cases below show.
 */
const firebase = {
  LT_FIREBASE_ANDROID_CONFIG: 'google-services.json',
  LT_FIREBASE_IOS_CONFIG: 'GoogleService-Info.plist',
};
/**
 * The id consists of digits because nativeSettings rejects anything else.
 */
const facebook = { LT_FACEBOOK_APP_ID: '100000000000001', LT_FACEBOOK_CLIENT_TOKEN: 'token' };

// The plugin names are compared in order, so reordering the plugins fails these rows as well.
it.each<[string, Record<string, string>, string[]]>([
  ['no vendor settings', {}, []],
  ['Apple sign-in', { LT_APPLE_SIGN_IN: 'true' }, ['expo-apple-authentication']],
  [
    'the Firebase config files',
    firebase,
    [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      'expo-build-properties',
    ],
  ],
  ['a Facebook app', facebook, ['react-native-fbsdk-next']],
])('%s: the vendor plugins and the flags the app reads', (_name, environment, plugins) => {
  expect(pluginNames(environment)).toEqual(plugins);
  // The expected flags are worked out from the row's environment: the Firebase row gives firebase
  // true, facebook false and appleSignIn false.
  expect(nativeSettings(environment).vendors).toEqual({
    firebase: 'LT_FIREBASE_IOS_CONFIG' in environment,
    facebook: 'LT_FACEBOOK_APP_ID' in environment,
    appleSignIn: environment['LT_APPLE_SIGN_IN'] === 'true',
  });
});

it('app-link hosts give iOS domains and one verified Android filter; none give no filter', () => {
  expect(nativeSettings({}).intentFilters).toEqual([]);
  // The blank after the comma and the capital G check that hosts are trimmed and put in lower
  // case.
  const settings = nativeSettings({ LT_APP_LINK_HOSTS: 'links.example.org, Go.Example.org' });
  expect(settings.appLinkHosts).toEqual(['links.example.org', 'go.example.org']);
  // The outer list is exact, so both hosts must share a single filter; objectContaining leaves the
  // filter's further keys open.
  expect(settings.intentFilters).toEqual([
    expect.objectContaining({
      autoVerify: true,
      data: [
        { scheme: 'https', host: 'links.example.org' },
        { scheme: 'https', host: 'go.example.org' },
      ],
    }),
  ]);
});

// The row with the id "abc" overrides only that key of a complete pair, so the missing-half check
// cannot be what throws.
it.each<[string, Record<string, string>, RegExp]>([
  ['one Firebase file alone', { LT_FIREBASE_ANDROID_CONFIG: 'g.json' }, /set both or neither/],
  ['a Facebook token without an id', { LT_FACEBOOK_CLIENT_TOKEN: 't' }, /set both or neither/],
  ['a Facebook id that is not digits', { ...facebook, LT_FACEBOOK_APP_ID: 'abc' }, /digits/],
  ['an Apple flag that is not a truth value', { LT_APPLE_SIGN_IN: 'yes' }, /true or false/],
  ['an app-link host that is an address', { LT_APP_LINK_HOSTS: 'https://x.org/a' }, /not a host name/],
])('fails clearly on %s', (_name, environment, message) => {
  // The call is wrapped in a function because toThrow has to run it itself to catch the error.
  expect(() => nativeSettings(environment)).toThrow(message);
});
