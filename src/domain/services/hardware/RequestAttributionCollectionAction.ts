import { ActionAsyncNoParams } from '@base_core/src/action/Action';
import {
  type ActionResult,
  ActionResultCancel,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { Env } from '@base_core/src/environment/Env';
import type { ITrackingTransparencyExt } from '@data/external/tracking/ITrackingTransparencyExt';
import { TrackingTransparencyExt } from '@data/external/tracking/TrackingTransparencyExt';

/** On iOS, shows the tracking-authorisation prompt when the user has not answered it yet; never fails. */
export class RequestAttributionCollectionAction extends ActionAsyncNoParams<void> {
  constructor(
    private readonly _tracking: ITrackingTransparencyExt = new TrackingTransparencyExt(),
    private readonly _isIOS: boolean = Env.isIOS,
  ) {
    super();
  }

  protected override async execute(): Promise<ActionResult<void>> {
    if (!this._isIOS) return ActionResultCancel.instance;
    try {
      if ((await this._tracking.getTrackingAuthorizationStatus()) === 'notDetermined') {
        await this._tracking.requestTrackingAuthorization();
      }
    } catch {
      // The prompt is a courtesy: a failure to read or show it is dropped.
    }
    return ActionResultSuccess.empty();
  }
}
