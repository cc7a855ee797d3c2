// The check of the generated native projects: it passes on projects that carry every entry and names the entry
// that a doctored copy lacks.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkNativeProjects, readSettingsFile } from '../scripts/checkNativeProjects';

/**
 * Goes through the script's own reader, with a comment line among the entries. The host, app group
 * and Facebook id must agree with the texts in the project fixture below, or the test on complete
 * projects fails.
 */
const settings = readSettingsFile(`
# sample
LT_FIREBASE_ANDROID_CONFIG=google-services.json
LT_FACEBOOK_APP_ID=100000000000001
LT_APPLE_SIGN_IN=true
LT_APP_LINK_HOSTS=links.example.org
LT_APP_GROUP_ID=group.sample
`);

/**
 * Empty entries give an empty dict, which is all the fixture needs for GoogleService-Info.plist.
 */
const plistDict = (entries: string): string => `<plist version="1.0"><dict>${entries}</dict></plist>`;
/**
 * Builds a plist array: the values a and b become one array element holding two string elements in
 * that order.
 */
const strings = (...values: string[]): string =>
  `<array>${values.map((v) => `<string>${v}</string>`).join('')}</array>`;

/** The entries the check looks for, in the shapes the generated projects write them; one file per key. */
const project = (): Record<string, string> => ({
  'android/app/src/main/AndroidManifest.xml': `<manifest>
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="com.google.android.gms.permission.AD_ID"/>
  <application>
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
    <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait">
      <intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="lumotraven"/></intent-filter>
      <intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/><data android:scheme="https" android:host="links.example.org"/></intent-filter>
    </activity>
  </application>
</manifest>`,
  'android/build.gradle':
    "classpath 'com.google.firebase:firebase-crashlytics-gradle:3'\nclasspath 'com.google.gms:google-services:4'",
  'android/app/build.gradle':
    "apply plugin: 'com.google.gms.google-services'\napply plugin: 'com.google.firebase.crashlytics'",
  'android/app/google-services.json': '{}',
  'android/app/src/main/res/drawable-mdpi/notification_icon.png': 'png',
  'android/app/src/main/res/values/strings.xml':
    '<string name="facebook_app_id">100000000000001</string><string name="facebook_client_token">t</string>',
  'ios/App.xcodeproj/project.pbxproj': 'GoogleService-Info.plist in Resources',
  'ios/App/GoogleService-Info.plist': plistDict(''),
  'ios/App/AppDelegate.swift': 'import FirebaseCore\nFirebaseApp.configure()',
  'ios/Podfile': '$RNFirebaseDisableSPM = true',
  'ios/Podfile.properties.json': '{ "ios.useFrameworks": "static" }',
  'ios/App/Info.plist': plistDict(
    `<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key>${strings('lumotraven')}</dict>` +
      `<dict><key>CFBundleURLSchemes</key>${strings('fb100000000000001')}</dict></array>` +
      `<key>FacebookAppID</key><string>100000000000001</string>` +
      `<key>FacebookClientToken</key><string>t</string>` +
      `<key>NSLocationWhenInUseUsageDescription</key><string>Местоположение нужно</string>` +
      `<key>NSUserTrackingUsageDescription</key><string>Разрешение</string>` +
      `<key>UIBackgroundModes</key>${strings('remote-notification')}` +
      `<key>UISupportedInterfaceOrientations</key>${strings('UIInterfaceOrientationPortrait')}`,
  ),
  'ios/App/App.entitlements': plistDict(
    `<key>aps-environment</key><string>development</string>` +
      `<key>com.apple.developer.applesignin</key>${strings('Default')}` +
      `<key>com.apple.developer.associated-domains</key>${strings('applinks:links.example.org')}` +
      `<key>com.apple.security.application-groups</key>${strings('group.sample')}`,
  ),
});

/**
 * Shared by write, failing and the tests; it points to a different folder for each test, so
 * nothing may keep its value from one test to the next.
 */
let root: string;
beforeEach(() => {
  // mkdtempSync appends random characters to the prefix, so test runs going on at the same time do
  // not share a folder.
  root = mkdtempSync(join(tmpdir(), 'native-projects-'));
});
// The recursive option is needed because the folder is filled by then; force keeps the cleanup
// from throwing if the folder is already gone.
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The keys are paths relative to root. A file absent from the map is simply not created, which is
 * how a case with a missing file is made.
 */
