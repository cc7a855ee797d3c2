// The clients of the three analytics systems, as start-up hands them to the sinks.
import type { IFacebookAppEventsClient } from './FacebookAppEventsClient';
import type { ICrashlyticsClient, IFirebaseAnalyticsClient } from './FirebaseClients';

export interface AnalyticsClients {
  readonly firebaseAnalytics: IFirebaseAnalyticsClient;
  readonly crashlytics: ICrashlyticsClient;
  readonly facebookAppEvents: IFacebookAppEventsClient;
}
