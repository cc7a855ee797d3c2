// The menu's navigation: `push` lands on the main navigator (over the tab bar); the sign-in popup, outside
// links and foreground push messages.
import { track } from '@application/analytics/AppAnalytics';
import { AppIntents } from '@application/commons/intents/AppIntents';
import { sharedLocalNotificationsPlatform } from '@data/external/messaging/LocalNotificationsPlatformExpo';
import { PushNotificationExt } from '@data/external/messaging/PushNotificationExt';
import { PushNotificationMapper } from '@data/mapper/PushNotificationMapper';
import type { PushNotification } from '@domain/entities/push/PushNotification';
import { FlowRouter } from '@ui_viper/flow/FlowRouter';
import type { Route } from '@ui_viper/route/Route';
import { LoginScreenBuilderPopup } from '../../screens/login/LoginScreenBuilderPopup';
import type { MenuFlowView } from './MenuFlowView';

/** Shows a push message as a local notification. */
export type NotificationShower = (notification: PushNotification) => Promise<void>;

let _pushNotificationExt: PushNotificationExt | undefined;

const _showLocalNotification: NotificationShower = (notification) => {
  _pushNotificationExt ??= new PushNotificationExt(
    sharedLocalNotificationsPlatform(),
    new PushNotificationMapper((error) => track.event.exception(error)),
  );
  return _pushNotificationExt.showNotification(notification);
};

export class MenuFlowRouter extends FlowRouter<void, MenuFlowView> {
  constructor(
    view: MenuFlowView,
    private readonly _showNotification: NotificationShower = _showLocalNotification,
  ) {
    super(view);
  }

  /** The menu builds no navigator of its own, so nothing ever asks for its first route. */
  initialRoute(): Route<unknown> {
    throw new TypeError('The menu flow has no navigator of its own');
  }

  /** Opens the address outside the app. */
  navigateToLink(url: string): Promise<boolean> {
    return AppIntents.intentLaunch(url);
  }

  /** The sign-in popup, sliding up; completes when it closes. */
  navigateToLogin(): Promise<void | undefined> {
    return this.push(LoginScreenBuilderPopup.dismissible());
  }

  showNotification(notification: PushNotification): void {
    this._showNotification(notification).catch(() => undefined);
  }
}
