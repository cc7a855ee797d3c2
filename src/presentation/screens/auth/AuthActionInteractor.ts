// The base of the sub-screens' interactors: runs an account action under the app-wide busy overlay, with the
// pending result tied to the sub-screen.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { Disposer, type IDisposer } from '@base_core/src/types/common/Disposable';
import type { ServiceProvider } from '@domain/services/ServiceProvider';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMainFlowController } from '../../flows/main/MainFlowContracts';

export class AuthActionInteractor extends ViperInteractor {
  private readonly _disposer = new Disposer();

  constructor(
    private readonly _configuration: IAppConfiguration,
    private readonly _mainFlow: IMainFlowController,
  ) {
    super();
  }

  protected run<T>(
    call: (services: ServiceProvider, disposer: IDisposer) => ActionResult<T> | PromiseLike<ActionResult<T>>,
  ): Promise<ActionResult<T>> {
    return this._mainFlow.loading(Promise.resolve(call(this._configuration.services, this._disposer)));
  }

  override dispose(): void {
    this._disposer.dispose();
  }
}
