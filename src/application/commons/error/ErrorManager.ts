// The one receiver of uncaught errors: the view layer's error hook and the guarded start-up both end here. Each
// error goes to every analytics system as a crash, one report at a time; errors raised meanwhile are dropped.
import { Analytics } from '@base_core/src/analytics/Analytics';
import { AnalyticsEventExceptionBase } from '@base_core/src/analytics/AnalyticsEventBase';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { imageResourceServiceLibrary, ToolkitErrorDetails } from './ToolkitErrorDetails';

/** What sends a crash record; by default the analytics hub. */
export type CrashSender = (record: AnalyticsEventExceptionBase) => Promise<void>;

const _sendThroughHub: CrashSender = (record) => Analytics.get.sendException(record);

export class ErrorManager {
  private static _instance: ErrorManager | undefined;

  private _busy = false;

  constructor(private readonly _send: CrashSender = _sendThroughHub) {}

  /** The process-wide manager, made on first use. */
  static get instance(): ErrorManager {
    return (ErrorManager._instance ??= new ErrorManager());
  }

  /** Whether a report is being sent. */
  get busy(): boolean {
    return this._busy;
  }

  /** Reports the error as a crash unless it is a failed image load or another report is in flight. */
  readonly errorHandler = async (error: unknown, stack?: string): Promise<void> => {
    if (error instanceof ToolkitErrorDetails && error.library === imageResourceServiceLibrary) return;
    if (this._busy) return;
    this._busy = true;
    try {
      const basic = ErrorManager._basicErrorOf(error, stack);
      await this._send(new AnalyticsEventExceptionBase(basic, undefined, { isCrash: true }));
    } catch {
      // A report that cannot be sent is lost; the next error is reported normally.
    } finally {
      this._busy = false;
    }
  };

  private static _basicErrorOf(error: unknown, stack: string | undefined): BasicError {
    if (error instanceof BasicError) return error;
    if (error instanceof ToolkitErrorDetails) return error.toBasicError();
    return BasicError.from(error, { expected: false, stack, track: false });
  }
}
