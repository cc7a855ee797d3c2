// Facebook app events: events and screen views; no user properties and no exceptions.
import type {
  AnalyticsEventBase,
  AnalyticsEventScreenBase,
} from '../../../base_core/src/analytics/AnalyticsEventBase';
import { AppAnalyticsSystem } from './AppAnalyticsSystem';
import type { IFacebookAppEventsClient } from './vendor/FacebookAppEventsClient';

export class AnalyticsFacebook extends AppAnalyticsSystem {
  readonly name = 'facebook';

  constructor(private readonly _appEvents: IFacebookAppEventsClient) {
    super();
  }

  trackEvent(event: AnalyticsEventBase): Promise<void> {
    const parameters = this.eventParameters(event);
    const userId = AppAnalyticsSystem.loggedInUserId(event);
    if (userId !== null) AppAnalyticsSystem.unobserved(() => this._appEvents.setUserId(userId));
    return this._appEvents.logEvent(event.name, parameters);
  }

  trackScreenView(screen: AnalyticsEventScreenBase): Promise<void> {
    return this._appEvents.logViewContent({}, screen.value);
  }

  trackProperty(): void {}

  trackException(): void {}
}
