import type { City } from './City';

/** The city list answer: the featured cities and all cities, each in the service's order. */
export class LoadCityListResponse {
  readonly topCities: readonly City[];
  readonly cities: readonly City[];

  constructor(fields: { readonly topCities?: readonly City[]; readonly cities?: readonly City[] }) {
    this.topCities = fields.topCities ?? [];
    this.cities = fields.cities ?? [];
  }
}
