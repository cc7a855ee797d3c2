import type { City } from './City';

/** A city with its distance from the user. */
export class CityDistance {
  constructor(
    readonly city: City,
    /** Whole metres from the user's position, rounded up. */
    readonly distance: number,
  ) {}
}
