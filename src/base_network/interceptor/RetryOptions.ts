// When and how often a failed request is sent again.
import type { NetworkResponseFailed } from '../type/NetworkResponse';

export type RetryEvaluator = (failed: NetworkResponseFailed<unknown>) => boolean;

export class RetryOptions {
  /** Resend only GET requests, and only for failures the service did not report as expected. */
  static readonly defaultRetryEvaluator: RetryEvaluator = (failed) =>
    !failed.error.expected && failed.request.method === 'GET';

  /** At most 3 sends in all, each resend 400 ms after the failure before it. */
  static readonly standard = new RetryOptions();

  constructor(
    /** Sends in all, the first one included. */
    readonly retries: number = 3,
    /** Milliseconds between a failure and the resend. */
    readonly retryDelay: number = 400,
    readonly retryEvaluator: RetryEvaluator = RetryOptions.defaultRetryEvaluator,
  ) {}
}
