// A push message as the app shows it: title, text, the data map it came with and the target it points at.
import { FormatException } from '@strict_json/src/FormatException';
import { Json } from '@strict_json/src/Json';
import type { DeepLinkAction } from './DeepLinkAction';

export type PushPayload = Readonly<Record<string, string>>;

/** Builds a notification from a message's parts, deriving its target from the data map. */
export interface IPushNotificationMapper {
  call(title: string | null, body: string | null, payload: PushPayload | null): PushNotification;
}

export class PushNotification {
  constructor(
    readonly title: string | null,
    readonly body: string | null,
    /** The message's data map as received. */
    readonly payload: PushPayload | null,
    /** The target, derived from the payload; null when it names no known target or cannot be read. */
    readonly action: DeepLinkAction | null,
  ) {}

  /** The JSON text of the title, body and payload: the payload of a local notification. */
  encode(): string {
    return JSON.stringify({ title: this.title, body: this.body, payload: this.payload });
  }

  /**
   * Reads a text written by `encode` and builds the notification again through the mapper, so the target is
   * derived anew from the payload. Throws `FormatException` for a text that is not such a JSON object.
   */
  static decode(text: string, mapper: IPushNotificationMapper): PushNotification {
    const map = new Json(text).asMap();
    const payloadMap = map.getMapOr('payload');
    let payload: PushPayload | null = null;
    if (payloadMap !== undefined) {
      const entries = payloadMap.keys.map((key): [string, string] => {
        const value = payloadMap.value[key];
        if (typeof value !== 'string') throw new FormatException(`The payload member '${key}' is not a text`);
        return [key, value];
      });
      payload = Object.fromEntries(entries);
    }
    return mapper.call(map.getStringOr('title') ?? null, map.getStringOr('body') ?? null, payload);
  }

  toString(): string {
    return [this.title, this.body, this.payload === null ? null : JSON.stringify(this.payload), this.action]
      .map((part) => (part === null ? 'null' : String(part)))
      .join(', ');
  }
}
