// The app's analytics facade: turns the catalogue's events and properties into the records of the analytics hub.

import { Analytics as AnalyticsHub } from '@base_core/src/analytics/Analytics';
import {
  AnalyticsEventBase,
  AnalyticsEventExceptionBase,
  AnalyticsEventScreenBase,
  AnalyticsPropertyBase,
} from '@base_core/src/analytics/AnalyticsEventBase';
import { AnalyticsPlatform } from '@base_core/src/analytics/AnalyticsSystem';
import { Env } from '@base_core/src/environment/Env';
import type { Analytics } from './Analytics';
import { type AnalyticsEvent, AnalyticsEventException, AnalyticsEventScreenOpen } from './AnalyticsEvent';
import { AnalyticsEventList } from './AnalyticsEventList';
import { AnalyticsEventMapper, type IAnalyticsMapper } from './AnalyticsEventMapper';
import type { AnalyticsProperty } from './AnalyticsProperty';
import { AnalyticsPropertyList } from './AnalyticsPropertyList';

/**
 * Changes the first character only: "RatingMovie" gives "ratingMovie". An empty text stays empty.
 */
const _lowerFirst = (text: string): string => text.charAt(0).toLowerCase() + text.slice(1);

/** The platform reported from: the phone's; none elsewhere. */
export function analyticsPlatformOf(os: string): AnalyticsPlatform | null {
  // The comparison is exact, so "iOS" with capitals would give null.
  if (os === 'ios') return AnalyticsPlatform.iOS;
  if (os === 'android') return AnalyticsPlatform.android;
  return null;
}

/**
 * The tracking methods here do not look at the platform. The property list checks it before it
 * calls back, so code calling trackProperty directly bypasses that check.
 */
export class AppAnalytics implements Analytics {
  readonly mapper: IAnalyticsMapper = AnalyticsEventMapper;
  readonly event: AnalyticsEventList;
  readonly property: AnalyticsPropertyList;

  constructor(readonly platform: AnalyticsPlatform | null) {
    // The lists keep a reference to this facade. The platform and the mapper are already set when
    // the constructor body runs.
    this.event = new AnalyticsEventList(this);
    this.property = new AnalyticsPropertyList(this);
  }

  trackEvent(event: AnalyticsEvent): void {
    // Screens and exceptions have record types of their own and must be picked out first, since
    // the last branch takes whatever remains.
    if (event instanceof AnalyticsEventScreenOpen) {
      void AnalyticsHub.trackScreenView(new AnalyticsEventScreenBase(event, event.systems, event.screenName));
    } else if (event instanceof AnalyticsEventException) {
      // The error is handed over as an object, without the mapper, and the name keeps its capital.
      AnalyticsHub.trackException(
        new AnalyticsEventExceptionBase(event.exception, event.systems, {
          isCrash: false,
          name: event.eventName,
          source: event,
        }),
      );
    } else {
      // Only the parameters are converted; the event goes along as the source with its typed
      // identifiers.
      AnalyticsHub.trackEvent(
        new AnalyticsEventBase(
          _lowerFirst(event.eventName),
          this.mapper.convertMap(event.parameters),
          event.systems,
          event,
        ),
      );
    }
  }

  trackProperty(property: AnalyticsProperty<unknown>): void {
    // The name goes out as declared, without the lowering used for events.
    AnalyticsHub.trackProperty(
      new AnalyticsPropertyBase(
        property.name,
        property,
        property.systems,
        this.mapper.convertValue(property.value),
      ),
    );
  }
}

/** The process-wide analytics facade. */
// The browser build reports as the phone platform it presents itself as.
export const track: Analytics = new AppAnalytics(analyticsPlatformOf(Env.isIOS ? 'ios' : 'android'));
