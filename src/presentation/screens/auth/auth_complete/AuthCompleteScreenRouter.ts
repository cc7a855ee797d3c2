// The result page leads back to the sign-in form or closes the popup.
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ViperView } from '@ui_viper/base/ViperView';
import type { IAuthScreenController } from '../AuthScreenContracts';
import type { IAuthCompleteScreenRouter } from './AuthCompleteScreenContracts';

export class AuthCompleteScreenRouter
  extends ViperRouter<void, ViperView>
  implements IAuthCompleteScreenRouter
{
  constructor(
    view: ViperView,
    private readonly _controller: IAuthScreenController,
  ) {
    super(view);
  }

  navigateToLogin(): void {
    this._controller.navigateToLogin();
  }

  override close(): void {
    this._controller.cancel();
  }
}
