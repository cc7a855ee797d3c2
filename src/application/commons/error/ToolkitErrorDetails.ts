// The details of a failure that the view layer caught itself (a part of a screen that failed to render),
// in the shape the uncaught-error handling and the crash reports read.
import { BasicError, describeValue } from '@base_core/src/types/error/BasicError';

/** The library that reports failed image loads; those are never reported as crashes. */
export const imageResourceServiceLibrary = 'image resource service';

export class ToolkitErrorDetails {
  constructor(
    readonly exception: unknown,
    readonly stack: string | undefined,
    /** The part of the app that caught the failure, for example "widgets library". */
    readonly library: string,
    /** A failure the toolkit considers harmless. */
    readonly silent: boolean = false,
    /** Where it happened (the component stack of a render error). */
    readonly context: string = '',
  ) {}

  /** A one-line account of the failure. */
  get summary(): string {
    return describeValue(this.exception);
  }

  /** The error record of the failure; it does not report itself. */
  toBasicError(): BasicError {
    return new BasicError(this.silent, {
      message: describeValue(this.exception),
      stack: this.stack,
      source: this,
      track: false,
    });
  }

  toString(): string {
    return `${this.library}: ${this.summary}`;
  }
}