const write = (files: Record<string, string>): void => {
  for (const [path, text] of Object.entries(files)) {
    // The parent folders must exist before the write. With recursive set, a folder that is already
    // there is no error, which matters because several files share android/app.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
};

/**
 * Gives the names of the failed checks in the order the script returns them. The tests compare
 * whole lists, so both the wording and the order of the checks matter here.
 */
const failing = (): string[] =>
  checkNativeProjects(root, settings)
    .filter((check) => !check.ok)
    .map((check) => check.name);

// This is the baseline for the doctored cases: they show the effect of one change only as long as
// the untouched fixture passes every check.
it('holds on projects with every entry', () => {
  write(project());
  expect(failing()).toEqual([]);
});

/**
 * A doctor changes the map in place, before anything is on disk, and its return value is ignored.
 */
type Doctor = (files: Record<string, string>) => void;
/**
 * Works in two steps: the first call fixes the path and texts while the table is being built, and
 * the function it returns runs later, inside the test, on that test's own files.
 */
const replace =
  (path: string, from: string, to: string): Doctor =>
  (files) => {
    // An unknown path is read as empty text, so a mistyped path ends in the error below.
    const text = files[path] ?? '';
    // Without this guard, a search text that no longer occurs in the fixture would leave the
    // project intact, and the case would fail with an empty list that says nothing about the
    // cause.
    if (!text.includes(from)) throw new Error(`the fixture has no "${from}" in ${path}`);
    // With a string as the pattern, only the first occurrence is replaced.
    files[path] = text.replace(from, to);
  };
/**
 * These three paths must equal keys of the project map exactly, since replace looks the files up
 * by them.
 */
const manifest = 'android/app/src/main/AndroidManifest.xml';
const plist = 'ios/App/Info.plist';
const entitlements = 'ios/App/App.entitlements';

it.each<[string, Doctor, string[]]>([
  [
    'a rotating main activity',
    replace(manifest, ' android:screenOrientation="portrait"', ''),
    ['android: the main activity is portrait only'],
  ],
  [
    'the upside-down portrait on iOS',
    replace(
      plist,
      '<string>UIInterfaceOrientationPortrait</string>',
      '<string>UIInterfaceOrientationPortrait</string><string>UIInterfaceOrientationPortraitUpsideDown</string>',
    ),
    ['ios: portrait up is the only orientation'],
  ],
  [
    'no filter for the app scheme',
    replace(manifest, 'android:scheme="lumotraven"', 'android:scheme="other"'),
    ['android: an intent filter opens lumotraven:// links'],
  ],
  [
    'an unverified app-links filter',
    replace(manifest, ' android:autoVerify="true"', ''),
    ['android: a verified app-links filter for https://links.example.org'],
  ],
  [
    'no associated domain',
    replace(entitlements, 'applinks:links.example.org', 'applinks:other.example.org'),
    ['ios: the associated domain applinks:links.example.org'],
  ],
  [
    'no notification permission',
    replace(manifest, 'android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'),
    ['android: the permission android.permission.POST_NOTIFICATIONS'],
  ],
  [
    'an English location text',
    replace(plist, 'Местоположение нужно', 'Allow access to your location'),
    ['ios: a Russian location usage text (when in use only)', 'ios: every usage text is Russian'],
  ],
  [
    'another app group',
    replace(entitlements, 'group.sample', 'group.other'),
    ['ios: the app group group.sample'],
  ],
  [
    'Firebase not configured at launch',
    replace('ios/App/AppDelegate.swift', 'FirebaseApp.configure()', ''),
    ['ios: Firebase configured at launch'],
  ],
  [
    'a missing google-services.json',
    (files) => delete files['android/app/google-services.json'],
    ['android: google-services.json and the Google services plugin'],
  ],
  [
    'another Facebook app id',
    replace('android/app/src/main/res/values/strings.xml', '100000000000001', '2'),
    ['android: the Facebook app id and client token'],
  ],
])('fails on %s', (_name, doctor, expected) => {
  // project() builds a new object on each call, so the changes of one row do not reach the next.
  const files = project();
  // Must come before write: an entry deleted afterwards would already be on disk.
  doctor(files);
  write(files);
  expect(failing()).toEqual(expected);
});

// Nothing is written, so root is the empty folder from beforeEach. Comparing the failures with the
// total number of checks catches a check that passes merely because its file is absent, and needs
// no update when checks are added.
it('fails every check on a folder without generated projects', () => {
  expect(failing().length).toBe(checkNativeProjects(root, settings).length);
});
