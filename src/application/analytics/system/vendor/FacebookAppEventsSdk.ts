// Facebook app events through react-native-fbsdk-next (phones configured with a Facebook app only; the SDK is
// initialised at launch by its native settings).
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { IFacebookAppEventsClient } from './FacebookAppEventsClient';
import type { AnalyticsParameterMap } from './FirebaseClients';

type AppEventValue = string | number;

/** App events take text and number parameters; other values go as their JSON text. */
function _parameters(parameters: AnalyticsParameterMap): Record<string, AppEventValue> {
  const converted: Record<string, AppEventValue> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    converted[key] =
      typeof value === 'string' || typeof value === 'number'
        ? value
        : (JSON.stringify(value) ?? String(value));
  }
  return converted;
}

export class FacebookAppEventsSdk implements IFacebookAppEventsClient {
  async logEvent(name: string, parameters: AnalyticsParameterMap): Promise<void> {
    AppEventsLogger.logEvent(name, _parameters(parameters));
  }

  /** The standard view-content event: the content as JSON text and its id. */
  async logViewContent(content: AnalyticsParameterMap, id: string): Promise<void> {
    const { AppEvents, AppEventParams } = AppEventsLogger;
    AppEventsLogger.logEvent(AppEvents.ViewedContent, {
      [AppEventParams.Content]: JSON.stringify(content),
      [AppEventParams.ContentID]: id,
    });
  }

  async setUserId(id: string): Promise<void> {
    AppEventsLogger.setUserID(id);
  }
}
