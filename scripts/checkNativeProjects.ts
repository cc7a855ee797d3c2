// Checks the generated android/ and ios/ projects for the native settings the app relies on: portrait only,
// the URL scheme and app links, the permissions with their Russian usage texts, the widget's app group and
// each vendor plugin's entries. The expected ids come from the settings file the projects were generated with.
//
//   tsx scripts/checkNativeProjects.ts <project folder> <settings file>
//
// Prints one line per failed check and exits with 1 when any failed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Unlike the ids taken from the settings file, the scheme is fixed here; the Android intent filter
 * and the iOS URL types are both compared with it.
 */
export const APP_SCHEME = 'lumotraven';

/** The settings the projects were generated with ("NAME=value" lines; "#" starts a comment). */
export function readSettingsFile(text: string): Record<string, string> {
  // A name that occurs twice keeps its last value, since later lines overwrite earlier ones.
  const settings: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const at = trimmed.indexOf('=');
    // Only the first "=" splits the line, so "A=b=c" gives A the value "b=c". A line without "="
    // or with nothing before it is dropped silently, and quotes around a value stay part of it.
    if (at > 0) settings[trimmed.slice(0, at).trim()] = trimmed.slice(at + 1).trim();
  }
  return settings;
}

/**
 * The outcome of one check. The name is printed after "missing: " when the check fails, so it is
 * worded as the thing that has to be there.
 */
interface Check {
  readonly name: string;
  readonly ok: boolean;
}

/**
 * An absent file reads as empty text, so the checks that look for something in it come out as
 * failed instead of stopping the whole run with an exception.
 */
const _read = (path: string): string => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/**
 * Makes a name literal inside a pattern: ".MainActivity" becomes "\.MainActivity", whose dot
 * matches only a dot.
 */
const _escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The XML of a plist value after `<key>name</key>`, or "" when the key is absent. */
function plistValue(plist: string, key: string): string {
  // The first occurrence of the key counts, at whatever depth it stands. The trailing whitespace
  // is part of the match, so the remaining text begins right at the value's tag.
  const match = new RegExp(`<key>${_escape(key)}</key>\\s*`).exec(plist);
  if (match === null) return '';
  const rest = plist.slice(match.index + match[0].length);
  // Booleans are self-closing tags with no end tag to search for, so they are answered before the
  // depth count below.
  const single = /^<(true|false)\s*\/>/.exec(rest);
  if (single !== null) return single[0];
  // The value has to open with a plain tag without attributes; a self-closing one such as <array/>
  // does not match and reads as "", the same as an absent key.
  const open = /^<(\w+)>/.exec(rest);
  if (open === null) return '';
  const tag = open[1] ?? '';
  // Nested values of the same tag (arrays of dicts) are closed by the matching end tag.
  let depth = 0;
  // The "g" flag makes each exec continue after the previous match; without it the loop would find
  // the first tag forever.
  const pattern = new RegExp(`<(/?)${tag}>`, 'g');
  // The first match is the value's own opening tag, which brings the depth to 1. For an array
  // inside an array the depth runs 1, 2, 1, 0, and the text is cut after the tag that reaches 0,
  // so an inner end tag does not end the value early.
  for (let m = pattern.exec(rest); m !== null; m = pattern.exec(rest)) {
    depth += m[1] === '/' ? -1 : 1;
    if (depth === 0) return rest.slice(0, m.index + m[0].length);
  }
  // Reached when the end tags run out before the depth is back at 0; a truncated value counts as
  // absent.
  return '';
}

/**
 * Collects string elements at every nesting level, so callers can pass a whole array of dicts and
 * test for one entry without walking its structure. XML entities are left as written.
 */
const _strings = (xml: string): string[] =>
  [...xml.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1] ?? '');

/**
 * One letter of the Cyrillic block is enough to pass as Russian. The pattern has no "g" flag, so
 * repeated test() calls carry no position from one text to the next.
 */
const _cyrillic = /[\u0400-\u04FF]/;

/** The activity element of the manifest with the given name, up to its end tag. */
function manifestActivity(manifest: string, name: string): string {
  // [^>]* keeps the search inside one opening tag, so the name cannot be picked up from a later
  // element.
  const start = manifest.search(new RegExp(`<activity[^>]*android:name="${_escape(name)}"`));
  if (start < 0) return '';
  const end = manifest.indexOf('</activity>', start);
  return end < 0 ? manifest.slice(start) : manifest.slice(start, end);
}

/**
 * The lazy match ends each filter at its own end tag. A greedy one would join neighbouring
 * filters, and a check could then pass with its action from one and its scheme from another.
 */
const _intentFilters = (activity: string): string[] =>
  [...activity.matchAll(/<intent-filter[\s\S]*?<\/intent-filter>/g)].map((m) => m[0]);

/**
 * The name attribute has to come before the value or resource attribute within the same tag; the
 * opposite order is not recognised.
 */
const _hasMetaData = (manifest: string, name: string, value: string): boolean =>
  new RegExp(
    `<meta-data[^>]*android:name="${_escape(name)}"[^>]*android:(value|resource)="${_escape(value)}"`,
  ).test(manifest);

