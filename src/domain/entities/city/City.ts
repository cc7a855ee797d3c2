import type { GeoLocation } from '../location/GeoLocation';
import type { CityID } from './CityID';

export interface CityFields {
  readonly id: CityID;
  readonly name: string;
  readonly location: GeoLocation;
  readonly country: string;
}

/** A city of the service. Two records of one city are equal. */
export class City {
  readonly id: CityID;
  readonly name: string;
  readonly location: GeoLocation;
  readonly country: string;

  constructor(fields: CityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.location = fields.location;
    this.country = fields.country;
  }

  /** Equal to another city with an equal identifier; never to anything else, an identifier included. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof City && other.id.equals(this.id));
  }

  get hashCode(): string {
    return this.id.hashCode;
  }

  toString(): string {
    return `City(${this.id.value}, ${this.name})`;
  }
}
