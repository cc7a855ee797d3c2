// Sends a failed request again, after a pause, while sends remain and the evaluator agrees.
import type { INetworkClient } from '../client/INetworkClient';
import type { NetworkResponse, NetworkResponseFailed } from '../type/NetworkResponse';
import { NetworkInterceptor } from './NetworkInterceptor';
import { RetryOptions } from './RetryOptions';

/** Extra key holding the sends still allowed for a request (set only by the retry). */
export const retryCountKey = 'retry_count';

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class RetryInterceptor<J, M> extends NetworkInterceptor {
  constructor(
    readonly options: RetryOptions,
    readonly client: INetworkClient<J, M>,
  ) {
    super();
  }

  /**
   * The answer of the resent request (after its own chain, which may resend again), or nothing. The resend
   * skips the cache and the request interceptors: it goes out with the headers and stamps it had. The
   * evaluator is asked before the pause and again after it, so that what changed meanwhile counts.
   */
  override async onResponseFailedIntercept<T>(
    failed: NetworkResponseFailed<T>,
  ): Promise<NetworkResponse<T> | undefined> {
    const stored = failed.request.extra[retryCountKey];
    const count = typeof stored === 'number' ? stored : this.options.retries;
    if (count <= 1 || !this.options.retryEvaluator(failed)) return undefined;
    await delay(this.options.retryDelay);
    if (!this.options.retryEvaluator(failed)) return undefined;
    const request = failed.request.copy({
      extra: Object.freeze({ ...failed.request.extra, [retryCountKey]: count - 1 }),
    });
    return this.client.requestNetworkRequest<T>(request);
  }
}