/**
 * The closing quote is part of the searched text, so a longer permission that merely starts with
 * the same name does not count.
 */
const _hasPermission = (manifest: string, permission: string): boolean =>
  manifest.includes(`<uses-permission android:name="${permission}"`);

/** The iOS app folder: the one beside the .xcodeproj that holds Info.plist. */
function iosAppFolder(ios: string): string {
  // The made-up folder "missing" gives paths that lead nowhere, so an absent ios/ project shows up
  // as failed iOS checks; listing the absent folder would throw.
  if (!existsSync(ios)) return join(ios, 'missing');
  const project = readdirSync(ios).find((entry) => entry.endsWith('.xcodeproj'));
  return join(ios, project === undefined ? 'missing' : project.replace(/\.xcodeproj$/, ''));
}

/**
 * Reads the project files once, then builds a list that grows with the settings: 14 fixed checks
 * and two for each link host, so two hosts give 18. Apple sign-in adds one, Firebase six and
 * Facebook two. A feature that is not configured adds no check, so it cannot fail.
 */
export function checkNativeProjects(root: string, settings: Record<string, string>): Check[] {
  const android = join(root, 'android');
  const manifest = _read(join(android, 'app/src/main/AndroidManifest.xml'));
  const mainActivity = manifestActivity(manifest, '.MainActivity');
  const filters = _intentFilters(mainActivity);
  const rootGradle = _read(join(android, 'build.gradle'));
  const appGradle = _read(join(android, 'app/build.gradle'));
  const strings = _read(join(android, 'app/src/main/res/values/strings.xml'));

  const ios = join(root, 'ios');
  const app = iosAppFolder(ios);
  // The app folder's name is also the base name of the entitlements file and of the .xcodeproj.
  const appName = app.slice(app.lastIndexOf('/') + 1);
  const plist = _read(join(app, 'Info.plist'));
  const entitlements = _read(join(app, `${appName}.entitlements`));
  const appDelegate = _read(join(app, 'AppDelegate.swift'));
  const podfile = _read(join(ios, 'Podfile'));
  const podfileProperties = _read(join(ios, 'Podfile.properties.json'));
  const pbxproj = _read(join(ios, `${appName}.xcodeproj/project.pbxproj`));

  // Splitting an empty setting gives one empty host, which the filter removes; otherwise checks
  // for a host named "" would be added.
  const linkHosts = (settings['LT_APP_LINK_HOSTS'] ?? '').split(',').filter((host) => host !== '');
  const facebookId = settings['LT_FACEBOOK_APP_ID'] ?? '';
  // Flattens all URL types into one list, which serves both the app's own scheme and the Facebook
  // one further down.
  const urlSchemes = _strings(plistValue(plist, 'CFBundleURLTypes'));
  // Taken from the plist itself, so a usage text that a plugin added is tested as well. The check
  // that uses the list also asks for at least one key, because every() holds on an empty list.
  const usageKeys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1] ?? '');

  // Every ok is computed while the list is built, so one failed check does not keep the others
  // from being reported.
  const checks: Check[] = [
    // Orientation.
    {
      name: 'android: the main activity is portrait only',
      ok: /android:screenOrientation="portrait"/.test(mainActivity),
    },
    {
      name: 'ios: portrait up is the only orientation',
      ok:
        JSON.stringify(_strings(plistValue(plist, 'UISupportedInterfaceOrientations'))) ===
        JSON.stringify(['UIInterfaceOrientationPortrait']),
    },
    // Links.
    {
      name: `android: an intent filter opens ${APP_SCHEME}:// links`,
      ok: filters.some(
        (f) =>
          f.includes('android.intent.action.VIEW') &&
          f.includes('android.intent.category.BROWSABLE') &&
          f.includes(`android:scheme="${APP_SCHEME}"`),
      ),
    },
    ...linkHosts.map((host) => ({
      name: `android: a verified app-links filter for https://${host}`,
      ok: filters.some(
        (f) =>
          f.includes('android:autoVerify="true"') &&
          f.includes('android:scheme="https"') &&
          f.includes(`android:host="${host}"`),
      ),
    })),
    { name: `ios: the URL scheme ${APP_SCHEME}`, ok: urlSchemes.includes(APP_SCHEME) },
    ...linkHosts.map((host) => ({
      name: `ios: the associated domain applinks:${host}`,
      ok: _strings(plistValue(entitlements, 'com.apple.developer.associated-domains')).includes(
        `applinks:${host}`,
      ),
    })),
    // Permissions and their texts.
    ...[
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ].map((permission) => ({
      name: `android: the permission ${permission}`,
      ok: _hasPermission(manifest, permission),
    })),
    {
      name: 'android: the notification icon resource "notification_icon"',
      ok:
        _hasMetaData(
          manifest,
          'expo.modules.notifications.default_notification_icon',
          '@drawable/notification_icon',
        ) && existsSync(join(android, 'app/src/main/res/drawable-mdpi/notification_icon.png')),
    },
    {
      name: 'ios: a Russian location usage text (when in use only)',
      ok:
        _cyrillic.test(plistValue(plist, 'NSLocationWhenInUseUsageDescription')) &&
        plistValue(plist, 'NSLocationAlwaysAndWhenInUseUsageDescription') === '',
    },
    {
      name: 'ios: every usage text is Russian',
      ok: usageKeys.length > 0 && usageKeys.every((key) => _cyrillic.test(plistValue(plist, key))),
    },
    {
      name: 'ios: push notifications (aps-environment, remote-notification background mode)',
      ok:
        plistValue(entitlements, 'aps-environment') !== '' &&
        _strings(plistValue(plist, 'UIBackgroundModes')).includes('remote-notification'),
    },
    // The home-screen widget.
    {
      name: `ios: the app group ${settings['LT_APP_GROUP_ID'] ?? ''}`,
      ok: _strings(plistValue(entitlements, 'com.apple.security.application-groups')).includes(
        settings['LT_APP_GROUP_ID'] ?? '',
      ),
    },
    // Tracking transparency.
    {
      name: 'ios: a Russian tracking usage text',
      ok: _cyrillic.test(plistValue(plist, 'NSUserTrackingUsageDescription')),
    },
    {
      name: 'android: the advertising id permission',
      ok: _hasPermission(manifest, 'com.google.android.gms.permission.AD_ID'),
    },
  ];

  // Only the exact text "true" turns this check on.
  if (settings['LT_APPLE_SIGN_IN'] === 'true') {
    checks.push({
      name: 'ios: the Sign in with Apple capability',
      ok: _strings(plistValue(entitlements, 'com.apple.developer.applesignin')).includes('Default'),
    });
  }
  // The presence of the Android setting decides for both platforms, iOS entries included; its
  // value is not looked at here.
  if (settings['LT_FIREBASE_ANDROID_CONFIG'] !== undefined) {
    checks.push(
      {
        name: 'android: google-services.json and the Google services plugin',
        ok:
          existsSync(join(android, 'app/google-services.json')) &&
          rootGradle.includes('com.google.gms:google-services') &&
          appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
      },
      {
        name: 'android: the Crashlytics gradle plugin',
        ok:
          rootGradle.includes('com.google.firebase:firebase-crashlytics-gradle') &&
          appGradle.includes("apply plugin: 'com.google.firebase.crashlytics'"),
      },
      {
        name: 'android: push messages use the notification icon',
        ok: _hasMetaData(
          manifest,
          'com.google.firebase.messaging.default_notification_icon',
          '@drawable/notification_icon',
        ),
      },
      {
        name: 'ios: GoogleService-Info.plist in the app target',
        ok:
          existsSync(join(app, 'GoogleService-Info.plist')) &&
          pbxproj.includes('GoogleService-Info.plist in Resources'),
      },
      {
        name: 'ios: Firebase configured at launch',
        ok: appDelegate.includes('import FirebaseCore') && appDelegate.includes('FirebaseApp.configure()'),
      },
      {
        name: 'ios: Firebase pods linked as static frameworks',
        ok:
          podfile.includes('$RNFirebaseDisableSPM = true') &&
          /"ios\.useFrameworks":\s*"static"/.test(podfileProperties),
      },
    );
  }
  // An absent id and an empty one both skip these checks. The id is compared with the projects'
  // values, while the client token is only checked for being present.
  if (facebookId !== '') {
    checks.push(
      {
        name: 'android: the Facebook app id and client token',
        ok:
          strings.includes(`<string name="facebook_app_id">${facebookId}</string>`) &&
          strings.includes('<string name="facebook_client_token">') &&
          _hasMetaData(manifest, 'com.facebook.sdk.ApplicationId', '@string/facebook_app_id') &&
          _hasMetaData(manifest, 'com.facebook.sdk.ClientToken', '@string/facebook_client_token'),
      },
      {
        name: 'ios: the Facebook app id, client token and URL scheme',
        ok:
          _strings(plistValue(plist, 'FacebookAppID')).includes(facebookId) &&
          _strings(plistValue(plist, 'FacebookClientToken')).length === 1 &&
          urlSchemes.includes(`fb${facebookId}`),
      },
    );
  }
  return checks;
}

/**
 * Returns the exit code instead of exiting: 2 for missing arguments, 1 for failed checks, 0 when
 * all hold. A settings file that cannot be read throws, unlike an absent project file.
 */
function main(argv: readonly string[]): number {
  const [root, settingsPath] = argv;
  if (root === undefined || settingsPath === undefined) {
    console.error('usage: checkNativeProjects <project folder> <settings file>');
    return 2;
  }
  const checks = checkNativeProjects(root, readSettingsFile(readFileSync(settingsPath, 'utf8')));
  const failed = checks.filter((check) => !check.ok);
  for (const check of failed) console.log(`missing: ${check.name}`);
  console.log(`native projects: ${checks.length - failed.length} of ${checks.length} checks hold`);
  return failed.length === 0 ? 0 : 1;
}

// Runs only when this script is the one started, so importing checkNativeProjects or
// readSettingsFile elsewhere neither prints nor ends the process. The first two arguments are the
// runtime and the script path.
if (process.argv[1]?.endsWith('checkNativeProjects.ts')) process.exit(main(process.argv.slice(2)));
