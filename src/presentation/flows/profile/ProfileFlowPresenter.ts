// The presenter of the profile tab: a sign-in or a sign-out (or another account) swaps the tab's whole stack;
// a new record of the same user leaves the stack as it is.
import { FlowPresenter } from '@ui_viper/flow/FlowPresenter';
import { SignedInUserWatch } from '../SignedInUserWatch';
import type { IProfileFlowController } from './ProfileFlowContracts';
import type { ProfileFlowInteractor } from './ProfileFlowInteractor';
import type { ProfileFlowRouter } from './ProfileFlowRouter';
import type { ProfileFlowState } from './ProfileFlowState';

export class ProfileFlowPresenter
  extends FlowPresenter<ProfileFlowState, ProfileFlowInteractor, ProfileFlowRouter>
  implements IProfileFlowController
{
  private readonly _watch: SignedInUserWatch;

  constructor(state: ProfileFlowState, interactor: ProfileFlowInteractor, router: ProfileFlowRouter) {
    super(state, interactor, router);
    this._watch = new SignedInUserWatch(state.user, this.userChangedHandler);
  }

  readonly userChangedHandler = (): void => {
    if (this.disposed) return;
    this.router.replaceStack(this.state.user.value !== null);
  };

  override dispose(): void {
    this._watch.dispose();
    super.dispose();
  }
}
