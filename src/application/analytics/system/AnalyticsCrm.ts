// The service's own error log: every exception that reaches this system goes out as an error report with the
// screens viewed before it. Events, screen views and user properties are not for it.
import type { AnalyticsEventExceptionBase } from '@base_core/src/analytics/AnalyticsEventBase';
import { type SendErrorAction, SendErrorActionParams } from '@domain/services/app/SendErrorAction';
import { isFutureLike } from '@base_core/src/utilities/FutureOr';
import { AppAnalyticsSystem } from './AppAnalyticsSystem';

/** What an error report is made of. */
export interface AnalyticsCrmReport {
  /** The thrown object: a `BasicError`, a `NetworkError`, or any other error. */
  readonly error: unknown;
  /** The names of the last screens viewed, the oldest first. */
  readonly screenHistory: readonly string[];
}

/** Starts sending the report (the app service's send-error action); the outcome is not awaited. */
export type AnalyticsCrmSendError = (report: AnalyticsCrmReport) => unknown;

export class AnalyticsCrm extends AppAnalyticsSystem {
  readonly name = 'server';

  constructor(private readonly _sendError: AnalyticsCrmSendError) {
    super();
  }

  /** Reports through the app service's send-error action, looked up at each report. */
  static overSendErrorAction(action: () => Pick<SendErrorAction, 'start'>): AnalyticsCrm {
    return new AnalyticsCrm((report) =>
      action().start(new SendErrorActionParams(report.screenHistory, report.error)),
    );
  }

  trackEvent(): void {}

  trackScreenView(): void {}

  trackProperty(): void {}

  trackException(exception: AnalyticsEventExceptionBase): void {
    const report: AnalyticsCrmReport = {
      error: exception.exception,
      screenHistory: [...(this._analytics?.screenHistory ?? [])],
    };
    try {
      const sending = this._sendError(report);
      if (isFutureLike(sending)) Promise.resolve(sending).catch(() => undefined);
    } catch {
      // A report that cannot start is lost; the other systems still receive the exception.
    }
  }
}
