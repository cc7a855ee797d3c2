// Sends the feedback; the pending send is cancelled when the screen goes.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { Disposer } from '@base_core/src/types/common/Disposable';
import { SendFeedbackActionParams } from '@domain/services/app/SendFeedbackMessageAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IFeedbackScreenInteractor } from './FeedbackScreenContracts';

/**
 * Passes the typed feedback to the app service's action and returns its result. Each call is tied
 * to one disposer, which is disposed together with the interactor.
 */
export class FeedbackScreenInteractor extends ViperInteractor implements IFeedbackScreenInteractor {
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  sendFeedbackMessage(email: string, message: string, name: string): Promise<ActionResult<string>> {
    const action = this._configuration.services.app.sendFeedbackAction;
    // The params take name, e-mail, message, while this method takes e-mail, message, name, so the
    // order changes here. `Promise.resolve` gives the caller a promise whether or not `call`
    // returns one.
    return Promise.resolve(action.call(new SendFeedbackActionParams(name, email, message), this._disposer));
  }

  override dispose(): void {
    this._disposer.dispose();
  }
}
