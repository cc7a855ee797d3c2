// Changes the master switch or one push topic, optimistically: the change shows at once and is taken back
// when the service refuses it.
import { ActionAsync } from '@base_core/src/action/Action';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { SetNotificationSettingsRequestParams } from '@data/server/settings/SetNotificationSettingsRequest';
import type { SettingsRequestProvider } from '@data/server/ServerRequestProvider';
import type { NotificationSetting } from '../../entities/notification/NotificationSetting';
import type { NotificationSettings } from '../../entities/notification/NotificationSettings';
import { notificationSettingsWriteTarget } from '../WriteTargets';

/** Shown when a change is asked for before the settings were loaded (or after sign-out). */
export const notificationSettingsChangeFailedText = 'Не удалось изменить настройки';

/** The change asked for: the master switch or one topic. */
export abstract class SetNotificationSettingsParams {
  abstract equals(other: unknown): boolean;
}

export class SetNotificationSettingsParamsActive extends SetNotificationSettingsParams {
  constructor(
    /** The new master switch value. */
    readonly active: boolean,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof SetNotificationSettingsParamsActive && other.active === this.active;
  }
}

export class SetNotificationSettingsParamsSetting extends SetNotificationSettingsParams {
  constructor(
    /** The topic with its new on/off value. */
    readonly setting: NotificationSetting,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof SetNotificationSettingsParamsSetting &&
      other.setting.id.equals(this.setting.id) &&
      other.setting.title === this.setting.title &&
      other.setting.value === this.setting.value
    );
  }
}

const _changeFailed = (): ActionResult<void> =>
  new ActionResultError<void>(new BasicError(false, { message: notificationSettingsChangeFailedText }));

export class SetNotificationSettingsAction extends ActionAsync<SetNotificationSettingsParams, void> {
  constructor(
    private readonly _requests: SettingsRequestProvider,
    private readonly _settings: SettingsRepository,
    lanes?: ActionWriteLanes,
  ) {
    super(lanes);
  }

  /** Each change sends the whole settings record, so changes go out one at a time, in order. */
  protected override writeTargets(): readonly string[] {
    return [notificationSettingsWriteTarget];
  }

  protected override async execute(params: SetNotificationSettingsParams): Promise<ActionResult<void>> {
    const current = this._settings.notificationSettings.value;
    if (current === null) return _changeFailed();
    const updated = SetNotificationSettingsAction._updated(current, params);
    if (updated === undefined) return _changeFailed();
    if (updated === current) return ActionResultSuccess.empty();

    const observable = this._settings.notificationSettings;
    observable.value = updated;
    const request = this._requests.setNotificationSettingsRequest(
      new SetNotificationSettingsRequestParams(updated),
    );
    return request.perform(() => ActionResultSuccess.empty(), {
      failed: (response) => {
        // Taken back only while the optimistic value is still shown: a sign-out meanwhile stays a sign-out.
        if (observable.value === updated) observable.value = current;
        return new ActionResultError<void>(response.error);
      },
    });
  }

  /** The settings after the change; `current` itself when nothing changes; none for an unknown kind. */
  private static _updated(
    current: NotificationSettings,
    params: SetNotificationSettingsParams,
  ): NotificationSettings | undefined {
    if (params instanceof SetNotificationSettingsParamsActive) {
      return current.active === params.active ? current : current.copyWith({ active: params.active });
    }
    if (params instanceof SetNotificationSettingsParamsSetting) {
      const { setting } = params;
      const existing = current.findSetting(setting.id);
      const unchanged =
        existing !== null && existing.value === setting.value && existing.title === setting.title;
      return unchanged ? current : current.copyWith({ setting });
    }
    return undefined;
  }
}
