import { ActionAsyncNoParams } from '@base_core/src/action/Action';
import {
  type ActionResult,
  ActionResultCancel,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { Env } from '@base_core/src/environment/Env';
import type { IMessagingExt } from '@data/external/messaging/IMessagingExt';
import { HardwareServiceAnalytics, type IHardwareServiceAnalytics } from './HardwareServiceAnalytics';

/**
 * Asks for the push permission where the system asks only once (not on Android) and only when the user has not
 * answered yet: cancel otherwise. The success carries whether the user allowed it.
 */
export class RequestNotificationPermissionsAction extends ActionAsyncNoParams<boolean> {
  constructor(
    private readonly _messaging: IMessagingExt,
    private readonly _analytics: IHardwareServiceAnalytics = HardwareServiceAnalytics,
    private readonly _isAndroid: boolean = Env.isAndroid,
  ) {
    super();
  }

  protected override async execute(): Promise<ActionResult<boolean>> {
    if (this._isAndroid) return ActionResultCancel.instance;
    if ((await this._messaging.getNotificationPermission()) !== 'notDetermined')
      return ActionResultCancel.instance;
    const answer = await this._messaging.requestNotificationPermissions();
    if (answer === 'authorized') {
      this._analytics.pushNotificationSubscribeAllow();
      return new ActionResultSuccess(true);
    }
    if (answer === 'denied') this._analytics.pushNotificationSubscribeDenied();
    return new ActionResultSuccess(false);
  }
}
