import { CinemaShort, type CinemaShortArgs } from './CinemaShort';

export interface CinemaFields {
  readonly description: string;
  /** Days with sessions. */
  readonly scheduleDates?: readonly Date[];
}

/** A cinema with everything its details screen shows. */
export class Cinema extends CinemaShort {
  readonly description: string;
  readonly scheduleDates: readonly Date[];

  constructor(args: CinemaShortArgs & CinemaFields) {
    super(args);
    this.description = args.description;
    this.scheduleDates = args.scheduleDates ?? [];
  }

  /** The full record made of the list-level one (sharing its favourite flag) and the full-record fields. */
  static fromCinemaShort(short: CinemaShort, fields: CinemaFields): Cinema {
    return new Cinema({
      ...fields,
      id: short.id,
      name: short.name,
      address: short.address,
      location: short.location,
      rating: short.rating,
      city: short.city,
      phones: short.phones,
      stations: short.stations,
      isFavourite: short.isFavourite,
      services: short.services,
      hasTickets: short.hasTickets,
      favourite: short.favourite,
    });
  }
}
