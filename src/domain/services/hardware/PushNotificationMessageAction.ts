import { ActionAsync } from '@base_core/src/action/Action';
import { type ActionResult, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import type { HardwareRepository } from '@data/repository/hardware/HardwareRepository';
import { PushNotificationAction } from '../../entities/push/PushNotificationAction';
import type { PushNotification } from '../../entities/push/PushNotification';
import { HardwareServiceAnalytics, type IHardwareServiceAnalytics } from './HardwareServiceAnalytics';

export class PushNotificationMessageActionParams {
  constructor(
    readonly notification: PushNotification,
    /** The user opened the notification while the app ran in the background. */
    readonly fromBackground: boolean,
    /** The notification launched the app. */
    readonly fromLaunch: boolean,
    /** The user tapped the local notification shown for a message received in the foreground. */
    readonly fromLocalNotification: boolean,
    /** Kept for the callers' sake; the action does not read it (start-up always passes false). */
    readonly reserved: boolean = false,
  ) {}

  /** Each message is its own run: parameters are equal only when they are the same record. */
  equals(other: unknown): boolean {
    return other === this;
  }
}

/**
 * A received or opened push message: an opened one becomes the pending deep-link target, one received in the
 * foreground becomes the last push message.
 */
export class PushNotificationMessageAction extends ActionAsync<PushNotificationMessageActionParams, void> {
  constructor(
    private readonly _hardware: HardwareRepository,
    private readonly _analytics: IHardwareServiceAnalytics = HardwareServiceAnalytics,
  ) {
    super();
  }

  protected override async execute(params: PushNotificationMessageActionParams): Promise<ActionResult<void>> {
    const { notification } = params;
    const target = notification.action;
    const id = target instanceof PushNotificationAction ? target.id : null;
    if (params.fromBackground || params.fromLaunch || params.fromLocalNotification) {
      this._analytics.pushNotificationClicked(id, params.fromLaunch, params.fromBackground);
      this._hardware.deepLink.value = target;
    } else {
      this._analytics.pushNotificationReceivedForeground(id);
      this._hardware.pushNotification.value = notification;
    }
    return ActionResultSuccess.empty();
  }
}
