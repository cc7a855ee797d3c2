/*
 * Picks the action record of a feed event by its kind and fills it from the event's data object.
 * Each branch reads the members its kind needs, handing nested films, cinemas, persons, news,
 * reviews and trailers to their own mappers. Some branches read a member only to check it and
 * leave it out of the action. A kind without a branch, null included, ends in the common action
 * made of optional members.
 */
import {
  type FavouriteEventAction,
  FavouriteEventActionCinemaNews,
  FavouriteEventActionCommon,
  FavouriteEventActionMovieFrames,
  FavouriteEventActionMovieNews,
  FavouriteEventActionMovieRelease,
  FavouriteEventActionMovieReview,
  FavouriteEventActionMovieTrailer,
  FavouriteEventActionPersonMovie,
  FavouriteEventActionPersonNews,
  FavouriteEventActionPersonPhoto,
} from '@domain/entities/favourite/FavouriteEventAction';
import { FavouriteEventActionReleaseType } from '@domain/entities/favourite/FavouriteEventActionReleaseType';
import { FavouriteEventActionType } from '@domain/entities/favourite/FavouriteEventActionType';
import { ImageID } from '@domain/entities/image/ImageID';
import type { JsonMap } from '@strict_json/src/JsonMap';
import type { CinemaMapper } from './CinemaMapper';
import { fromUnixSeconds, readTexts } from './JsonReading';
import type { MovieMapper } from './MovieMapper';
import { NewsShortMapper } from './NewsShortMapper';
import { PersonMapper } from './PersonMapper';
import { ReviewMapper } from './ReviewMapper';
import { TrailerMapper } from './TrailerMapper';

/**
 * The list itself is required, though it may be empty; one element that is not a text fails the
 * whole event.
 */
const _images = (data: JsonMap, key: string): ImageID[] =>
  readTexts(data.getList(key)).map((image) => new ImageID(image));

/** The action of a feed event from its "data" object and its kind (none for an unknown kind). */
export class FavouriteEventActionMapper {
  constructor(
    private readonly _movies: MovieMapper,
    private readonly _cinemas: CinemaMapper,
  ) {}

  call(data: JsonMap, type: FavouriteEventActionType | null): FavouriteEventAction {
    // Both readers are functions so that a member is read only in the branches that call them.
    // Read up front, a missing "movie" would fail a person photo event, which has no need of one.
    const movie = () => this._movies.movieShortest(data.getMap('movie'));
    const news = () => NewsShortMapper.fromJsonMap(data.getMap('news'));
    switch (type) {
      case FavouriteEventActionType.movieFrame:
        // The film is not kept, but an event whose film does not map fails here, before its frames
        // are read.
        movie();
        return new FavouriteEventActionMovieFrames(_images(data, 'frames'));
      case FavouriteEventActionType.movieNews:
        // Arguments are evaluated left to right, so the film is read before the news, and when
        // both are malformed the film's failure is the one that surfaces.
        return new FavouriteEventActionMovieNews(movie(), news());
      case FavouriteEventActionType.movieRelease: {
        const released = movie();
        const date = fromUnixSeconds(data.getInt('date'));
        // The release sub-kind is read but not kept: an unknown one still maps.
        FavouriteEventActionReleaseType.parse(data.getString('type'));
        return new FavouriteEventActionMovieRelease(released, date);
      }
      case FavouriteEventActionType.movieReview:
        return new FavouriteEventActionMovieReview(movie(), ReviewMapper.fromJsonMap(data.getMap('review')));
      case FavouriteEventActionType.movieTrailer:
        return new FavouriteEventActionMovieTrailer(
          movie(),
          TrailerMapper.fromJsonMap(data.getMap('trailer')),
        );
      case FavouriteEventActionType.cinemaNews:
        // Read as a check: the action holds only the news, yet a malformed cinema fails the event.
        this._cinemas.cinemaShortest(data.getMap('cinema'));
        return new FavouriteEventActionCinemaNews(news());
      case FavouriteEventActionType.personNews:
        // The person is checked in the same way and left out of the action, here and in the photo
        // branch.
        PersonMapper.personShort(data.getMap('person'));
        return new FavouriteEventActionPersonNews(news());
      case FavouriteEventActionType.personPhoto:
        PersonMapper.personShort(data.getMap('person'));
        return new FavouriteEventActionPersonPhoto(_images(data, 'photos'));
      case FavouriteEventActionType.personMovie:
        return new FavouriteEventActionPersonMovie(PersonMapper.personShort(data.getMap('person')), movie());
      // Title and image are both optional, so an empty data object still gives an action, with an
      // empty title and a null image.
      default: {
        const image = data.getStringOr('image');
        return new FavouriteEventActionCommon(
          data.getStringOr('title') ?? '',
          image === undefined ? null : new ImageID(image),
        );
      }
    }
  }
}
