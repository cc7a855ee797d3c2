// An analytics system for tests that keeps the exception records it receives.
import { Analytics } from '@base_core/src/analytics/Analytics';
import type { AnalyticsEventExceptionBase } from '@base_core/src/analytics/AnalyticsEventBase';
import { BaseAnalytics } from '@base_core/src/analytics/BaseAnalytics';

export class RecordingAnalytics extends BaseAnalytics {
  readonly name = 'recording';
  readonly exceptions: AnalyticsEventExceptionBase[] = [];

  /** A recording system registered with the process's hub. */
  static register(): RecordingAnalytics {
    const system = new RecordingAnalytics();
    Analytics.get.addAnalytics(system);
    return system;
  }

  trackEvent(): void {}
  trackScreenView(): void {}
  trackProperty(): void {}
  trackException(exception: AnalyticsEventExceptionBase): void {
    this.exceptions.push(exception);
  }
}
