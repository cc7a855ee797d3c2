// The profile tab: the profile while signed in, the sign-in page otherwise.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { FlowWidget } from '@ui_viper/flow/FlowWidget';
import { ProfileFlowInteractor } from './ProfileFlowInteractor';
import { ProfileFlowPresenter } from './ProfileFlowPresenter';
import { ProfileFlowRouter } from './ProfileFlowRouter';
import { ProfileFlowState } from './ProfileFlowState';
import { ProfileFlowView } from './ProfileFlowView';

export class ProfileFlow extends FlowWidget {
  get name(): string {
    return 'ProfileFlow';
  }

  createView(): ProfileFlowView {
    return new ProfileFlowView();
  }

  /**
   * The state gets the live user observable, which the presenter watches, while the router gets a
   * single reading of it that picks the initial route. Later changes reach the router through
   * `replaceStack`, not through this flag. The cast relies on the view coming from `createView`.
   */
  createPresenter(view: ViperView): ProfileFlowPresenter {
    const user = view.get(IAppConfiguration).repositories.user.user;
    return new ProfileFlowPresenter(
      new ProfileFlowState(user),
      new ProfileFlowInteractor(),
      new ProfileFlowRouter(view as ProfileFlowView, user.value !== null),
    );
  }
}
