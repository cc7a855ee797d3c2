// What the app's analytics systems share: the current screen of a report and the parameters of an event.
import type { AnalyticsEventBase, AnalyticsPropertyBase } from '@base_core/src/analytics/AnalyticsEventBase';
import { BaseAnalytics } from '@base_core/src/analytics/BaseAnalytics';
import { maskMap } from '@base_network/util/SecretMask';
import { AnalyticsEventLoggedIn } from '../AnalyticsEvent';
import { AnalyticsEventMapper } from '../AnalyticsEventMapper';
import { AnalyticsPropertyUserId } from '../AnalyticsProperty';

export abstract class AppAnalyticsSystem extends BaseAnalytics {
  /** The last screen viewed ("" before the first one); null when there is no history (or no hub yet). */
  protected get currentScreen(): string | null {
    const history = this._analytics?.screenHistory ?? [];
    return history.length === 0 ? null : (history[history.length - 1] ?? null);
  }

  /**
   * "screenName" with the current screen first, then the event's own parameters (an own "screenName" wins);
   * entries without a value are left out, and secrets are masked.
   */
  protected eventParameters(event: AnalyticsEventBase): Record<string, unknown> {
    const merged: Record<string, unknown> = { screenName: this.currentScreen, ...event.parameters };
    const parameters: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(merged)) {
      if (value !== null && value !== undefined) parameters[key] = value;
    }
    return maskMap(parameters);
  }

  /** The signed-in user's identifier text when the event is the sign-in event. */
  protected static loggedInUserId(event: AnalyticsEventBase): string | null {
    const source = event.source;
    return source instanceof AnalyticsEventLoggedIn ? AnalyticsEventMapper.convertUserID(source.id) : null;
  }

  /** The user id a user-id property sets (none: cleared); undefined for any other property. */
  protected static userIdOf(property: AnalyticsPropertyBase): string | null | undefined {
    if (!(property.source instanceof AnalyticsPropertyUserId)) return undefined;
    return typeof property.value === 'string' ? property.value : null;
  }

  /** Starts a vendor call whose outcome nobody waits for: its failure is not observed. */
  protected static unobserved(call: () => Promise<void>): void {
    try {
      call().catch(() => undefined);
    } catch {
      // A call that fails at once is as unobserved as one that fails later.
    }
  }
}
