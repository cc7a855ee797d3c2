// The user properties of the catalogue.
import type { AnalyticsSystem } from '@base_core/src/analytics/AnalyticsSystem';
import { eventSystems, propertySystems } from './AnalyticsSystems';

export abstract class AnalyticsProperty<T> {
  abstract readonly name: string;

  /** The systems the property goes to. */
  readonly systems: ReadonlySet<AnalyticsSystem> = propertySystems;

  constructor(readonly value: T) {}

  toJson(): { value: T } {
    return { value: this.value };
  }
}

/** The chosen city, by its identifier text. */
export class AnalyticsPropertyCity extends AnalyticsProperty<string> {
  readonly name = 'city';
}

/** Whether the home-screen widget is in use. */
export class AnalyticsPropertyHasWidget extends AnalyticsProperty<boolean> {
  readonly name = 'hasWidget';
}

/**
 * The user the later events belong to, by its identifier text; none once the user signed out. Firebase and
 * Facebook keep it as their user id, not as a user property.
 */
export class AnalyticsPropertyUserId extends AnalyticsProperty<string | null> {
  readonly name = 'userId';
  override readonly systems: ReadonlySet<AnalyticsSystem> = eventSystems;
}
