// Base of an analytics system registered with the hub.
import type { FutureOr } from '../utilities/FutureOr';
import type {
  AnalyticsEventBase,
  AnalyticsEventExceptionBase,
  AnalyticsEventScreenBase,
  AnalyticsPropertyBase,
} from './AnalyticsEventBase';

/** What a system sees of the hub it is registered with. */
export interface IAnalyticsHub {
  /** The last screen names viewed, the oldest first. */
  readonly screenHistory: readonly string[];
}

export abstract class BaseAnalytics {
  /** The hub this system is registered with; set when the hub adds it. */
  _analytics: IAnalyticsHub | undefined;

  /** The system's name, matched against the names in a record's set of systems. */
  abstract readonly name: string;

  abstract trackEvent(event: AnalyticsEventBase): FutureOr<void>;
  abstract trackScreenView(screen: AnalyticsEventScreenBase): FutureOr<void>;
  abstract trackProperty(property: AnalyticsPropertyBase): FutureOr<void>;
  abstract trackException(exception: AnalyticsEventExceptionBase): FutureOr<void>;

  /** The hub's history of screen names. Fails when the system has not been registered yet. */
  get screenHistory(): readonly string[] {
    if (this._analytics === undefined) throw new Error(`Analytics system "${this.name}" is not registered`);
    return this._analytics.screenHistory;
  }
}
