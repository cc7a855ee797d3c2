import { BasicError, describeValue } from '@base_core/src/types/error/BasicError';
import type { DeepLinkAction } from '@domain/entities/push/DeepLinkAction';
import {
  type IPushNotificationMapper,
  PushNotification,
  type PushPayload,
} from '@domain/entities/push/PushNotification';
import { JsonMap } from '@strict_json/src/JsonMap';
import { PushNotificationActionMapper } from './PushNotificationActionMapper';

/** Sends the analytics exception event (the app wires it to its analytics catalogue). */
export type ReportException = (error: BasicError) => void;

/**
 * Turns a push message into a notification. A data map that names a target but garbles it still gives a
 * notification, with no target; the failure is reported as an analytics exception event.
 */
export class PushNotificationMapper implements IPushNotificationMapper {
  constructor(private readonly _reportException: ReportException) {}

  call(title: string | null, body: string | null, payload: PushPayload | null): PushNotification {
    return new PushNotification(title, body, payload, this._action(payload));
  }

  /** Reads a stored local-notification text; throws for a text that is not such a JSON object. */
  decode(text: string): PushNotification {
    return PushNotification.decode(text, this);
  }

  private _action(payload: PushPayload | null): DeepLinkAction | null {
    try {
      return PushNotificationActionMapper.call(new JsonMap(payload ?? {}));
    } catch (failure) {
      const error = new BasicError(false, {
        message: 'Failed parse push notification action',
        debug: describeValue(failure),
        stack: failure instanceof Error ? failure.stack : undefined,
        source: failure,
        track: false,
      });
      try {
        this._reportException(error);
      } catch {
        // Reporting is fire-and-forget: the notification is shown all the same.
      }
      return null;
    }
  }
}
