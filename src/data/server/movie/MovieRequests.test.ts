import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { CityID } from '@domain/entities/city/CityID';
import { Movie } from '@domain/entities/movie/Movie';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShort } from '@domain/entities/movie/MovieShort';
import { MovieWantType } from '@domain/entities/movie/MovieWantType';
import { SetMovieWantResponse } from '@domain/entities/movie/SetMovieWantResponse';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { Quiz } from '@domain/entities/quiz/Quiz';
import { Schedule } from '@domain/entities/schedule/Schedule';
import { Trailer } from '@domain/entities/trailer/Trailer';
import { Json } from '@strict_json/src/Json';
import { ok } from '@standin/http';
import { caseRows, requestCase } from '../testing/RequestCase';
import { ServerTestBed } from '../testing/ServerTestBed';
import { LoadMovieListRequest, LoadMovieListRequestParams } from './LoadMovieListRequest';
import { LoadMovieNewsListRequest, LoadMovieNewsListRequestParams } from './LoadMovieNewsListRequest';
import { LoadMovieQuizListRequest, LoadMovieQuizListRequestParams } from './LoadMovieQuizListRequest';
import { LoadMovieRequest, LoadMovieRequestParams } from './LoadMovieRequest';
import { LoadMovieScheduleRequest, LoadMovieScheduleRequestParams } from './LoadMovieScheduleRequest';
import {
  LoadMovieTrailerListRequest,
  LoadMovieTrailerListRequestParams,
} from './LoadMovieTrailerListRequest';
import { LoadPremiereListRequest, LoadPremiereListRequestParams } from './LoadPremiereListRequest';
import { SetMovieWantRequest, SetMovieWantRequestParams } from './SetMovieWantRequest';

/**
 * Unset until beforeAll has run, so code at module level must not read it directly, only inside
 * functions called later.
 */
let bed: ServerTestBed;

beforeAll(async () => {
  bed = await ServerTestBed.start();
});

afterAll(() => bed.close());

const msk = new CityID('msk');
/**
 * A function and not a constant, because the fixtures exist only once the bed has started. The
 * cases call it inside their own callbacks for the same reason.
 */
const firstMovie = (): MovieID => {
  const movie = bed.standin.state.fixtures.movies[0];
  // Fails with a clear message if the fixtures hold no films, and narrows the type for the line
  // below.
  if (movie === undefined) throw new Error('No fixture');
  return new MovieID(movie.id);
};
/**
 * Passes on an empty list, since the loop then checks nothing. A case that needs at least one item
 * must check the length itself.
 */
const everyIs = (items: readonly unknown[], type: abstract new (...args: never[]) => unknown): void => {
  for (const item of items) expect(item).toBeInstanceOf(type);
};

/**
 * Each entry wraps its expectations in a function, which delays the calls to firstMovie until the
 * bed is ready.
 */
