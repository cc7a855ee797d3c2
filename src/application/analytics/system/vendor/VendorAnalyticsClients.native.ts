// The analytics clients of a phone build: the vendor SDKs the build was configured for, and the in-memory
// clients for the others. A development build says once which systems keep their records in memory.
import { type VendorSettings, vendorSettings } from '@data/external/VendorSettings';
import type { AnalyticsClients } from './AnalyticsClients';
import { FacebookAppEventsSdk } from './FacebookAppEventsSdk';
import { CrashlyticsSdk, FirebaseAnalyticsSdk } from './FirebaseSdkClients';
import { MemoryFacebookAppEvents } from './MemoryFacebookAppEvents';
import { MemoryCrashlytics, MemoryFirebaseAnalytics } from './MemoryFirebaseClients';

let _told = false;

/** The note of a development build about the systems that run without their SDK; none in release builds. */
function _tellOnce(missing: readonly string[], isDevelopment: boolean): void {
  if (!isDevelopment || missing.length === 0 || _told) return;
  _told = true;
  console.warn(
    `Analytics: ${missing.join(' and ')} keep their records in memory: this build was made without their ` +
      'settings (LT_FIREBASE_ANDROID_CONFIG and LT_FIREBASE_IOS_CONFIG, LT_FACEBOOK_APP_ID and ' +
      'LT_FACEBOOK_CLIENT_TOKEN).',
  );
}

export function createAnalyticsClients(
  settings: VendorSettings = vendorSettings(),
  isDevelopment: boolean = __DEV__,
): AnalyticsClients {
  const missing: string[] = [];
  if (!settings.firebase) missing.push('Firebase Analytics, Crashlytics');
  if (!settings.facebook) missing.push('Facebook app events');
  _tellOnce(missing, isDevelopment);
  return {
    firebaseAnalytics: settings.firebase ? FirebaseAnalyticsSdk.create() : new MemoryFirebaseAnalytics(),
    crashlytics: settings.firebase ? new CrashlyticsSdk() : new MemoryCrashlytics(),
    facebookAppEvents: settings.facebook ? new FacebookAppEventsSdk() : new MemoryFacebookAppEvents(),
  };
}
