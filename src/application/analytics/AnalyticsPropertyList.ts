// The user properties of the catalogue. Nothing is sent where the facade has no platform.
import type { Analytics } from './Analytics';
import {
  type AnalyticsProperty,
  AnalyticsPropertyCity,
  AnalyticsPropertyHasWidget,
  AnalyticsPropertyUserId,
} from './AnalyticsProperty';

export class AnalyticsPropertyList {
  constructor(private readonly _analytics: Analytics) {}

  /** The chosen city, by its identifier text. */
  city(cityId: string): void {
    this._track(() => new AnalyticsPropertyCity(cityId));
  }

  /** Whether the home-screen widget is in use (its data is fresh). */
  hasWidget(hasWidget: boolean): void {
    this._track(() => new AnalyticsPropertyHasWidget(hasWidget));
  }

  /** The user later events belong to; none after a sign-out. */
  userId(id: string | null): void {
    this._track(() => new AnalyticsPropertyUserId(id));
  }

  private _track(make: () => AnalyticsProperty<unknown>): void {
    if (this._analytics.platform === null) return;
    this._analytics.trackProperty(make());
  }
}
