import { City } from '@domain/entities/city/City';
import { CityID } from '@domain/entities/city/CityID';
import { FormatException } from '@strict_json/src/FormatException';
import { Json } from '@strict_json/src/Json';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { GeoLocationMapper } from './GeoLocationMapper';

/** A city of the API's city list and the stored chosen city. */
export const CityMapper = {
  /** A city needs both coordinates: without them the read fails. */
  fromJsonMap(map: JsonMap): City {
    const id = new CityID(map.getString('key'));
    const name = map.getString('name');
    const country = map.getString('country');
    const location = GeoLocationMapper.fromJsonMapOr(map);
    if (location === null) throw new FormatException(`The city '${id.value}' has no coordinates`);
    return new City({ id, name, country, location });
  },

  /** The stored text: "key", "name", "country", "lat", "long", in this order (no accuracy, no time). */
  toJsonString(city: City): string {
    return JSON.stringify({
      key: city.id.value,
      name: city.name,
      country: city.country,
      lat: city.location.latitude,
      long: city.location.longitude,
    });
  },

  fromJsonString(text: string): City {
    return CityMapper.fromJsonMap(new Json(text).asMap());
  },
} as const;
