// The app's analytics facade, through which actions, presenters, routers and start-up report.
import type { AnalyticsPlatform } from '@base_core/src/analytics/AnalyticsSystem';
import type { AnalyticsEvent } from './AnalyticsEvent';
import type { IAnalyticsMapper } from './AnalyticsEventMapper';
import type { AnalyticsEventList } from './AnalyticsEventList';
import type { AnalyticsProperty } from './AnalyticsProperty';
import type { AnalyticsPropertyList } from './AnalyticsPropertyList';

export interface Analytics {
  /** The platform reported from; null where the app reports nothing (not a phone). */
  readonly platform: AnalyticsPlatform | null;
  readonly mapper: IAnalyticsMapper;
  /** One operation per catalogue event. */
  readonly event: AnalyticsEventList;
  /** One operation per user property. */
  readonly property: AnalyticsPropertyList;

  /** Hands an event to the analytics hub as a screen view, an exception or a generic event. */
  trackEvent(event: AnalyticsEvent): void;
  /** Hands a user property to the analytics hub. */
  trackProperty(property: AnalyticsProperty<unknown>): void;
}
