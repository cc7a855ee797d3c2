// The result page of the e-mail popup after a registration or a recovery request.
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import { IAuthScreenController } from '../AuthScreenContracts';
import type { IAuthCompleteScreenInput } from './AuthCompleteScreenContracts';
import { AuthCompleteScreenInteractor } from './AuthCompleteScreenInteractor';
import { AuthCompleteScreenPresenter } from './AuthCompleteScreenPresenter';
import { AuthCompleteScreenRouter } from './AuthCompleteScreenRouter';
import { AuthCompleteScreenState } from './AuthCompleteScreenState';
import { AuthCompleteScreenView } from './AuthCompleteScreenView';

/**
 * Made anew for each completed action, since the input it shows is fixed at construction.
 */
export class AuthCompleteScreen extends ViperWidget {
  constructor(private readonly _input: IAuthCompleteScreenInput) {
    super();
  }

  get name(): string {
    return 'AuthCompleteScreen';
  }

  /**
   * Exposes the same object that `createPresenter` passes to the state, so the framework and the
   * page work from one input.
   */
  override get input(): IViperInput {
    return this._input;
  }

  createView(): AuthCompleteScreenView {
    return new AuthCompleteScreenView();
  }

  /**
   * The controller is looked up from the view, so this page has to be built below the container
   * that provides `IAuthScreenController`; it cannot stand as a page by itself.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new AuthCompleteScreenPresenter(
      new AuthCompleteScreenState(this._input),
      new AuthCompleteScreenInteractor(),
      new AuthCompleteScreenRouter(view, view.get(IAuthScreenController)),
    );
  }
}
