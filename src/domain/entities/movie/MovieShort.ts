import type { Observable } from '@base_observable/src/Observable';
import type { RatingInfo } from '../rating/RatingInfo';
import type { Trailer } from '../trailer/Trailer';
import { MovieShortest, type MovieShortestFields } from './MovieShortest';

export interface MovieShortFields {
  /** Release year as sent. */
  readonly year?: string | null;
  /** Country (or countries) as sent. */
  readonly country: string;
  readonly genres?: readonly string[];
  /** Age rating text as sent. */
  readonly age?: string | null;
  /** The favourite flag as the service sent it with this record. */
  readonly isFavourite: boolean;
  readonly premiere?: Date | null;
  readonly rating: RatingInfo;
  /** The main trailer. */
  readonly trailer?: Trailer | null;
  /** Tickets for this film can be bought in the chosen city. */
  readonly hasTickets: boolean;
}

export interface MovieShortArgs extends MovieShortestFields, MovieShortFields {
  /** The user repository's shared favourite flag of this film. */
  readonly favourite: Observable<boolean>;
}

/** A film as lists and carousels show it. */
export class MovieShort extends MovieShortest {
  readonly year: string | null;
  readonly country: string;
  readonly genres: readonly string[];
  readonly age: string | null;
  readonly isFavourite: boolean;
  readonly premiere: Date | null;
  readonly rating: RatingInfo;
  readonly trailer: Trailer | null;
  readonly hasTickets: boolean;
  /**
   * The favourite flag of this film shared by every record and view of it. The record never writes its own
   * `isFavourite` into it: the loads do.
   */
  readonly favourite: Observable<boolean>;

  constructor(args: MovieShortArgs) {
    super(args);
    this.year = args.year ?? null;
    this.country = args.country;
    this.genres = args.genres ?? [];
    this.age = args.age ?? null;
    this.isFavourite = args.isFavourite;
    this.premiere = args.premiere ?? null;
    this.rating = args.rating;
    this.trailer = args.trailer ?? null;
    this.hasTickets = args.hasTickets;
    this.favourite = args.favourite;
  }

  /** The list-level record made of the smallest one, the list-level fields and the film's shared favourite flag. */
  static fromMovieShortest(
    shortest: MovieShortest,
    fields: MovieShortFields,
    favourite: Observable<boolean>,
  ): MovieShort {
    return new MovieShort({
      ...fields,
      id: shortest.id,
      name: shortest.name,
      imageId: shortest.imageId,
      favourite,
    });
  }
}
