// The records the analytics hub fans out to its systems: events, screen views, exceptions and user properties.
import type { AnalyticsSystem } from './AnalyticsSystem';

/** A set of systems a record is addressed to; absent means every system. */
export type AnalyticsSystems = ReadonlySet<AnalyticsSystem> | undefined;

export class AnalyticsEventBase {
  constructor(
    readonly name: string,
    readonly parameters: Readonly<Record<string, unknown>>,
    /** The systems this record goes to; absent: every system. */
    readonly systems?: AnalyticsSystems,
    /** The app-level event object this record was made from. */
    readonly source?: unknown,
  ) {}

  /** Answers whether the record goes to the system of that name. */
  isFor(systemName: string): boolean {
    if (this.systems === undefined) return true;
    for (const system of this.systems) if (system.name === systemName) return true;
    return false;
  }
}

/** A screen view; its name is "ScreenOpen" and its parameters hold the screen name under "value". */
export class AnalyticsEventScreenBase extends AnalyticsEventBase {
  constructor(
    source: unknown,
    systems: AnalyticsSystems,
    readonly value: string,
  ) {
    super('ScreenOpen', { value }, systems, source);
  }
}

export interface AnalyticsEventExceptionOptions {
  readonly isCrash?: boolean;
  readonly name?: string;
  readonly source?: unknown;
}

/** An exception (or a crash, when `isCrash`). */
export class AnalyticsEventExceptionBase extends AnalyticsEventBase {
  readonly exception: unknown;
  readonly isCrash: boolean;

  constructor(exception: unknown, systems: AnalyticsSystems, options: AnalyticsEventExceptionOptions = {}) {
    const isCrash = options.isCrash ?? false;
    super(options.name ?? 'exception', { exception, isCrash }, systems, options.source);
    this.exception = exception;
    this.isCrash = isCrash;
  }
}

/** A user property with its value. */
export class AnalyticsPropertyBase extends AnalyticsEventBase {
  constructor(
    name: string,
    source: unknown,
    systems: AnalyticsSystems,
    readonly value: unknown,
  ) {
    super(name, { value }, systems, source);
  }
}
