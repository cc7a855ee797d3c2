import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { NotificationSettings } from '@domain/entities/notification/NotificationSettings';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import type { ServerRequestExtra, ServerRequestMap } from '../ServerRequestConventions';

export class SetNotificationSettingsRequestParams {
  constructor(
    /** The settings to store. */
    readonly settings: NotificationSettings,
  ) {}
}

/** Stores the push-notification settings; answers them as the service holds them afterwards. */
export class SetNotificationSettingsRequest extends IServerNetworkRequest<NotificationSettings> {
  readonly method = NetworkRequestMethod.post;
  override readonly needsSignIn = true;
  readonly url = '/push/setsettings/';

  constructor(
    client: Server,
    readonly params: SetNotificationSettingsRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /**
   * One flat object: "active", then one key per topic, each "true" or "false". Entries are written in order,
   * so a topic named "active" replaces the master switch's value.
   */
  override get body(): ServerRequestMap {
    const input = new QueryInput().addBool('active', this.params.settings.active);
    for (const setting of this.params.settings.settings) input.addBool(setting.id.value, setting.value);
    return input.toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): NotificationSettings {
    return mapper.user.notificationSettings(json.asMap());
  }
}
