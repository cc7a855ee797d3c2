// The navigation of the profile tab: the profile while signed in, the sign-in page otherwise.
import { FlowRouter } from '@ui_viper/flow/FlowRouter';
import type { Route } from '@ui_viper/route/Route';
import { LazyScreens } from '../../routes/LazyScreens';
import { LoginScreenBuilder } from '../../screens/login/LoginScreenBuilder';
import { ProfileScreenBuilder } from '../../screens/profile/ProfileScreenBuilder';
import { SettingsScreenBuilder } from '../../screens/settings/SettingsScreenBuilder';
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

  /**
   * The tab's stack becomes the screen of the case. Settings opened in the tab stay open over it, with what
   * was opened from them: they serve a signed-out user as well, and a sign-out or sign-in made there keeps
   * the user where they were.
   */
  replaceStack(isUserSet: boolean): void {
    const navigator = this.view.flowNavigator;
    if (navigator === undefined) return;
    const route = ProfileFlowRouter.routeFor(isUserSet);
    const routes = navigator.routes;
    const settingsAt = routes.findIndex(
      (shown, index) => index > 0 && shown instanceof SettingsScreenBuilder,
    );
    const first = routes[0];
    if (settingsAt < 0 || first === undefined) {
      void this.flowPushAndRemoveAll(route);
      return;
    }
    for (const below of routes.slice(1, settingsAt)) navigator.removeRoute(below);
    navigator.replace(first, route);
  }

  static routeFor(isUserSet: boolean): Route<unknown> {
    return isUserSet
      ? new ProfileScreenBuilder(LazyScreens.profile())
      : new LoginScreenBuilder(LazyScreens.login());
  }
}
