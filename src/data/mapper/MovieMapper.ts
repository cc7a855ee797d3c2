/*
 * Builds films from JSON maps at three levels of detail, each level reading its own members on top
 * of the one below. A full read calls the list-level read, which calls the smallest one, so all
 * three take the same map and a failure low down stops the whole film. Members without a fallback
 * throw, and the others end as null, false or an empty list. Nested objects go to the rating,
 * trailer, person and wants mappers. The finished list-level film also receives the flag that the
 * mark lookup holds for its id.
 */
import { ImageID } from '@domain/entities/image/ImageID';
import { Movie } from '@domain/entities/movie/Movie';
import { MovieFrameID } from '@domain/entities/movie/MovieFrameID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MoviePosterID } from '@domain/entities/movie/MoviePosterID';
import { MovieShort } from '@domain/entities/movie/MovieShort';
import { MovieShortest } from '@domain/entities/movie/MovieShortest';
import { ReviewID } from '@domain/entities/review/ReviewID';
import type { JsonMap } from '@strict_json/src/JsonMap';
import type { IMarkLookup } from './IMarkLookup';
import { emptyJsonMap, readDateOr, readMaps, readScheduleDates, readTexts } from './JsonReading';
import { MovieWantMapper } from './MovieWantMapper';
import { PersonMapper } from './PersonMapper';
import { RatingInfoMapper } from './RatingInfoMapper';
import { TrailerMapper } from './TrailerMapper';

/**
 * Missing and empty text both become null, so later code has one case for "no text". Text made of
 * spaces is kept.
 */
const _emptyText = (text: string | undefined): string | null =>
  text === undefined || text === '' ? null : text;

/** Films at their three levels; list-level films take their shared favourite flag from the marks. */
export class MovieMapper {
  constructor(private readonly _marks: IMarkLookup) {}

  /**
   * The id and name have no fallback, so a map lacking either throws here, and with it the two
   * larger reads.
   */
  movieShortest(map: JsonMap): MovieShortest {
    const id = new MovieID(map.getInt('id'));
    const name = map.getString('name');
    // The poster's original is the image only when the film has no image of its own.
    const image = map.getStringOr('image') ?? map.getMapOr('poster')?.getStringOr('original');
    return new MovieShortest({ id, name, imageId: image === undefined ? null : new ImageID(image) });
  }

  movieShort(map: JsonMap): MovieShort {
    const shortest = this.movieShortest(map);
    const country = map.getString('country');
    const year = map.getStringOr('year') ?? null;
    const age = map.getStringOr('age') ?? null;
    // getBool reports a missing member before using the fallback, while getBoolOr below accepts
    // its absence silently: userFav is expected in an answer, tickets is optional.
    const isFavourite = map.getBool('userFav', false);
    const genres = readTexts(map.getList('genres', []));
    // A film without a rating still gets a rating object, read from an empty map, so the field is
    // not null.
    const rating = RatingInfoMapper.ratingInfo(map.getMapOr('rating') ?? emptyJsonMap());
    const premiere = readDateOr(map, 'premiere');
    const trailerMap = map.getMapOr('trailer');
    // Absence gives null, but a trailer that is present and malformed throws and takes the film
    // with it.
    const trailer = trailerMap === undefined ? null : TrailerMapper.fromJsonMap(trailerMap);
    const hasTickets = map.getBoolOr('tickets', false);
    return MovieShort.fromMovieShortest(
      shortest,
      { country, year, age, isFavourite, genres, rating, premiere, trailer, hasTickets },
      this._marks.getFavourite(shortest.id),
    );
  }

  movie(map: JsonMap): Movie {
    const short = this.movieShort(map);
    // personShort is passed on without its object, which works because it does not use "this".
    const people = (key: string) => readMaps(map.getList(key, []), PersonMapper.personShort);
    const descriptionShort = _emptyText(map.getStringOr('description_short'));
    const description = _emptyText(map.getStringOr('description'));
    const duration = _emptyText(map.getStringOr('duration'));
    const actors = people('actors');
    const voices = people('voices');
    const directors = people('directors');
    const dubbing = people('dubbing');
    const posters = readTexts(map.getList('posters', [])).map((key) => new MoviePosterID(key));
    const frames = readTexts(map.getList('frames', [])).map((key) => new MovieFrameID(key));
    const scheduleDates = readScheduleDates(map);
    // The fallback is the plain value of an empty map, as getMap takes raw data. Missing wants
    // therefore still produce a MovieWant, with allow false and no user choice.
    const movieWant = MovieWantMapper.fromJsonMap(map.getMap('wants', emptyJsonMap().value));
    // The undefined check below, rather than a test for truth, keeps a review id of 0.
    const review = map.getIntOr('review');
    return Movie.fromMovieShort(short, {
      descriptionShort,
      description,
      duration,
      actors,
      voices,
      directors,
      dubbing,
      posters,
      frames,
      scheduleDates,
      movieWant,
      reviewId: review === undefined ? null : new ReviewID(review),
    });
  }
}
