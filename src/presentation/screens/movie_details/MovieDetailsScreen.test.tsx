/*
 * Checks the film details at three depths: the presenter alone over a fake interactor and a mocked
 * router, the choice of the preferred comment as a plain function, and the whole screen rendered
 * over canned services. The presenter tests put promises into the fake's fields before calling the
 * presenter, which then receives whatever a field holds at that moment. The rendered tests can't
 * await the presenter, so they let the fake clock run with `settle` before reading the page. Film,
 * news and comment makers at the top supply the data for all of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  type ActionResult,
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicStateError, BasicStateLoaded } from '@base_core/src/types/common/BasicState';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { Observable } from '@base_observable/src/Observable';
import { Comment } from '@domain/entities/comment/Comment';
import { CommentMovieID } from '@domain/entities/comment/CommentID';
import { Movie } from '@domain/entities/movie/Movie';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieWant } from '@domain/entities/movie/MovieWant';
import { NewsID } from '@domain/entities/news/NewsID';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { Review } from '@domain/entities/review/Review';
import { ReviewID } from '@domain/entities/review/ReviewID';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ScreenBuilder } from '@ui_viper/route/ScreenBuilder';
import type { CannedServices } from '../../testing/CannedServices';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle as settleOnce } from '../../testing/TestClock';
import { TrailerListScreenInputMovieId } from '../../routes/inputs/TrailerListScreenInput';
import { MovieDetailsAdditional } from './MovieDetailsAdditional';
import { MovieDetailsScreen } from './MovieDetailsScreen';
import type { IMovieDetailsScreenInteractor, IMovieDetailsScreenRouter } from './MovieDetailsScreenContracts';
import { MovieDetailsScreenInput } from '../../routes/inputs/MovieDetailsScreenInput';
import { MovieDetailsScreenPresenter } from './MovieDetailsScreenPresenter';
import { MovieDetailsScreenRouter } from './MovieDetailsScreenRouter';
import { MovieDetailsScreenState } from './MovieDetailsScreenState';
import { preferredComment } from './MovieDetailsScreenView';
import { appRoutes } from '../../routes/AppRouteTable';

// Set before each test, so that whatever it schedules lands on the fake clock that `settle`
// drives.
beforeEach(() => jest.useFakeTimers());

/** The loads pass through several turns before the page shows them. */
const settle = async (): Promise<void> => {
  // The second pass serves work that the first one starts: the extras can be asked for only with a
  // loaded film in hand.
  await settleOnce();
  await settleOnce();
};
// Runs just the timers already queued, not those they set in turn, so a repeating timer can't keep
// the clean-up going forever.
afterEach(() => {
  // Deliveries still queued on the fake clock go out before the real one is back.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The one film id shared by the fixtures and the expectations.
 */
const movieId = new MovieID(5);

/**
 * A film with no review id and with rating not allowed; tests switch these on through `fields`,
 * which are spread last and so win over the defaults. Each call makes its own observable, so tests
 * don't share the favourite flag.
 */
const makeMovie = (fields: Partial<ConstructorParameters<typeof Movie>[0]> = {}): Movie =>
  new Movie({
    id: movieId,
    name: 'Фильм пять',
    country: 'Россия',
    year: '2024',
    isFavourite: false,
    rating: new RatingInfo({ allow: false }),
    hasTickets: true,
    favourite: new Observable(false),
    movieWant: new MovieWant({ allow: false }),
    ...fields,
  });

/**
 * News with ids 0 to count - 1; the count is what matters to the tests.
 */
const makeNews = (count: number): NewsShort[] =>
  Array.from(
    { length: count },
    (_, i) => new NewsShort({ id: new NewsID(i), link: `https://x/${i}/`, name: `Н${i}` }),
  );

/**
 * Without `parent` the comment is a top-level one; with it, an answer. `makeComment(3, 9, 2)` is
 * comment 3, rated 9, answering comment 2.
 */
const makeComment = (id: number, rating: number, parent: number | null = null): Comment =>
  new Comment({
    id: new CommentMovieID(id),
    userName: `Автор ${id}`,
    text: `Текст ${id}`,
    datetime: new Date(2024, 0, 1),
    rating,
    parentId: parent === null ? null : new CommentMovieID(parent),
  });

/**
 * One shared instance, so a test can check by identity that it arrived untouched.
 */
const review = new Review({ id: new ReviewID(6), name: 'Рецензия на фильм', link: 'https://x/r/' });
/**
 * Typed as a result of `never`, which fits wherever a result of some value type is expected.
 */
const error = (message: string): ActionResult<never> =>
  new ActionResultError(new BasicError(false, { message }));

/** A future the test completes. */
const pending = <T,>(): { promise: Promise<ActionResult<T>>; resolve: (result: ActionResult<T>) => void } => {
  // The starting function only satisfies the compiler. A promise runs its executor at once, so the
  // real `resolve` is in place before the return below reads the variable.
  let resolve: (result: ActionResult<T>) => void = () => undefined;
  const promise = new Promise<ActionResult<T>>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * Logs each load by name and answers with the promise kept in the field of the same subject. By
 * default the loads succeed, the lists being empty.
 */
class FakeInteractor implements IMovieDetailsScreenInteractor {
  readonly calls: string[] = [];
  movie: Promise<ActionResult<Movie>> = Promise.resolve(new ActionResultSuccess(makeMovie()));
  review: Promise<ActionResult<Review>> = Promise.resolve(new ActionResultSuccess(review));
  comments: Promise<ActionResult<readonly Comment[]>> = Promise.resolve(new ActionResultSuccess([]));
  quizzes: Promise<ActionResult<readonly never[]>> = Promise.resolve(new ActionResultSuccess([]));
  trailers: Promise<ActionResult<readonly never[]>> = Promise.resolve(new ActionResultSuccess([]));
  news: Promise<ActionResult<readonly NewsShort[]>> = Promise.resolve(new ActionResultSuccess([]));
  /**
   * What the sign-in check answers; false stands for a refused sign-in.
   */
  guard = true;

  /**
   * The comma expression logs the call first and then yields the promise. The field is read at
   * call time, so replacing it between two loads changes just the second.
   */
  loadMovie = () => (this.calls.push('movie'), this.movie);
  loadReview = () => (this.calls.push('review'), this.review);
  loadCommentList = () => (this.calls.push('comments'), this.comments);
  loadQuizList = () => (this.calls.push('quizzes'), this.quizzes);
  /**
   * Page and size go into the log entry, as in "trailers 0 20", so the paging is checked together
   * with the order of the calls.
   */
  loadTrailerList = (_id: MovieID, page: number, size: number) => (
    this.calls.push(`trailers ${page} ${size}`),
    this.trailers
  );
  loadNewsList = (_id: MovieID, page: number, size: number) => (
    this.calls.push(`news ${page} ${size}`),
    this.news
  );
  authGuard = () => Promise.resolve(this.guard);
  dispose(): void {}
}

/**
 * `popupAnswer` is what the rating popup resolves to; left out, it is undefined, as when the popup
 * closes without an answer.
 */
const makeRouter = (popupAnswer?: boolean) => ({
  navigateToSchedule: jest.fn(),
  navigateToWebView: jest.fn(),
  navigateToCommentList: jest.fn(),
  navigateToPerson: jest.fn(),
  navigateToTrailer: jest.fn(),
  navigateToQuiz: jest.fn(),
  navigateToTrailerList: jest.fn(),
  navigateToNewsList: jest.fn(),
  navigateToRateAndComment: jest.fn(() => Promise.resolve(popupAnswer)),
  navigateToMovieFramesGallery: jest.fn(),
  shareMovie: jest.fn(),
  dispose: jest.fn(),
});

/**
 * Builds the presenter without starting a load, unlike the screen, so the log holds just what the
 * test itself sets off.
 */
const presenterWith = (interactor: FakeInteractor, router = makeRouter()) =>
  new MovieDetailsScreenPresenter(
    new MovieDetailsScreenState(new MovieDetailsScreenInput(movieId)),
    interactor,
    router as unknown as IMovieDetailsScreenRouter,
  );

describe('extras load', () => {
  it('asks for all five at once, the first page of 20 trailers and news, and keeps them', async () => {
    const interactor = new FakeInteractor();
    interactor.news = Promise.resolve(new ActionResultSuccess(makeNews(3)));
    const presenter = presenterWith(interactor);
    // The film needs a review id here, or the review request would be left out.
    await presenter.loadAdditional(makeMovie({ reviewId: review.id }));
    // An exact comparison: an additional, missing or reordered request fails the test.
    expect(interactor.calls).toEqual(['review', 'comments', 'quizzes', 'trailers 0 20', 'news 0 20']);
    const state = presenter.state.additional.value;
    expect(state).toBeInstanceOf(BasicStateLoaded);
    const data = (state as BasicStateLoaded<MovieDetailsAdditional>).data;
    expect(data.review).toBe(review);
    expect(data.news).toHaveLength(3);
  });

  it('makes no review request without a review id', async () => {
    const interactor = new FakeInteractor();
    const presenter = presenterWith(interactor);
    await presenter.loadAdditional(makeMovie());
    expect(interactor.calls).not.toContain('review');
    expect(
      (presenter.state.additional.value as BasicStateLoaded<MovieDetailsAdditional>).data.review,
    ).toBeNull();
  });

  it('takes the first failure in the fixed order, even while later requests are pending', async () => {
    const interactor = new FakeInteractor();
    const news = pending<readonly NewsShort[]>();
    interactor.comments = Promise.resolve(error('Комментарии'));
    interactor.quizzes = Promise.resolve(error('Викторины'));
    // This promise never completes. That the `await` below returns at all shows that the first
    // failure ends the load without waiting for the news.
    interactor.news = news.promise;
    const presenter = presenterWith(interactor);
    await presenter.loadAdditional(makeMovie());
    const state = presenter.state.additional.value;
    expect(state).toBeInstanceOf(BasicStateError);
    // Comments and quizzes both fail; comments come earlier in the order, so their message is the
    // one shown.
    expect((state as BasicStateError<MovieDetailsAdditional>).error.message).toBe('Комментарии');
  });

  it('a cancelled part counts as empty', async () => {
    const interactor = new FakeInteractor();
    // A cancelled result is neither a value nor an error: the extras still load, with an empty
    // list in its place.
    interactor.trailers = Promise.resolve(ActionResultCancel.instance);
    const presenter = presenterWith(interactor);
    await presenter.loadAdditional(makeMovie());
    expect(
      (presenter.state.additional.value as BasicStateLoaded<MovieDetailsAdditional>).data.trailers,
    ).toEqual([]);
  });

  it('a refresh keeps the shown extras until the new ones arrive', async () => {
    const interactor = new FakeInteractor();
    const presenter = presenterWith(interactor);
    await presenter.loadAdditional(makeMovie());
    const shown = presenter.state.additional.value;
    const comments = pending<readonly Comment[]>();
    interactor.comments = comments.promise;
    const refresh = presenter.loadAdditional(makeMovie());
    // The same instance, not just an equal one: no loading state came in between while the
    // comments were pending.
    expect(presenter.state.additional.value).toBe(shown);
    comments.resolve(error('Нет'));
    await refresh;
    // Keeping the old extras lasts only until the outcome is known; a failed refresh replaces them
    // with the error.
    expect(presenter.state.additional.value).toBeInstanceOf(BasicStateError);
  });
});

describe('rate and comment', () => {
  // The columns are the title, the sign-in answer, the popup's answer and the expected number of
  // reloads. In the last row the popup would answer true but is never opened, so nothing reloads.
  it.each([
    ['a sent comment reloads the extras', true, true, 1],
    ['a closed popup reloads nothing', true, false, 0],
    ['a refused sign-in opens nothing', false, true, 0],
  ])('%s', async (_title, guard, answer, reloads) => {
    const interactor = new FakeInteractor();
    interactor.guard = guard;
    const router = makeRouter(answer);
    const presenter = presenterWith(interactor, router);
    // Empties the log in place, since the field is read-only and can't be given a new array.
    interactor.calls.length = 0;
    await presenter.navigateToRateAndComment(makeMovie({ rating: new RatingInfo({ allow: true }) }));
    expect(router.navigateToRateAndComment).toHaveBeenCalledTimes(guard ? 1 : 0);
    // The film allows rating, and the popup is accordingly told that a rating is required.
    if (guard) expect(router.navigateToRateAndComment).toHaveBeenCalledWith(movieId, true);
    // A load of the extras asks for the comments once, so counting these entries counts the
    // reloads.
    expect(interactor.calls.filter((call) => call === 'comments')).toHaveLength(reloads);
  });

  it('the gallery shares the film', () => {
    const router = makeRouter();
    const presenter = presenterWith(new FakeInteractor(), router);
    const movie = makeMovie();
    presenter.navigateToImageGallery(movie, [], 2);
    // The third argument is a callback for the gallery; the film is shared only when it is called,
    // which the test does itself.
    const [, index, share] = router.navigateToMovieFramesGallery.mock.calls[0] as unknown as [
      unknown,
      number,
      () => void,
    ];
    expect(index).toBe(2);
    share();
    expect(router.shareMovie).toHaveBeenCalledWith(movie);
  });
});

describe('preferred comment', () => {
  // In the third row comment 3 has the top rating, 9, but answers comment 2 and is passed over; of
  // the other two, 5 beats 1, so comment 2 wins. In the last row both have 5 and the earlier one
  // stays.
  it.each([
    ['none', [], null],
    ['only answers', [makeComment(1, 9, 7)], null],
    ['the highest top-level one', [makeComment(1, 1), makeComment(2, 5), makeComment(3, 9, 2)], 2],
    ['the earlier of two equal', [makeComment(1, 5), makeComment(2, 5)], 1],
  ])('%s', (_title, comments, expected) => {
    // Turns a missing comment into null, so that rows with no expected comment compare like the
    // others.
    expect(preferredComment(comments)?.id.value ?? null).toBe(expected);
  });
});

describe('view', () => {
  // Goes through the screen's own `build`, so the real presenter, interactor and router are at
  // work and only the services are canned.
  const render = async (services: CannedServices) => {
    const bed = await PresentationTestBed.create({ services });
    bed.render(() => new MovieDetailsScreen(new MovieDetailsScreenInput(movieId)).build());
    return bed;
  };
  // Makes a new result for each call, and as a mock it also counts the calls.
  const success = <T,>(value: T) => jest.fn(() => new ActionResultSuccess(value));

  // Canned answers for a film and its extras. The film has a review id so that the review is asked
  // for; `news` sets the length of the news list.
  const extras = (news: number) => ({
    catalog: { loadCommentsListAction: success([]), loadReviewAction: success(review) },
    movie: {
      loadMovieAction: success(makeMovie({ reviewId: review.id, genres: ['драма'] })),
      loadMovieQuizListAction: success([]),
      loadMovieTrailerListAction: success([]),
      loadMovieNewsListAction: success(makeNews(news)),
    },
  });

  it('by id: loaded film with its share action, review block and chips', async () => {
    await render(extras(3));
    await settle();
    // The name may stand in more than one place on the page, and a query for a single match would
    // then throw.
    expect(screen.getAllByText('Фильм пять').length).toBeGreaterThan(0);
    expect(screen.getByTestId('movie-details-share')).toBeOnTheScreen();
    expect(screen.getByText('Рецензия и отзывы')).toBeOnTheScreen();
    expect(screen.getByTestId('movie-chip-review')).toBeOnTheScreen();
    // The comment list is empty, so there is no comments chip, while the chip for writing one is
    // there all the same.
    expect(screen.queryByTestId('movie-chip-comments')).toBeNull();
    expect(screen.getByTestId('movie-chip-write')).toBeOnTheScreen();
    expect(screen.queryByTestId('movie-all-news')).toBeNull();
  });

  // The extras ask for 20 news. A full page of 20 may have more behind it, so the row appears; 19
  // is a short page and already the whole list.
  it.each([
    [20, true],
    [19, false],
  ])('%i news: the "all news" row shown %s', async (count, shown) => {
    await render(extras(count));
    await settle();
    expect(screen.queryByTestId('movie-all-news') !== null).toBe(shown);
  });

  it('a failed film shows the error; its retry loads again', async () => {
    const load = jest.fn(() => new ActionResultError<Movie>(new BasicError(false, { message: 'Сбой' })));
    await render({ movie: { loadMovieAction: load } });
    await settle();
    expect(screen.getByText('Сбой')).toBeOnTheScreen();
    expect(screen.queryByTestId('movie-details-share')).toBeNull();
    fireEvent.press(screen.getByTestId('movie-error-retry'));
    await settle();
    // One load when the screen opened and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the tickets button opens the schedule of the film', async () => {
    // The screen creates its router itself, so the method is replaced on the prototype, where the
    // new instance finds it. The empty implementation keeps the schedule from really opening.
    const open = jest
      .spyOn(MovieDetailsScreenRouter.prototype, 'navigateToSchedule')
      .mockImplementation(() => undefined);
    // The outer `movie` replaces the one from `extras` as a whole, so its actions are spread in
    // again and only the film's load is changed. The film gets a schedule date for the tickets
    // button.
    await render({
      ...extras(0),
      movie: { ...extras(0).movie, loadMovieAction: success(makeMovie({ scheduleDates: [new Date()] })) },
    });
    await settle();
    fireEvent.press(screen.getByTestId('movie-tickets'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: movieId }));
    // Puts the real method back; the prototype is shared with the tests that follow.
    open.mockRestore();
  });

  it('"Все трейлеры" opens the trailer list of the film', () => {
    // Replaces only the base router's `push`, so the real `navigateToTrailerList` runs and the
    // route it builds can be read from the call.
    const push = jest.spyOn(ViperRouter.prototype, 'push').mockResolvedValue(undefined);
    // A view whose context answers the route table.
    const view = { context: { mounted: true, get: () => appRoutes } };
    new MovieDetailsScreenRouter(view as never).navigateToTrailerList(movieId);
    const route = push.mock.calls[0]?.[0] as ScreenBuilder<unknown>;
    const input = new TrailerListScreenInputMovieId(movieId);
    // The route must be of the class that the route table gives for this input. The inputs are two
    // separate objects, so the next line compares them by content.
    expect(route).toBeInstanceOf(appRoutes.trailerList(input).constructor);
    expect(route.screen.input).toEqual(input);
    push.mockRestore();
  });
});
