/*
 * Loads the push-notification settings with a GET that takes no parameters and hands the answer's
 * map to the user mapper. The request that stores settings maps its answer with the same method,
 * so both yield the same type.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { NotificationSettings } from '@domain/entities/notification/NotificationSettings';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';

/** The signed-in user's push-notification settings. */
export class LoadNotificationSettingsRequest extends IServerNetworkRequest<NotificationSettings> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;
  readonly url = '/push/getsettings/';

  override mapping(json: Json, mapper: ServerMapper): NotificationSettings {
    return mapper.user.notificationSettings(json.asMap());
  }
}
