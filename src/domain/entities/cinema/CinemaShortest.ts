/*
 * Holds a cinema's identifier, name and optional address and position, and is the base that
 * CinemaShort extends with the list-level fields.
 */
import type { GeoLocation } from '../location/GeoLocation';
import type { CinemaID } from './CinemaID';

export interface CinemaShortestFields {
  readonly id: CinemaID;
  readonly name: string;
  /** Street address. */
  readonly address?: string | null;
  /** Map position. */
  readonly location?: GeoLocation | null;
}

/** The smallest cinema record: search results, tickets. */
export class CinemaShortest {
  readonly id: CinemaID;
  readonly name: string;
  readonly address: string | null;
  readonly location: GeoLocation | null;

  constructor(fields: CinemaShortestFields) {
    this.id = fields.id;
    this.name = fields.name;
    // An omitted value and an explicit null both become null; an empty address stays empty.
    this.address = fields.address ?? null;
    this.location = fields.location ?? null;
  }
}
