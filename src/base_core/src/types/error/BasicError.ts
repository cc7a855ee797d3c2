// The one error record of the app, carried by every failed result and error state.
import { quotedMaskedText } from '@base_network/util/MaskedText';
import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEventExceptionBase } from '../../analytics/AnalyticsEventBase';
import { BaseLocalization } from '../../localization/BaseLocalization';

export interface BasicErrorOptions {
  /** A stable identifier of the failure kind. */
  readonly id?: string;
  /** The text shown to the user; the generic error text when not given. */
  readonly message?: string;
  /** Anything useful to a developer, usually a text. */
  readonly debug?: unknown;
  /** The thing that failed (a caught exception, a response). */
  readonly source?: unknown;
  readonly stack?: string;
  /** Whether the error reports itself to analytics; by default only unexpected errors do. */
  readonly track?: boolean;
}

export interface BasicErrorFromOptions {
  readonly expected?: boolean;
  readonly message?: string;
  readonly debug?: unknown;
  readonly stack?: string;
  readonly track?: boolean;
}

/** The text of any value; never throws. */
export function describeValue(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

export class BasicError extends Error {
  readonly source: unknown;
  readonly id: string | undefined;
  readonly debug: unknown;
  /** True for failures the service reports as normal outcomes; those are shown as they are and not reported. */
  readonly expected: boolean;

  constructor(expected: boolean, options: BasicErrorOptions = {}) {
    const message = options.message ?? BaseLocalization.genericErrorText;
    super(message);
    // The trace of where the error was made, taken before anything else touches the object.
    const ownStack = this.stack;
    this.name = 'BasicError';
    this.expected = expected;
    this.source = options.source;
    this.id = options.id;
    this.debug = options.debug;
    // An unexpected error keeps the trace of where it was made; an expected one has none unless given.
    const stack = options.stack ?? (expected ? undefined : ownStack);
    try {
      Object.defineProperty(this, 'stack', {
        value: stack,
        writable: true,
        enumerable: false,
        configurable: true,
      });
    } catch {
      // A runtime whose own trace property cannot be redefined still lets it be assigned.
      this.stack = stack;
    }
    if (options.track ?? !expected) this._report();
    this.log();
  }

  /** Wraps any thrown object; does not report to analytics unless `track` is given. */
  static from(error: unknown, options: BasicErrorFromOptions = {}): BasicError {
    const basic = error instanceof BasicError ? error : undefined;
    const expected = options.expected ?? basic?.expected ?? false;
    const message = options.message ?? basic?.message ?? (expected ? describeValue(error) : undefined);
    const stack = options.stack ?? (basic ? basic.stack : error instanceof Error ? error.stack : undefined);
    return new BasicError(expected, {
      id: basic?.id,
      message,
      stack,
      debug: options.debug ?? describeValue(error),
      source: error,
      track: options.track ?? false,
    });
  }

  /**
   * The error as one text. Each field is masked (secrets of its texts and maps) before it is written, and
   * written as a JSON string, so the text can be read (and masked) again without mistaking where a field ends.
   */
  override toString(): string {
    const quoted = quotedMaskedText;
    return (
      `BasicError(id: ${quoted(this.id)}, expected: ${this.expected}, message: ${quoted(this.message)}, ` +
      `debug: ${quoted(this.debug)}, source: ${quoted(this.source)})`
    );
  }

  /** Writes nothing: errors are reported through analytics, not logged. */
  log(): void {}

  private _report(): void {
    try {
      Analytics.trackException(new AnalyticsEventExceptionBase(this, undefined, { isCrash: true }));
    } catch {
      // Reporting is fire-and-forget.
    }
  }
}
