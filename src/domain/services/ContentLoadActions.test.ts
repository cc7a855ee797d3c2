// The content loads against the API stand-in over loopback, through the real `Server` and request providers.
import { ActionResult, ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import type { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { BaseLocalization } from '@base_core/src/localization/BaseLocalization';
import { NetworkError } from '@base_network/type/NetworkError';
import { MemoryRepositories } from '@data/repository/testing/MemoryRepositories';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { $ServerRequestProvider } from '@data/server/ServerRequestProvider.di';
import { ServerTestBed } from '@data/server/testing/ServerTestBed';
import { CinemaID } from '../entities/cinema/CinemaID';
import type { City } from '../entities/city/City';
import { CommentVote } from '../entities/comment/CommentVote';
import { MovieID } from '../entities/movie/MovieID';
import { MovieWantType } from '../entities/movie/MovieWantType';
import { NewsID } from '../entities/news/NewsID';
import { PersonID } from '../entities/person/PersonID';
import { RatingInfo } from '../entities/rating/RatingInfo';
import { LoadCityListAction } from './catalog/LoadCityListAction';
import { LoadCommentsListAction, LoadCommentsListActionParams } from './catalog/LoadCommentsListAction';
import { LoadNewsAction, LoadNewsActionParams } from './catalog/LoadNewsAction';
import { LoadNewsListAction, LoadNewsListActionParams } from './catalog/LoadNewsListAction';
import { LoadQuizListAction } from './catalog/LoadQuizListAction';
import { LoadSearchAction, LoadSearchActionParams } from './catalog/LoadSearchAction';
import { LoadTopNewsListAction } from './catalog/LoadTopNewsListAction';
import { LoadCinemaAction, LoadCinemaActionParams } from './cinema/LoadCinemaAction';
import { LoadCinemaListAction } from './cinema/LoadCinemaListAction';
import { LoadFavouriteCinemaListAction } from './favourite/LoadFavouriteCinemaListAction';
import { LoadFavouriteMovieListAction } from './favourite/LoadFavouriteMovieListAction';
import {
  LoadFavouriteScheduleAction,
  LoadFavouriteScheduleActionParams,
} from './favourite/LoadFavouriteScheduleAction';
import { LoadFavouriteScheduleDatesAction } from './favourite/LoadFavouriteScheduleDatesAction';
import { LoadMovieAction, LoadMovieActionParams } from './movie/LoadMovieAction';
import { LoadMovieListAction, LoadMovieListActionParams } from './movie/LoadMovieListAction';
import { LoadMovieQuizListAction, LoadMovieQuizListActionParams } from './movie/LoadMovieQuizListAction';
import { LoadMovieScheduleAction, LoadMovieScheduleActionParams } from './movie/LoadMovieScheduleAction';
import { LoadPremiereListAction, LoadPremiereListActionParams } from './movie/LoadPremiereListAction';
import { LoadPersonAction, LoadPersonActionParams } from './person/LoadPersonAction';

// Empty factories replace both native storage modules, so importing the repositories needs no
// native code under Jest. The Jest transform lifts these calls above the imports.
jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

/**
 * An action answers either with a finished result in the same turn or with a future to await.
 * Several cases below check which of the two they got.
 */
type Answer<T> = ActionResult<T> | ActionResultFuture<T>;

/**
 * Filled once in `beforeAll` and shared by the whole file, so marks and cached responses left by
 * one case are still there in the next. Cases that need a real request after an earlier load clear
 * the response cache first.
 */
let bed: ServerTestBed;
let requests: $ServerRequestProvider;
let settings: SettingsRepository;
let user: UserRepository;
let userId: number;
let spb: City;

/**
 * Tells the two forms apart without awaiting: a finished result is an `ActionResult`, a future is
 * not. It must be asked before any `await`, which would turn both forms into a result.
 */
const isReady = <T>(answer: Answer<T>): answer is ActionResult<T> => answer instanceof ActionResult;

/** The success data of an answer, failing the test on anything else. */
async function dataOf<T>(answer: Answer<T>): Promise<T> {
  // `await` passes a finished result through unchanged and waits for a future, so callers need not
  // know which one they hold.
  const result = await answer;
  if (!(result instanceof ActionResultSuccess)) throw new Error(`Not a success: ${String(result)}`);
  return result.data;
}

/** Runs `body` with no city chosen, then chooses St Petersburg again. */
async function withoutCity(body: () => Promise<void>): Promise<void> {
  // Actions read the city from this shared setting, so clearing it reaches actions that already
  // exist as well as new ones.
  settings.city.value = null;
  try {
    await body();
  } finally {
    // Runs even when an expectation in `body` throws; otherwise one failed case would leave the
    // later ones without a city.
    settings.city.value = spb;
  }
}

beforeAll(async () => {
  bed = await ServerTestBed.start();
  bed.signIn();
  userId = bed.standin.state.userByToken(bed.configuration.token ?? '')?.id ?? -1;
  requests = new $ServerRequestProvider(bed.server);
  const repositories = await MemoryRepositories.create();
  settings = repositories.settings;
  user = repositories.user;
  // This load takes no settings, so it can run before a city is chosen and supply the city that
  // the other loads need.
  const cities = await dataOf(new LoadCityListAction(requests.catalog).call());
  const found = cities.cities.find((city) => city.id.value === 'spb');
  if (found === undefined) throw new Error('No St Petersburg in the city list');
  spb = found;
  settings.city.value = spb;
});

afterAll(() => bed.close());

describe('city-scoped loads', () => {
  const today = new Date();
  // A film of the catalogue, read when a case runs (the stand-in starts in beforeAll).
  let film = new MovieID(0);
  // Jest runs the outer `beforeAll` before this nested one, so `bed` is already started here.
  beforeAll(() => {
    film = new MovieID(bed.standin.state.fixtures.movies[0]?.id ?? 0);
  });
  // `it.each` needs its table while the tests are being collected, before any `beforeAll` has run.
  // Each row therefore holds a function, and `requests`, `settings` and `film` are read only when
  // the case calls it.
  const cases: readonly [string, () => unknown][] = [
    ['LoadQuizListAction', () => new LoadQuizListAction(requests.catalog, settings).call()],
    ['LoadTopNewsListAction', () => new LoadTopNewsListAction(requests.catalog, settings).call()],
    [
      'LoadNewsListAction',
      () => new LoadNewsListAction(requests.catalog, settings).call(new LoadNewsListActionParams(0, 10)),
    ],
    [
      'LoadSearchAction',
      () => new LoadSearchAction(requests.catalog, settings).call(new LoadSearchActionParams('а', 100)),
    ],
    ['LoadCinemaListAction', () => new LoadCinemaListAction(requests.cinema, settings, user).call()],
    [
      'LoadMovieAction',
      () => new LoadMovieAction(requests.movie, settings, user).call(new LoadMovieActionParams(film)),
    ],
    [
      'LoadMovieListAction',
      () => new LoadMovieListAction(requests.movie, settings, user).call(new LoadMovieListActionParams(10)),
    ],
    [
      'LoadPremiereListAction',
      () =>
        new LoadPremiereListAction(requests.movie, user, settings).call(
          new LoadPremiereListActionParams(true),
        ),
    ],
    [
      'LoadMovieScheduleAction',
      () =>
        new LoadMovieScheduleAction(requests.movie, settings).call(
          new LoadMovieScheduleActionParams(film, today),
        ),
    ],
    [
      'LoadMovieQuizListAction',
      () =>
        new LoadMovieQuizListAction(requests.movie, settings).call(new LoadMovieQuizListActionParams(film)),
    ],
    [
      'LoadFavouriteMovieListAction',
      () => new LoadFavouriteMovieListAction(requests.favourite, settings, user).call(),
    ],
    [
      'LoadFavouriteScheduleDatesAction',
      () => new LoadFavouriteScheduleDatesAction(requests.favourite, settings).call(),
    ],
    [
      'LoadFavouriteScheduleAction',
      () =>
        new LoadFavouriteScheduleAction(requests.favourite, settings).call(
          new LoadFavouriteScheduleActionParams(today),
        ),
    ],
    [
      'LoadFavouriteCinemaListAction',
      () => new LoadFavouriteCinemaListAction(requests.favourite, settings, user).call(),
    ],
  ];

  // The failure has to come in the same turn: the answer is inspected without `await`, so a future
  // that fails later would not pass.
  it.each(cases)('%s fails at once without a city and sends nothing', async (_name, call) => {
    await withoutCity(async () => {
      const sent = bed.requestCount;
      const answer = call();
      expect(answer).toBeInstanceOf(ActionResult);
      const result = answer as ActionResult<unknown>;
      expect(result).toBeInstanceOf(ActionResultError);
      const error = (result as ActionResultError<unknown>).error;
      expect(error.id).toBe('ActionResultErrorHandler');
      // A missing city is answered as an unexpected error with the generic text, not as a network
      // error, since no request was made.
      expect(error.expected).toBe(false);
      expect(error.message).toBe(BaseLocalization.genericErrorText);
      expect(bed.requestCount).toBe(sent);
    });
  });

  // Expecting exactly one more request relies on no earlier case having cached the same response.
  // The cases before this one send nothing, so each load here is the first of its kind.
  it.each(cases)('%s succeeds with the chosen city', async (_name, call) => {
    const sent = bed.requestCount;
    await dataOf(call() as Answer<unknown>);
    expect(bed.requestCount).toBe(sent + 1);
    const { parameters, body } = bed.lastRequest;
    // Some loads may carry the city in the query and others in the body, so both are serialised
    // together and searched for the city's identifier.
    expect(JSON.stringify({ parameters, body })).toContain('spb');
  });

  // Uses one action instance for both calls. If the failed call stayed registered as a pending
  // run, the second call could join it instead of loading.
  it('is free for the next call at once after a failure without a city', async () => {
    const action = new LoadCinemaListAction(requests.cinema, settings, user);
    await withoutCity(async () => {
      expect(isReady(action.call())).toBe(true);
    });
    // `withoutCity` has put the city back by now, so the same action loads normally.
    expect((await dataOf(action.call())).length).toBeGreaterThan(0);
  });

  it('loads a cinema without a city', async () => {
    // The list itself needs a city, so the identifier is fetched before the city is taken away.
    const cinemas = await dataOf(new LoadCinemaListAction(requests.cinema, settings, user).call());
    const id = cinemas[0]?.id ?? new CinemaID(0);
    await withoutCity(async () => {
      const cinema = await dataOf(
        new LoadCinemaAction(requests.cinema, user).call(new LoadCinemaActionParams(id)),
      );
      expect(cinema.id.equals(id)).toBe(true);
    });
  });
});

describe('marks copied into the user repository', () => {
  it('copies the cinema list flags; a cache hit answers in the same turn and undoes no later change', async () => {
    const probe = await dataOf(new LoadCinemaListAction(requests.cinema, settings, user).call());
    const [first, second] = probe;
    if (first === undefined || second === undefined) throw new Error('Too few cinemas');
    bed.standin.state.marksOf(userId).favourites.cinema.add(first.id.value);
    // The probe above filled the response cache; the first load below must reach the service.
    bed.server.clearCache();

    const action = new LoadCinemaListAction(requests.cinema, settings, user);
    const fresh = action.call();
    // A future shows that the answer was not taken from the cache; the flags expected below come
    // from the service.
    expect(isReady(fresh)).toBe(false);
    await dataOf(fresh);
    expect(user.getFavourite(first.id).value).toBe(true);
    expect(user.getFavourite(second.id).value).toBe(false);

    // Both flags are now the opposite of what the cached list says: the list has the first true
    // and the second false, the repository false and true. Copying the cached list again would
    // flip both back and fail the last two checks.
    user.setFavourite(first.id, false);
    user.setFavourite(second.id, true);
    const sent = bed.requestCount;
    const cached = action.call();
    // A cache hit is a finished result, so its effect on the repository, if there were one, would
    // be visible at once without awaiting.
    expect(isReady(cached)).toBe(true);
    expect(bed.requestCount).toBe(sent);
    expect(user.getFavourite(first.id).value).toBe(false);
    expect(user.getFavourite(second.id).value).toBe(true);
  });

  it('an answer that lands after a change its request started before leaves the change shown', async () => {
    const action = new LoadCinemaListAction(requests.cinema, settings, user);
    // Looks for a cinema that the service does not mark, because the case before added a favourite
    // that stays in the shared state.
    const unmarked = (await dataOf(action.call())).find((cinema) => !cinema.isFavourite);
    if (unmarked === undefined) throw new Error('Every cinema is a favourite');
    bed.server.clearCache();
    const late = action.call();
    // The order matters: the request is already under way when the user sets the flag, so its
    // answer describes an older state than the one shown.
    user.setFavourite(unmarked.id, true);
    // The returned list keeps the service's false; only the copy into the repository gives way to
    // the newer change. The two values differ on purpose here.
    expect((await dataOf(late)).find((cinema) => cinema.id.equals(unmarked.id))?.isFavourite).toBe(false);
    expect(user.getFavourite(unmarked.id).value).toBe(true);
  });

  it('writes favourite, rating and want-to-see mark of the requested film', async () => {
    const films = await dataOf(
      new LoadMovieListAction(requests.movie, settings, user).call(new LoadMovieListActionParams(null)),
    );
    const film = films[0]?.id ?? new MovieID(0);
    const marks = bed.standin.state.marksOf(userId);
    marks.favourites.movie.add(film.value);
    marks.wants.set(film.value, true);
    marks.votes.movie.set(film.value, 7);

    const movie = await dataOf(
      new LoadMovieAction(requests.movie, settings, user).call(new LoadMovieActionParams(film)),
    );
    expect(user.getFavourite(film).value).toBe(true);
    expect(user.getMovieWant(film).value).toBe(MovieWantType.yes);
    // `toBe` compares identity: the repository holds the very rating object of the loaded film,
    // not a rebuilt one. The next line checks that it carries the planted vote of 7.
    expect(user.getRating(film).value).toBe(movie.rating);
    expect(user.getRating(film).value.userVote).toBe(7);
    // Marks are keyed by kind and value: a cinema with the film's number is untouched.
    expect(user.getFavourite(new CinemaID(film.value)).value).toBe(false);
  });

  it('writes the cinema flag and rating, and the person flag', async () => {
    const cinemas = await dataOf(new LoadCinemaListAction(requests.cinema, settings, user).call());
    // Takes the second cinema of the list; the fallback identifier only satisfies the compiler's
    // view of an index that may be empty.
    const cinemaId = cinemas[1]?.id ?? new CinemaID(0);
    bed.standin.state.marksOf(userId).votes.cinema.set(cinemaId.value, 4);
    const cinema = await dataOf(
      new LoadCinemaAction(requests.cinema, user).call(new LoadCinemaActionParams(cinemaId)),
    );
    // Again an identity check: the repository shows the same rating object that the load returned,
    // with the planted vote of 4 inside.
    expect(user.getRating(cinemaId).value).toBe(cinema.rating);
    expect(user.getRating(cinemaId).value.userVote).toBe(4);

    const personId = new PersonID(bed.standin.state.fixtures.people[0]?.id ?? 0);
    bed.standin.state.marksOf(userId).favourites.person.add(personId.value);
    // The returned person is not needed, only the flag the load writes, but `dataOf` still fails
    // the case if the load does not succeed.
    await dataOf(new LoadPersonAction(requests.person, user).call(new LoadPersonActionParams(personId)));
    expect(user.getFavourite(personId).value).toBe(true);
  });

  it('favourite lists only ever set flags to true', async () => {
    const films = await dataOf(
      new LoadMovieListAction(requests.movie, settings, user).call(new LoadMovieListActionParams(null)),
    );
    const [liked, other] = films;
    if (liked === undefined || other === undefined) throw new Error('Too few films');
    bed.standin.state.marksOf(userId).favourites.movie.add(liked.id.value);
    // The local flags are set against the service: `liked` is false here but true there, `other`
    // is true here but absent there. The load must raise the first and leave the second alone,
    // because a film missing from a favourites list is not written as false.
    user.setFavourite(liked.id, false);
    user.setFavourite(other.id, true);

    const favourites = await dataOf(
      new LoadFavouriteMovieListAction(requests.favourite, settings, user).call(),
    );
    expect(favourites.map((movie) => movie.id.value)).toContain(liked.id.value);
    // The local false was set before this request started, so the answer counts as newer and
    // replaces it, unlike the late answer in the cinema case above.
    expect(user.getFavourite(liked.id).value).toBe(true);
    expect(user.getFavourite(other.id).value).toBe(true);
  });

  it('makes each comment show the server counts and own vote', async () => {
    const state = bed.standin.state;
    // Starts from a stored comment to learn which film to load, so the list is known to contain
    // the comment that gets the vote.
    const stored = state.comments.find((comment) => comment.kind === 'movie');
    if (stored === undefined) throw new Error('No film comments');
    stored.votes.set(userId, 'good');
    const comments = await dataOf(
      new LoadCommentsListAction(requests.catalog, user).call(
        new LoadCommentsListActionParams(new MovieID(stored.itemId)),
      ),
    );
    expect(comments.length).toBeGreaterThan(0);
    for (const comment of comments) {
      const rating = user.getCommentVote(comment.id).value;
      // Compares the vote and both counts together for every loaded comment, so a comment whose
      // repository entry was not filled from the answer shows up as a difference.
      expect([rating.vote, rating.good, rating.bad]).toEqual([
        comment.vote,
        comment.ratingPlus,
        comment.ratingMinus,
      ]);
    }
    const own = comments.find((comment) => comment.id.value === stored.id);
    // If the comment is not in the list, `own &&` yields undefined and the expectation fails
    // instead of the access throwing.
    expect(own && user.getCommentVote(own.id).value.vote).toBe(CommentVote.good);
  });
});

describe('failures and sharing', () => {
  it('answers the network error for an unknown cinema and writes no mark', async () => {
    const missing = new CinemaID(987654);
    // Plants a recognisable rating object first. The identity check after the failed load then
    // proves that nothing was written over it, not even an equal rating.
    user.setRating(missing, new RatingInfo({ allow: false }));
    const before = user.getRating(missing).value;
    const result = await new LoadCinemaAction(requests.cinema, user).call(
      new LoadCinemaActionParams(missing),
    );
    expect(result).toBeInstanceOf(ActionResultError);
    // Unlike the load without a city, this request did reach the service, so the error is the
    // network one.
    expect((result as ActionResultError<unknown>).error).toBeInstanceOf(NetworkError);
    expect(user.getRating(missing).value).toBe(before);
    expect(user.getFavourite(missing).value).toBe(false);
  });

  it('answers a single news item through a future even from the cache', async () => {
    const news = await dataOf(
      new LoadNewsListAction(requests.catalog, settings).call(new LoadNewsListActionParams(0, 5)),
    );
    const id = news[0]?.id ?? new NewsID(0);
    const action = new LoadNewsAction(requests.catalog);
    await dataOf(action.call(new LoadNewsActionParams(id)));
    const again = action.call(new LoadNewsActionParams(id));
    // Holds for the second call with the same identifier too. The cinema list above answers a
    // cache hit in the same turn; callers of this action must always be ready to wait.
    expect(isReady(again)).toBe(false);
    expect((await dataOf(again)).id.equals(id)).toBe(true);
  });

  it('shares one pending request between calls with equal parameters only', async () => {
    // Without this, a search cached earlier could be answered without a request and the count
    // below would be off.
    bed.server.clearCache();
    const action = new LoadSearchAction(requests.catalog, settings);
    const sent = bed.requestCount;
    // The calls follow each other without an `await`, so the first is still pending when the
    // second arrives. The first two use separate parameter objects with equal fields, which is
    // enough to share a run.
    const first = action.call(new LoadSearchActionParams('ар', 100));
    const same = action.call(new LoadSearchActionParams('ар', 100));
    const other = action.call(new LoadSearchActionParams('ки', 100));
    const [a, b, c] = await Promise.all([first, same, other]);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    // Three calls make two requests: one shared by the equal pair and one for the other text.
    expect(bed.requestCount - sent).toBe(2);
  });
});
