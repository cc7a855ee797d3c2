/*
 * Fetches the app's configuration with a GET that takes no parameters, and turns the answer's JSON
 * object into an `AppConfig`.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { AppConfig } from '@domain/entities/config/AppConfig';
import type { Json } from '@strict_json/src/Json';
import { AppConfigMapper } from '../../mapper/AppConfigMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import { ServerCacheDuration } from '../ServerRequestConventions';

/** The remote configuration of the app. */
export class LoadConfigRequest extends IServerNetworkRequest<AppConfig> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/config/';
  /**
   * A second request within the hour can be answered from the cache, so a changed configuration
   * may show up late.
   */
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  override mapping(json: Json): AppConfig {
    return AppConfigMapper.fromJsonMap(json.asMap());
  }
}
