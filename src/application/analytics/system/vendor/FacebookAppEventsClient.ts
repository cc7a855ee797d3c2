// The calls the app makes of the Facebook app-events client.
import type { AnalyticsParameterMap } from './FirebaseClients';

export interface IFacebookAppEventsClient {
  logEvent(name: string, parameters: AnalyticsParameterMap): Promise<void>;
  /** The client's standard view-content event. */
  logViewContent(content: AnalyticsParameterMap, id: string): Promise<void>;
  /** Sets (or, with null, clears) the user id. */
  setUserId(id: string | null): Promise<void>;
}
