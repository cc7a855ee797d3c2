// Facebook app events where their SDK cannot run (the browser build, tests): the calls are kept in memory and go
// nowhere.
import type { IFacebookAppEventsClient } from './FacebookAppEventsClient';
import type { AnalyticsParameterMap } from './FirebaseClients';
import { MemoryVendorLog } from './MemoryVendorLog';

export class MemoryFacebookAppEvents implements IFacebookAppEventsClient {
  readonly log = new MemoryVendorLog();

  logEvent(name: string, parameters: AnalyticsParameterMap): Promise<void> {
    return this.log.add('logEvent', name, parameters);
  }

  logViewContent(content: AnalyticsParameterMap, id: string): Promise<void> {
    return this.log.add('logViewContent', content, id);
  }

  setUserId(id: string | null): Promise<void> {
    return this.log.add('setUserId', id);
  }
}
