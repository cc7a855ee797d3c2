import { AppConfig } from '@domain/entities/config/AppConfig';
import { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import { Json } from '@strict_json/src/Json';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { emptyJsonMap } from './JsonReading';

/** The remote configuration: the API's answer and the stored text. */
export const AppConfigMapper = {
  fromJsonMap(map: JsonMap): AppConfig {
    const supportMap = map.getMap('support', emptyJsonMap().value);
    const onboarding = map.getBoolOr('onboarding', true);
    const support = new Map<DistributorID, DistributorConfig>();
    for (const [id, config] of supportMap.convertEach((key, value): [DistributorID, DistributorConfig] => {
      const seller = value.asMap();
      return [
        new DistributorID(key),
        new DistributorConfig(seller.getStringOr('phone'), seller.getStringOr('email')),
      ];
    })) {
      support.set(id, config);
    }
    return new AppConfig({ support, onboarding });
  },

  /**
   * The stored text: {"support": {seller id: {"phone", "email"}}} with the sellers in the configuration's
   * order. Written member by member, because a plain object would move digit-only seller ids to the front.
   */
  toJsonString(config: AppConfig): string {
    const sellers = [...config.support].map(
      ([id, seller]) =>
        `${JSON.stringify(id.value)}:${JSON.stringify({ phone: seller.phone, email: seller.email })}`,
    );
    return `{"support":{${sellers.join(',')}}}`;
  },

  fromJsonString(text: string): AppConfig {
    return AppConfigMapper.fromJsonMap(new Json(text).asMap());
  },
} as const;
