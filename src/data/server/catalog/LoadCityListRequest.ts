/*
 * Loads the city lists with one GET that has no parameters, reading two lists from a single answer
 * into one response object.
 */
import { LoadCityListResponse } from '@domain/entities/city/LoadCityListResponse';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { CityMapper } from '../../mapper/CityMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import { readList, ServerCacheDuration } from '../ServerRequestConventions';

/** The featured cities and all cities. */
export class LoadCityListRequest extends IServerNetworkRequest<LoadCityListResponse> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/cities/';
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  override mapping(json: Json): LoadCityListResponse {
    // Both lists sit in the same JSON object and go through the same mapper, so a city named in
    // both is built twice, as separate objects.
    const data = json.asMap();
    return new LoadCityListResponse({
      topCities: readList(data.getList('topCities'), CityMapper.fromJsonMap),
      cities: readList(data.getList('cities'), CityMapper.fromJsonMap),
    });
  }
}
