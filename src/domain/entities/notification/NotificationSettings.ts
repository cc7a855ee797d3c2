import type { NotificationSetting } from './NotificationSetting';
import type { NotificationSettingsID } from './NotificationSettingsID';

/** The user's push preferences: the master switch and the topics, in the service's order. */
export class NotificationSettings {
  readonly active: boolean;
  readonly settings: readonly NotificationSetting[];

  constructor(fields: { readonly active: boolean; readonly settings?: readonly NotificationSetting[] }) {
    this.active = fields.active;
    this.settings = fields.settings ?? [];
  }

  /** The first topic with that identifier, or null. */
  findSetting(id: NotificationSettingsID): NotificationSetting | null {
    return this.settings.find((setting) => setting.id.equals(id)) ?? null;
  }

  /**
   * A copy with the master switch replaced when `active` is given, and every topic with the identifier of
   * `setting` replaced by it when `setting` is given; other topics and the order stay.
   */
  copyWith(changes: {
    readonly active?: boolean;
    readonly setting?: NotificationSetting;
  }): NotificationSettings {
    const { setting } = changes;
    return new NotificationSettings({
      active: changes.active ?? this.active,
      settings:
        setting === undefined
          ? this.settings
          : this.settings.map((item) => (item.id.equals(setting.id) ? setting : item)),
    });
  }
}
