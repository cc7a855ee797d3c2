import type { PersonShort } from '../person/PersonShort';
import type { ReviewID } from '../review/ReviewID';
import type { MovieFrameID } from './MovieFrameID';
import type { MoviePosterID } from './MoviePosterID';
import { MovieShort, type MovieShortArgs } from './MovieShort';
import type { MovieWant } from './MovieWant';

export interface MovieFields {
  /** Short description; an empty text is stored as null. */
  readonly descriptionShort?: string | null;
  /** Full description; an empty text is stored as null. */
  readonly description?: string | null;
  /** Duration as sent; an empty text is stored as null. */
  readonly duration?: string | null;
  readonly actors?: readonly PersonShort[];
  readonly voices?: readonly PersonShort[];
  readonly directors?: readonly PersonShort[];
  readonly dubbing?: readonly PersonShort[];
  readonly posters?: readonly MoviePosterID[];
  readonly frames?: readonly MovieFrameID[];
  /** Days on which the film has sessions. */
  readonly scheduleDates?: readonly Date[];
  readonly movieWant: MovieWant;
  /** The film's review, when there is one. */
  readonly reviewId?: ReviewID | null;
}

const _nonEmpty = (text: string | null | undefined): string | null =>
  text === undefined || text === '' ? null : text;

/** A film with everything its details screen shows. */
export class Movie extends MovieShort {
  readonly descriptionShort: string | null;
  readonly description: string | null;
  readonly duration: string | null;
  readonly actors: readonly PersonShort[];
  readonly voices: readonly PersonShort[];
  readonly directors: readonly PersonShort[];
  readonly dubbing: readonly PersonShort[];
  readonly posters: readonly MoviePosterID[];
  readonly frames: readonly MovieFrameID[];
  readonly scheduleDates: readonly Date[];
  readonly movieWant: MovieWant;
  readonly reviewId: ReviewID | null;

  constructor(args: MovieShortArgs & MovieFields) {
    super(args);
    this.descriptionShort = _nonEmpty(args.descriptionShort);
    this.description = _nonEmpty(args.description);
    this.duration = _nonEmpty(args.duration);
    this.actors = args.actors ?? [];
    this.voices = args.voices ?? [];
    this.directors = args.directors ?? [];
    this.dubbing = args.dubbing ?? [];
    this.posters = args.posters ?? [];
    this.frames = args.frames ?? [];
    this.scheduleDates = args.scheduleDates ?? [];
    this.movieWant = args.movieWant;
    this.reviewId = args.reviewId ?? null;
  }

  /** The full record made of the list-level one (sharing its favourite flag) and the full-record fields. */
  static fromMovieShort(short: MovieShort, fields: MovieFields): Movie {
    return new Movie({
      ...fields,
      id: short.id,
      name: short.name,
      imageId: short.imageId,
      year: short.year,
      country: short.country,
      genres: short.genres,
      age: short.age,
      isFavourite: short.isFavourite,
      premiere: short.premiere,
      rating: short.rating,
      trailer: short.trailer,
      hasTickets: short.hasTickets,
      favourite: short.favourite,
    });
  }
}
