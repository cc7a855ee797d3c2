// The presenter of the profile tab: a sign-in or a sign-out swaps the tab's whole stack.
import { FlowPresenter } from '../../../ui_viper/flow/FlowPresenter';
import type { IProfileFlowController } from './ProfileFlowContracts';
import type { ProfileFlowInteractor } from './ProfileFlowInteractor';
import type { ProfileFlowRouter } from './ProfileFlowRouter';
import type { ProfileFlowState } from './ProfileFlowState';

export class ProfileFlowPresenter
  extends FlowPresenter<ProfileFlowState, ProfileFlowInteractor, ProfileFlowRouter>
  implements IProfileFlowController
{
  constructor(state: ProfileFlowState, interactor: ProfileFlowInteractor, router: ProfileFlowRouter) {
    super(state, interactor, router);
    state.user.addListener(this.userChangedHandler);
  }

  readonly userChangedHandler = (): void => {
    if (this.disposed) return;
    this.router.replaceStack(this.state.user.value !== null);
  };

  override dispose(): void {
    this.state.user.removeListener(this.userChangedHandler);
    super.dispose();
  }
}
