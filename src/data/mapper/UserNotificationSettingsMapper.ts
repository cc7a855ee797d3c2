/*
 * Unwraps the settings answer, which holds a status and a data object, and turns its topics into a
 * list.
 */
import { NotificationSetting } from '@domain/entities/notification/NotificationSetting';
import { NotificationSettings } from '@domain/entities/notification/NotificationSettings';
import { NotificationSettingsID } from '@domain/entities/notification/NotificationSettingsID';
import { FormatException } from '@strict_json/src/FormatException';
import type { JsonMap } from '@strict_json/src/JsonMap';

/** The push-topic settings; the topics keep the order of the "subscriptions" object. */
export const UserNotificationSettingsMapper = {
  fromJsonMap(map: JsonMap): NotificationSettings {
    // The status is checked before "data" is touched, so a refused request fails with this message
    // and not with one about missing data.
    if (!map.getBool('status'))
      throw new FormatException('The notification settings answer has a false status');
    const data = map.getMap('data');
    const active = data.getBool('active');
    const subscriptions = data.getMap('subscriptions');
    // The member name becomes the topic's identifier: "news": {"name": "News", "value": true}
    // gives a setting with id "news", title "News" and value true.
    const settings = [
      ...subscriptions.convertEach((key, value) => {
        // A topic that is not an object throws, which fails the whole answer and does not drop
        // that topic alone.
        const topic = value.asMap();
        return new NotificationSetting({
          id: new NotificationSettingsID(key),
          title: topic.getString('name'),
          value: topic.getBool('value'),
        });
      }),
    ];
    return new NotificationSettings({ active, settings });
  },
} as const;