const cases = [
  requestCase('one film', () => ({
    make: (server) => new LoadMovieRequest(server, new LoadMovieRequestParams(firstMovie(), msk)),
    method: 'GET',
    url: `/movie/${firstMovie().value}/`,
    parameters: { lt_city_mobile: 'msk' },
    query: 'lt_city_mobile=msk',
    cached: false,
    check: (result) => {
      expect(result).toBeInstanceOf(Movie);
      expect(result.id.equals(firstMovie())).toBe(true);
    },
  })),
  requestCase('films on screen without a limit: the city only', () => ({
    make: (server) => new LoadMovieListRequest(server, new LoadMovieListRequestParams(msk)),
    method: 'GET',
    url: '/movies/',
    parameters: { lt_city_mobile: 'msk' },
    query: 'lt_city_mobile=msk',
    cached: true,
    check: (result) => {
      // Needed beside everyIs, which would accept an empty answer.
      expect(result.length).toBeGreaterThan(0);
      everyIs(result, MovieShort);
    },
  })),
  requestCase('films on screen with a limit', () => ({
    make: (server) => new LoadMovieListRequest(server, new LoadMovieListRequestParams(msk, 3)),
    method: 'GET',
    url: '/movies/',
    parameters: { lt_city_mobile: 'msk', limit: '3' },
    query: 'lt_city_mobile=msk&limit=3',
    cached: true,
    check: (result) => expect(result.length).toBeLessThanOrEqual(3),
  })),
  requestCase('all premieres', () => ({
    make: (server) => new LoadPremiereListRequest(server, new LoadPremiereListRequestParams(false, msk)),
    method: 'GET',
    url: '/movies/releases/',
    parameters: { lt_city_mobile: 'msk', type: 'all' },
    query: 'lt_city_mobile=msk&type=all',
    cached: true,
    check: (result) => everyIs(result, MovieShort),
  })),
  requestCase('top premieres', () => ({
    make: (server) => new LoadPremiereListRequest(server, new LoadPremiereListRequestParams(true, msk)),
    method: 'GET',
    url: '/movies/releases/',
    parameters: { lt_city_mobile: 'msk', type: 'top' },
    query: 'lt_city_mobile=msk&type=top',
    cached: true,
    check: (result) => everyIs(result, MovieShort),
  })),
  requestCase('a film schedule: the day as eight digits', () => {
    // Taken once, so the request and the expected text use the same day even if midnight passes in
    // between.
    const day = new Date();
    // getMonth counts from zero, hence the added one, and padding keeps eight digits: 5 March 2025
    // gives 2025, 03 and 05, so 20250305.
    const text = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
    return {
      make: (server) =>
        new LoadMovieScheduleRequest(server, new LoadMovieScheduleRequestParams(firstMovie(), msk, day)),
      method: 'GET',
      url: `/movie/${firstMovie().value}/schedule/`,
      parameters: { lt_city_mobile: 'msk', date: text },
      query: `lt_city_mobile=msk&date=${text}`,
      cached: false,
      check: (result) => everyIs(result, Schedule),
    };
  }),
  requestCase('a December schedule day keeps its leading zero', () => ({
    // Month 11 is December, and day 5 must become 05. The late hour also catches a switch to UTC:
    // at UTC-5, 23:30 on the 5th is already 04:30 on the 6th in UTC.
    make: (server) =>
      new LoadMovieScheduleRequest(
        server,
        new LoadMovieScheduleRequestParams(firstMovie(), msk, new Date(2024, 11, 5, 23, 30)),
      ),
    method: 'GET',
    url: `/movie/${firstMovie().value}/schedule/`,
    parameters: { lt_city_mobile: 'msk', date: '20241205' },
    query: 'lt_city_mobile=msk&date=20241205',
    cached: false,
    check: (result) => everyIs(result, Schedule),
  })),
  requestCase('want to see: yes sends true', () => ({
    make: (server) =>
      new SetMovieWantRequest(server, new SetMovieWantRequestParams(firstMovie(), MovieWantType.yes)),
    method: 'POST',
    url: `/movie/${firstMovie().value}/come/`,
    body: { come: true },
    cached: false,
    signedIn: true,
    // Besides the mark, the answer carries a separate favourite flag, and wanting to see the film
    // doesn't set it here.
    check: (result) => {
      expect(result).toBeInstanceOf(SetMovieWantResponse);
      expect(result.type).toBe(MovieWantType.yes);
      expect(result.isFavourite).toBe(false);
    },
  })),
  requestCase('want to see: none sends false, like no', () => ({
    make: (server) =>
      new SetMovieWantRequest(server, new SetMovieWantRequestParams(firstMovie(), MovieWantType.none)),
    method: 'POST',
    url: `/movie/${firstMovie().value}/come/`,
    body: { come: false },
    cached: false,
    signedIn: true,
    // The choice sent was none, but the answer can express only yes or no, so it comes back as no.
    check: (result) => expect(result.type).toBe(MovieWantType.no),
  })),
  requestCase('film news: page before onPage', () => ({
    make: (server) =>
      new LoadMovieNewsListRequest(server, new LoadMovieNewsListRequestParams(firstMovie(), 0, 10)),
    method: 'GET',
    url: `/movie/${firstMovie().value}/news/`,
    parameters: { page: '1', onPage: '10' },
    query: 'page=1&onPage=10',
    cached: true,
    check: (result) => everyIs(result, NewsShort),
  })),
  requestCase('film quizzes', () => ({
    make: (server) =>
      new LoadMovieQuizListRequest(server, new LoadMovieQuizListRequestParams(firstMovie(), msk)),
    method: 'GET',
    url: `/movie/${firstMovie().value}/quizzes/`,
    parameters: { lt_city_mobile: 'msk' },
    query: 'lt_city_mobile=msk',
    cached: true,
    check: (result) => everyIs(result, Quiz),
  })),
  requestCase('film trailers', () => ({
    // Index 1 is the second page, so the query says page=2. A nonzero index and a size other than
    // 10 show that both values really come from the params.
    make: (server) =>
      new LoadMovieTrailerListRequest(server, new LoadMovieTrailerListRequestParams(firstMovie(), 1, 4)),
    method: 'GET',
    url: `/movie/${firstMovie().value}/trailers/`,
    parameters: { page: '2', onPage: '4' },
    query: 'page=2&onPage=4',
    cached: true,
    check: (result) => everyIs(result, Trailer),
  })),
];

describe('film requests', () => {
  // The table rows are made while tests are being registered, but the arrow reads `bed` only when
  // a row runs, after beforeAll.
  it.each(caseRows(cases))('%s', (_name, row) => row.run(bed));

  it('reads a film quiz answer that is not a list as no quizzes, and reports it', async () => {
    // The answer holds an object with a quizzes member and no data list, which the mapping can't
    // read as a list of quizzes.
    bed.standin.router.get('/test/quizzes/:id/quizzes/', () => ok({ quizzes: [] }));
    // Only the address is replaced, so the inherited mapping is what gets tested, on a route that
    // doesn't clash with the normal one.
    class _Probe extends LoadMovieQuizListRequest {
      override get url(): string {
        return `/test/quizzes/${this.params.movieId.value}/quizzes/`;
      }
    }
    const reports: string[] = [];
    // Json.onError is shared by all users of Json, so the old handler is kept for the finally
    // block.
    const onError = Json.onError;
    Json.onError = (text) => reports.push(text);
    try {
      const result = await new _Probe(
        bed.server,
        new LoadMovieQuizListRequestParams(new MovieID(1), msk),
      ).performResult();
      expect(result).toEqual(new ActionResultSuccess([]));
      // The success above would look the same for a true empty list; the single report proves that
      // the fault was noticed.
      expect(reports.length).toBe(1);
    } finally {
      // Runs even when an expectation throws, so later tests don't report into this test's array.
      Json.onError = onError;
    }
  });

  it('fails a want-to-see answer without "mark"', async () => {
    // The request needs a signed-in user; without this the test could fail for that reason instead
    // of the missing member.
    bed.signIn();
    bed.standin.router.post('/test/come/:id/come/', () => ok({ data: { fav: true } }));
    class _Probe extends SetMovieWantRequest {
      override get url(): string {
        return `/test/come/${this.params.movieId.value}/come/`;
      }
    }
    const result = await new _Probe(
      bed.server,
      new SetMovieWantRequestParams(new MovieID(1), MovieWantType.yes),
    ).performResult();
    // The missing member arrives as an error result, not as a rejected promise, and isn't read as
    // a "no".
    expect(result).toBeInstanceOf(ActionResultError);
  });
});
