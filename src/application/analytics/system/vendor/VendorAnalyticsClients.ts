// The analytics clients where no vendor SDK can run (the browser build, Node): in memory. Phones use
// VendorAnalyticsClients.native.ts.
import type { AnalyticsClients } from './AnalyticsClients';
import { MemoryFacebookAppEvents } from './MemoryFacebookAppEvents';
import { MemoryCrashlytics, MemoryFirebaseAnalytics } from './MemoryFirebaseClients';

export function createAnalyticsClients(): AnalyticsClients {
  return {
    firebaseAnalytics: new MemoryFirebaseAnalytics(),
    crashlytics: new MemoryCrashlytics(),
    facebookAppEvents: new MemoryFacebookAppEvents(),
  };
}
