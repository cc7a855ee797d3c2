/*
 * Checks the headline and picture that each kind of favourites event takes from the records it
 * wraps. Small builders make one shared film plus news, review and trailer records whose picture
 * may be left out. A single table pairs an action with its expected title and image key, and one
 * test body compares both getters for every row.
 */
import { ImageID } from '../image/ImageID';
import { MovieID } from '../movie/MovieID';
import { MovieShortest } from '../movie/MovieShortest';
import { NewsID } from '../news/NewsID';
import { NewsShort } from '../news/NewsShort';
import { PersonID } from '../person/PersonID';
import { PersonShort } from '../person/PersonShort';
import { Review } from '../review/Review';
import { ReviewID } from '../review/ReviewID';
import { Trailer } from '../trailer/Trailer';
import { TrailerID } from '../trailer/TrailerID';
import { VideoYoutube } from '../trailer/Video';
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
} from './FavouriteEventAction';

const image = (key: string) => new ImageID(key);
/**
 * The key 'movie' differs from those the rows pass in, so finding it in a result shows that the
 * picture came from the film.
 */
const movie = new MovieShortest({ id: new MovieID(1), name: 'Дюна', imageId: image('movie') });
const news = (imageId: ImageID | null) =>
  new NewsShort({ id: new NewsID(2), link: 'l', name: 'Новость', imageId });
const review = (imageId: ImageID | null) =>
  new Review({ id: new ReviewID(3), name: 'Рецензия', link: 'l', imageId });
const trailer = (imageId: ImageID | null) =>
  new Trailer({
    id: new TrailerID(4),
    video: new VideoYoutube(null),
    movieId: movie.id,
    movieName: 'Дюна',
    imageId,
  });

describe('FavouriteEventAction', () => {
  // In film news, reviews and trailers the item's own picture wins: 'news' beats 'movie', and the
  // film's is used when the item has null. Cinema news carries no film, so null stays null. Months
  // in Date count from zero, so 2024, 2, 5 is 5 March, both built and read in local time.
  it.each<[string, FavouriteEventAction, string, string | null]>([
    ['frames', new FavouriteEventActionMovieFrames([image('f1'), image('f2')]), '', 'f1'],
    ['no frames', new FavouriteEventActionMovieFrames([]), '', null],
    [
      'film news with a picture',
      new FavouriteEventActionMovieNews(movie, news(image('news'))),
      'Новость',
      'news',
    ],
    ['film news without a picture', new FavouriteEventActionMovieNews(movie, news(null)), 'Новость', 'movie'],
    [
      'release',
      new FavouriteEventActionMovieRelease(movie, new Date(2024, 2, 5)),
      'Премьера 05 марта 2024',
      'movie',
    ],
    [
      'review with a picture',
      new FavouriteEventActionMovieReview(movie, review(image('rev'))),
      'Рецензия',
      'rev',
    ],
    [
      'review without a picture',
      new FavouriteEventActionMovieReview(movie, review(null)),
      'Рецензия',
      'movie',
    ],
    ['trailer with a picture', new FavouriteEventActionMovieTrailer(movie, trailer(image('tr'))), '', 'tr'],
    ['trailer without a picture', new FavouriteEventActionMovieTrailer(movie, trailer(null)), '', 'movie'],
    ['cinema news', new FavouriteEventActionCinemaNews(news(null)), 'Новость', null],
    ['person news', new FavouriteEventActionPersonNews(news(image('n'))), 'Новость', 'n'],
    ['photos', new FavouriteEventActionPersonPhoto([image('p1')]), '', 'p1'],
    ['no photos', new FavouriteEventActionPersonPhoto([]), '', null],
    [
      'person film',
      new FavouriteEventActionPersonMovie(new PersonShort({ id: new PersonID(5), name: 'П' }), movie),
      'Дюна',
      'movie',
    ],
    ['common', new FavouriteEventActionCommon('Своё', image('c')), 'Своё', 'c'],
    ['common without a picture', new FavouriteEventActionCommon('', null), '', null],
  ])('%s', (_case, action, title, imageKey) => {
    expect(action.title).toBe(title);
    // Compares the key text, not the ImageID object; a missing picture becomes null here, since
    // toBe would tell undefined from null.
    expect(action.imageId?.value ?? null).toBe(imageKey);
  });
});
