import { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { JsonMap } from '@strict_json/src/JsonMap';

export const GeoLocationMapper = {
  /** The point of "lat" and "long" when both are numbers, made now and without accuracy; else null. */
  fromJsonMapOr(map: JsonMap): GeoLocation | null {
    const latitude = map.getNumOr('lat');
    const longitude = map.getNumOr('long');
    return latitude === undefined || longitude === undefined ? null : new GeoLocation(latitude, longitude);
  },
} as const;
