/*
 * Keys push topics by text, unlike the numeric ids; `NotificationSettings` matches topics through
 * `equals`.
 */
import { ID } from '@base_core/src/types/common/ID';

/** A push topic. */
export class NotificationSettingsID extends ID<string> {
  readonly kind = 'NotificationSettingsID';
}
