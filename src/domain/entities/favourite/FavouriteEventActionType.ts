/** The kind of a favourites feed event, by its wire value. */
export class FavouriteEventActionType {
  static readonly movieFrame = new FavouriteEventActionType('movie_frame');
  static readonly movieNews = new FavouriteEventActionType('movie_news');
  static readonly movieRelease = new FavouriteEventActionType('movie_release');
  static readonly movieReview = new FavouriteEventActionType('movie_review');
  static readonly movieTrailer = new FavouriteEventActionType('movie_trailer');
  static readonly cinemaNews = new FavouriteEventActionType('cinema_news');
  static readonly personNews = new FavouriteEventActionType('person_news');
  static readonly personPhoto = new FavouriteEventActionType('person_photo');
  static readonly personMovie = new FavouriteEventActionType('person_movie');

  static readonly values: readonly FavouriteEventActionType[] = [
    FavouriteEventActionType.movieFrame,
    FavouriteEventActionType.movieNews,
    FavouriteEventActionType.movieRelease,
    FavouriteEventActionType.movieReview,
    FavouriteEventActionType.movieTrailer,
    FavouriteEventActionType.cinemaNews,
    FavouriteEventActionType.personNews,
    FavouriteEventActionType.personPhoto,
    FavouriteEventActionType.personMovie,
  ];

  private constructor(readonly value: string) {}

  /** The kind of that exact (case-sensitive) wire value, or null: such an event is shown as a common one. */
  static parse(value: string): FavouriteEventActionType | null {
    return FavouriteEventActionType.values.find((type) => type.value === value) ?? null;
  }

  /** Same as `parse`. */
  static fromValue(value: string): FavouriteEventActionType | null {
    return FavouriteEventActionType.parse(value);
  }

  toString(): string {
    return this.value;
  }
}
