// Firebase Analytics (events, screens, user properties) and Firebase Crashlytics (exceptions and crashes).
import type {
  AnalyticsEventBase,
  AnalyticsEventExceptionBase,
  AnalyticsEventScreenBase,
  AnalyticsPropertyBase,
} from '@base_core/src/analytics/AnalyticsEventBase';
import { BasicError, describeValue } from '@base_core/src/types/error/BasicError';
import { maskedStack, maskedText } from '@base_network/util/MaskedText';
import { redactedError } from '@base_network/util/RedactedError';
import { maskText } from '@base_network/util/SecretMask';
import { AppAnalyticsSystem } from './AppAnalyticsSystem';
import type { ICrashlyticsClient, IFirebaseAnalyticsClient } from './vendor/FirebaseClients';

/** What a report needs of the UI toolkit's details of a failure (a render error with its component stack). */
export interface AnalyticsToolkitErrorDetails {
  /** A one-line account of the failure. */
  readonly summary: unknown;
  /** Where it happened. */
  readonly context: unknown;
}

export const isToolkitErrorDetails = (value: unknown): value is AnalyticsToolkitErrorDetails =>
  typeof value === 'object' && value !== null && 'summary' in value && 'context' in value;

const _pad = (value: number, width = 2): string => String(Math.trunc(Math.abs(value))).padStart(width, '0');

/** The moment as ISO-8601 text in local time, with its offset from UTC. */
export const localIsoText = (date: Date): string => {
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${_pad(offset / 60)}:${_pad(offset % 60)}`;
  return (
    `${date.getFullYear()}-${_pad(date.getMonth() + 1)}-${_pad(date.getDate())}` +
    `T${_pad(date.getHours())}:${_pad(date.getMinutes())}:${_pad(date.getSeconds())}` +
    `.${_pad(date.getMilliseconds(), 3)}${zone}`
  );
};

export class AnalyticsFirebase extends AppAnalyticsSystem {
  readonly name = 'firebase';

  constructor(
    private readonly _analyticsClient: IFirebaseAnalyticsClient,
    private readonly _crashlytics: ICrashlyticsClient,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
  }

  async trackEvent(event: AnalyticsEventBase): Promise<void> {
    const parameters = this.eventParameters(event);
    const userId = AppAnalyticsSystem.loggedInUserId(event);
    // The event is logged only once the user it belongs to is set.
    if (userId !== null) await this._analyticsClient.setUserId(userId);
    await this._analyticsClient.logEvent(event.name, parameters);
  }

  trackScreenView(screen: AnalyticsEventScreenBase): Promise<void> {
    return this._analyticsClient.setCurrentScreen(screen.value);
  }

  /** A user property; the user id is Firebase's own user id. */
  trackProperty(property: AnalyticsPropertyBase): Promise<void> {
    const userId = AppAnalyticsSystem.userIdOf(property);
    if (userId !== undefined) return this._analyticsClient.setUserId(userId);
    const value = property.value;
    return this._analyticsClient.setUserProperty(
      property.name,
      value === null || value === undefined ? null : describeValue(value),
    );
  }

  /**
   * A crash record: every text it carries (keys, reason, lines, the error and its stack) with secrets masked;
   * each field of the error is masked as a value before it becomes a text.
   */
  trackException(exception: AnalyticsEventExceptionBase): Promise<void> {
    const crashlytics = this._crashlytics;
    const setKey = (key: string, value: string): void =>
      AppAnalyticsSystem.unobserved(() => crashlytics.setCustomKey(key, maskText(value)));

    const screen = this.currentScreen;
    if (screen !== null) setKey('screenName', screen);
    setKey('dateTime', localIsoText(this._now()));

    const error = exception.exception;
    let stack: string | null = null;
    let reason = '';
    const information: string[] = [];
    if (error instanceof BasicError) {
      stack = error.stack ?? null;
      reason = error.debug === null || error.debug === undefined ? '' : maskedText(error.debug);
      const source = error.source;
      if (isToolkitErrorDetails(source)) {
        information.push(maskedText(source.summary), maskedText(source.context));
        setKey('context', maskedText(source.context));
      }
      if (source !== null && source !== undefined) setKey('source', maskedText(source));
    }
    return crashlytics.recordError(redactedError(error), stack === null ? null : maskedStack(stack), {
      reason,
      information,
      fatal: exception.isCrash,
    });
  }
}
