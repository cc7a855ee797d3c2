import type { NotificationSettingsID } from './NotificationSettingsID';

/** One push topic with its on/off value. */
export class NotificationSetting {
  readonly id: NotificationSettingsID;
  /** The text shown. */
  readonly title: string;
  /** The topic is on. */
  readonly value: boolean;

  constructor(fields: {
    readonly id: NotificationSettingsID;
    readonly title: string;
    readonly value: boolean;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.value = fields.value;
  }

  /** The same topic with the new on/off value. */
  copyWith(value: boolean): NotificationSetting {
    return new NotificationSetting({ id: this.id, title: this.title, value });
  }
}
