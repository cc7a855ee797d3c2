// How expo-notifications presents a notification while the app is in the foreground: push messages as the
// messaging adapter set it (nothing until then), the app's own notifications with alert, sound and badge.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { MessagingPresentationOptions } from './IMessagingPlatform';

const _none: MessagingPresentationOptions = { alert: false, badge: false, sound: false };

let _remote: MessagingPresentationOptions = _none;
let _local: MessagingPresentationOptions = { alert: true, badge: true, sound: true };
let _installed = false;

/** True for a notification that came as a push message, false for one the app showed itself. */
export const isPushNotification = (notification: Notifications.Notification): boolean =>
  notification.request.trigger !== null &&
  typeof notification.request.trigger === 'object' &&
  'type' in notification.request.trigger &&
  notification.request.trigger.type === 'push';

const _install = (): void => {
  if (_installed) return;
  _installed = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      // On Android a push message in the foreground is shown by the app as its own notification.
      const remote = Platform.OS === 'ios' ? _remote : _none;
      const options = isPushNotification(notification) ? remote : _local;
      return {
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldPlaySound: options.sound,
        shouldSetBadge: options.badge,
      };
    },
  });
};

export const NotificationPresentationExpo = {
  setRemote(options: MessagingPresentationOptions): void {
    _remote = options;
    _install();
  },
  setLocal(options: MessagingPresentationOptions): void {
    _local = options;
    _install();
  },
};
