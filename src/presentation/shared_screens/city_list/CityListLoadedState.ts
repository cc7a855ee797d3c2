// The loaded city list: the service's answer, the cities near the device and the search over all cities.
import { Observable } from '@base_observable/src/Observable';
import { GeoMath } from '@base_core/src/math/GeoMath';
import type { City } from '@domain/entities/city/City';
import { CityDistance } from '@domain/entities/city/CityDistance';
import type { LoadCityListResponse } from '@domain/entities/city/LoadCityListResponse';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import type { ICityListLoadedState } from './CityListScreenContracts';

/** Cities farther than this many metres are not near. */
const _nearDistance = 100000;
/** At most this many near cities. */
const _nearCount = 10;

/** The identities of the cities, for membership tests in one step (cities are equal by id). */
const _idsOf = (list: readonly City[]): ReadonlySet<string> => new Set(list.map((city) => city.id.hashCode));

/** The cities within 100 km of the location, nearest first, at most ten. */
export function nearCities(cities: readonly City[], location: GeoLocation): City[] {
  return cities
    .map(
      (city) =>
        new CityDistance(
          city,
          Math.ceil(
            GeoMath.distanceBetweenLocationsInMeters(
              city.location.latitude,
              city.location.longitude,
              location.latitude,
              location.longitude,
            ),
          ),
        ),
    )
    .filter((entry) => entry.distance < _nearDistance)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, _nearCount)
    .map((entry) => entry.city);
}

export class CityListLoadedState implements ICityListLoadedState {
  readonly nearCityList: readonly City[];
  private readonly _nearIds: ReadonlySet<string>;
  private readonly _topIds: ReadonlySet<string>;
  readonly searchCityList = new Observable<readonly City[] | null>(null);
  readonly searchController = new TextEditingController();

  constructor(
    readonly response: LoadCityListResponse,
    readonly location: GeoLocation | null,
  ) {
    this.nearCityList = location === null ? [] : nearCities(response.cities, location);
    this._nearIds = _idsOf(this.nearCityList);
    this._topIds = _idsOf(response.topCities);
    this.searchController.addListener(this.searchChangedHandler);
  }

  /** The popular cities; all cities when the service names none, so the list is never empty. */
  get popularCityList(): readonly City[] {
    return this.response.topCities.length > 0 ? this.response.topCities : this.response.cities;
  }

  readonly searchChangedHandler = (): void => {
    const text = this.searchController.text.toLowerCase();
    if (text === '') {
      this.searchCityList.value = null;
      return;
    }
    this.searchCityList.value = this.response.cities
      .filter((city) => city.name.toLowerCase().includes(text))
      .sort(this.citySort);
  };

  /** Near cities first, then popular ones, then names that begin with the text, then by name. */
  readonly citySort = (a: City, b: City): number => {
    const text = this.searchController.text.toLowerCase();
    if (this.nearCityList.length > 0) {
      const nearA = this._nearIds.has(a.id.hashCode);
      if (nearA !== this._nearIds.has(b.id.hashCode)) return nearA ? -3 : 3;
    }
    const topA = this._topIds.has(a.id.hashCode);
    if (topA !== this._topIds.has(b.id.hashCode)) return topA ? -2 : 2;
    const nameA = a.name.toLowerCase();
    const nameB = b.name.toLowerCase();
    const startsA = nameA.startsWith(text);
    if (startsA !== nameB.startsWith(text)) return startsA ? -1 : 1;
    if (nameA === nameB) return 0;
    return nameA < nameB ? -1 : 1;
  };

  dispose(): void {
    this.searchController.removeListener(this.searchChangedHandler);
  }
}
