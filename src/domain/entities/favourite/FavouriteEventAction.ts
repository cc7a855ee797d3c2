// What happened in an event of the favourites feed; each kind supplies the item's headline and picture.
import { RussianDateText } from '../date/RussianDateText';
import type { ImageID } from '../image/ImageID';
import type { MovieShortest } from '../movie/MovieShortest';
import type { NewsShort } from '../news/NewsShort';
import type { PersonShort } from '../person/PersonShort';
import type { Review } from '../review/Review';
import type { Trailer } from '../trailer/Trailer';

export abstract class FavouriteEventAction {
  /** The item's headline. */
  abstract get title(): string;
  /** The item's picture, when it has one. */
  abstract get imageId(): ImageID | null;
}

/** New stills of a favourite film. */
export class FavouriteEventActionMovieFrames extends FavouriteEventAction {
  constructor(readonly frames: readonly ImageID[]) {
    super();
  }
  get title(): string {
    return '';
  }
  get imageId(): ImageID | null {
    return this.frames[0] ?? null;
  }
}

/** News about a favourite film. */
export class FavouriteEventActionMovieNews extends FavouriteEventAction {
  constructor(
    readonly movie: MovieShortest,
    readonly news: NewsShort,
  ) {
    super();
  }
  get title(): string {
    return this.news.name;
  }
  get imageId(): ImageID | null {
    return this.news.imageId ?? this.movie.imageId;
  }
}

/** A favourite film's premiere. */
export class FavouriteEventActionMovieRelease extends FavouriteEventAction {
  constructor(
    readonly movie: MovieShortest,
    readonly date: Date,
  ) {
    super();
  }
  get title(): string {
    return `Премьера ${RussianDateText.fullDate(this.date)}`;
  }
  get imageId(): ImageID | null {
    return this.movie.imageId;
  }
}

/** A review of a favourite film. */
export class FavouriteEventActionMovieReview extends FavouriteEventAction {
  constructor(
    readonly movie: MovieShortest,
    readonly review: Review,
  ) {
    super();
  }
  get title(): string {
    return this.review.name;
  }
  get imageId(): ImageID | null {
    return this.review.imageId ?? this.movie.imageId;
  }
}

/** A new trailer of a favourite film. */
export class FavouriteEventActionMovieTrailer extends FavouriteEventAction {
  constructor(
    readonly movie: MovieShortest,
    readonly trailer: Trailer,
  ) {
    super();
  }
  get title(): string {
    return '';
  }
  get imageId(): ImageID | null {
    return this.trailer.imageId ?? this.movie.imageId;
  }
}

/** News of a favourite cinema. */
export class FavouriteEventActionCinemaNews extends FavouriteEventAction {
  constructor(readonly news: NewsShort) {
    super();
  }
  get title(): string {
    return this.news.name;
  }
  get imageId(): ImageID | null {
    return this.news.imageId;
  }
}

/** News about a favourite person. */
export class FavouriteEventActionPersonNews extends FavouriteEventAction {
  constructor(readonly news: NewsShort) {
    super();
  }
  get title(): string {
    return this.news.name;
  }
  get imageId(): ImageID | null {
    return this.news.imageId;
  }
}

/** New photos of a favourite person. */
export class FavouriteEventActionPersonPhoto extends FavouriteEventAction {
  constructor(readonly photos: readonly ImageID[]) {
    super();
  }
  get title(): string {
    return '';
  }
  get imageId(): ImageID | null {
    return this.photos[0] ?? null;
  }
}

/** A new film with a favourite person. */
export class FavouriteEventActionPersonMovie extends FavouriteEventAction {
  constructor(
    readonly person: PersonShort,
    readonly movie: MovieShortest,
  ) {
    super();
  }
  get title(): string {
    return this.movie.name;
  }
  get imageId(): ImageID | null {
    return this.movie.imageId;
  }
}

/** An event of a kind the app does not know: shown with the headline and picture the service sent. */
export class FavouriteEventActionCommon extends FavouriteEventAction {
  constructor(
    private readonly _title: string,
    private readonly _imageId: ImageID | null,
  ) {
    super();
  }
  get title(): string {
    return this._title;
  }
  get imageId(): ImageID | null {
    return this._imageId;
  }
}
