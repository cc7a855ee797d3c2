import type { Observable } from '@base_observable/src/Observable';
import type { RatingInfo } from '../rating/RatingInfo';
import type { CinemaPhone } from './CinemaPhone';
import { CinemaShortest, type CinemaShortestFields } from './CinemaShortest';

export interface CinemaShortFields {
  readonly rating: RatingInfo;
  /** City name as sent. */
  readonly city: string;
  readonly phones?: readonly CinemaPhone[];
  /** Nearby metro stations. */
  readonly stations?: readonly string[];
  /** The favourite flag as the service sent it with this record. */
  readonly isFavourite: boolean;
  /** Services offered, as text labels. */
  readonly services?: readonly string[];
  /** Tickets can be bought for this cinema. */
  readonly hasTickets: boolean;
}

export interface CinemaShortArgs extends CinemaShortestFields, CinemaShortFields {
  /** The user repository's shared favourite flag of this cinema. */
  readonly favourite: Observable<boolean>;
}

/** A cinema as lists and the map show it. */
export class CinemaShort extends CinemaShortest {
  readonly rating: RatingInfo;
  readonly city: string;
  readonly phones: readonly CinemaPhone[];
  readonly stations: readonly string[];
  readonly isFavourite: boolean;
  readonly services: readonly string[];
  readonly hasTickets: boolean;
  /**
   * The favourite flag of this cinema shared by every record and view of it. The record never writes its own
   * `isFavourite` into it: the loads do.
   */
  readonly favourite: Observable<boolean>;

  constructor(args: CinemaShortArgs) {
    super(args);
    this.rating = args.rating;
    this.city = args.city;
    this.phones = args.phones ?? [];
    this.stations = args.stations ?? [];
    this.isFavourite = args.isFavourite;
    this.services = args.services ?? [];
    this.hasTickets = args.hasTickets;
    this.favourite = args.favourite;
  }

  /** The list-level record made of the smallest one, the list-level fields and the cinema's shared favourite flag. */
  static fromCinemaShortest(
    shortest: CinemaShortest,
    fields: CinemaShortFields,
    favourite: Observable<boolean>,
  ): CinemaShort {
    return new CinemaShort({
      ...fields,
      id: shortest.id,
      name: shortest.name,
      address: shortest.address,
      location: shortest.location,
      favourite,
    });
  }
}
