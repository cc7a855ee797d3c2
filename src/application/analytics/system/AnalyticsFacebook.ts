// Facebook app events: events, screen views and the user id; no other user properties and no exceptions.
import type {
  AnalyticsEventBase,
  AnalyticsEventScreenBase,
  AnalyticsPropertyBase,
} from '@base_core/src/analytics/AnalyticsEventBase';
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

  /** Only the user id, set (or cleared) without waiting. */
  trackProperty(property: AnalyticsPropertyBase): void {
    const userId = AppAnalyticsSystem.userIdOf(property);
    if (userId !== undefined) AppAnalyticsSystem.unobserved(() => this._appEvents.setUserId(userId));
  }

  trackException(): void {}
}
