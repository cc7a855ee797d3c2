// Facebook app events through react-native-fbsdk-next (phones configured with a Facebook app only; the SDK is
// initialised at launch by its native settings).
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { IFacebookAppEventsClient } from './FacebookAppEventsClient';
import { type AnalyticsParameterMap, vendorParameters } from './FirebaseClients';

/** App events take text and number parameters; true/false go as their text. */
const _flag = (value: boolean): string => String(value);

export class FacebookAppEventsSdk implements IFacebookAppEventsClient {
  async logEvent(name: string, parameters: AnalyticsParameterMap): Promise<void> {
    AppEventsLogger.logEvent(name, vendorParameters(parameters, _flag));
  }

  /** The standard view-content event: the content as JSON text and its id. */
  async logViewContent(content: AnalyticsParameterMap, id: string): Promise<void> {
    const { AppEvents, AppEventParams } = AppEventsLogger;
    AppEventsLogger.logEvent(AppEvents.ViewedContent, {
      [AppEventParams.Content]: JSON.stringify(content),
      [AppEventParams.ContentID]: id,
    });
  }

  async setUserId(id: string | null): Promise<void> {
    AppEventsLogger.setUserID(id);
  }
}
