// Sends the feedback form with the facts about the device, the app and the user.
import { ActionAsync } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { IDeviceInfoExt } from '@data/external/device_info/IDeviceInfoExt';
import type { IPackageInfoExt } from '@data/external/package_info/IPackageInfoExt';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { SendFeedbackRequestParams } from '@data/server/app/SendFeedbackRequest';
import type { AppRequestProvider } from '@data/server/ServerRequestProvider';
import { sameActionParams } from '../ActionParamsEquality';

export class SendFeedbackActionParams {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    // Equality is left to the shared helper, so two parameter objects are compared by its rule and
    // not by identity alone.
    return sameActionParams(this, other);
  }
}

/** Answers the service's message. */
export class SendFeedbackAction extends ActionAsync<SendFeedbackActionParams, string> {
  constructor(
    private readonly _requests: AppRequestProvider,
    private readonly _deviceInfo: IDeviceInfoExt,
    private readonly _packageInfo: IPackageInfoExt,
    private readonly _settings: SettingsRepository,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  protected override async execute(params: SendFeedbackActionParams): Promise<ActionResult<string>> {
    // Both platform reads finish before the request is built. If either rejects, execute stops
    // here and no feedback is sent.
    const device = await this._deviceInfo.getDeviceInfo();
    const appVersion = await this._packageInfo.getAppVersion();
    // The device facts are spread first, so the four named keys below win over a device entry of
    // the same name. A missing city or a signed-out user gives null and not undefined, which keeps
    // the key present when the data is written as JSON.
    const data: Record<string, unknown> = {
      ...device,
      app_version: appVersion,
      city: this._settings.city.value?.name ?? null,
      user_id: this._user.user.value?.id.value ?? null,
      device_id: this._settings.deviceId,
    };
    const request = this._requests.sendFeedbackRequest(
      new SendFeedbackRequestParams(params.name, params.email, params.message, data),
    );
    // The caller gets only the message text out of the response, as the value of the success.
    return request.perform((response) => new ActionResultSuccess(response.result.message));
  }
}
