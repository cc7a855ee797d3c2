// The navigation of the profile tab: the profile while signed in, the sign-in page otherwise.
import { FlowRouter } from '../../../ui_viper/flow/FlowRouter';
import type { Route } from '../../../ui_viper/route/Route';
import { LazyScreens } from '../../routes/LazyScreens';
import { LoginScreenBuilder } from '../../screens/login/LoginScreenBuilder';
import { ProfileScreenBuilder } from '../../screens/profile/ProfileScreenBuilder';
import type { ProfileFlowView } from './ProfileFlowView';

export class ProfileFlowRouter extends FlowRouter<void, ProfileFlowView> {
  constructor(
    view: ProfileFlowView,
    /** Whether a user was signed in when the flow was made. */
    readonly isUserSet: boolean,
  ) {
    super(view);
  }

  initialRoute(): Route<unknown> {
    return ProfileFlowRouter.routeFor(this.isUserSet);
  }

  /** The tab's whole stack becomes the screen of the case. */
  replaceStack(isUserSet: boolean): void {
    if (this.view.flowNavigator === undefined) return;
    void this.flowPushAndRemoveAll(ProfileFlowRouter.routeFor(isUserSet));
  }

  static routeFor(isUserSet: boolean): Route<unknown> {
    return isUserSet
      ? new ProfileScreenBuilder(LazyScreens.profile())
      : new LoginScreenBuilder(LazyScreens.login());
  }
}
