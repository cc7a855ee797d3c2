/*
 * Renders the dashboard through its real builder over canned service answers and checks what is
 * requested, what is drawn and where presses lead. Most tests go through `open`, which sets an
 * empty answer for every section, applies the test's own changes, renders and lets pending work
 * settle. Router pushes are intercepted before each test and collected in `pushed`, while the
 * trailer player is looked up in the bed's menu. The loading tests compare the requested actions
 * with a leading part of `sections`, so the order of that table matters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIntents } from '@application/commons/intents/AppIntents';
import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { Observable } from '@base_observable/src/Observable';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { City } from '@domain/entities/city/City';
import { CityID } from '@domain/entities/city/CityID';
import { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import { FavouriteEventActionCinemaNews } from '@domain/entities/favourite/FavouriteEventAction';
import { FavouriteEventID } from '@domain/entities/favourite/FavouriteEventID';
import { ImageID } from '@domain/entities/image/ImageID';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { NewsID } from '@domain/entities/news/NewsID';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShort } from '@domain/entities/movie/MovieShort';
import { Quiz } from '@domain/entities/quiz/Quiz';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { Review } from '@domain/entities/review/Review';
import { ReviewID } from '@domain/entities/review/ReviewID';
import { Trailer } from '@domain/entities/trailer/Trailer';
import { TrailerID } from '@domain/entities/trailer/TrailerID';
import { VideoYoutube } from '@domain/entities/trailer/Video';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';
import { LoadFavouriteEventListActionParams } from '@domain/services/favourite/LoadFavouriteEventListAction';
import { LoadMovieListActionParams } from '@domain/services/movie/LoadMovieListAction';
import { LoadPremiereListActionParams } from '@domain/services/movie/LoadPremiereListAction';
import { LoadReviewListActionParams } from '@domain/services/catalog/LoadReviewListAction';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { Route } from '@ui_viper/route/Route';
import type { ScreenBuilder } from '@ui_viper/route/ScreenBuilder';
import { MovieDetailsScreenInput } from '../../routes/inputs/MovieDetailsScreenInput';
import { MovieListScreenInput } from '../../routes/inputs/MovieListScreenInput';
import { MovieListType } from '../../routes/inputs/MovieListType';
import { DashboardScreen } from './DashboardScreen';
import { DashboardScreenBuilder } from './DashboardScreenBuilder';
import type { DashboardScreenPresenter } from './DashboardScreenPresenter';
import { VideoScreenInput } from '../../routes/inputs/VideoScreenInput';
import { sortDashboardCinemas } from './DashboardScreenView';
import type { ActionRef } from '../../testing/CannedServices';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { testError } from '../../testing/TestEntities';

/** The routes the dashboard pushed (not shown: the destinations are other screens). */
let pushed: Route<unknown>[] = [];

beforeEach(() => {
  // queueMicrotask stays real, so callbacks queued through it run without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  pushed = [];
  // Replacing the method on the prototype reaches the routers the screen creates for itself. The
  // promise resolves to undefined, as for a destination that returned no result.
  jest.spyOn(ViperRouter.prototype, 'push').mockImplementation((route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  // Puts back the push method and also the spies made inside single tests, such as the one on
  // createPresenter, which would otherwise leak into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Listed in loading order, because the tests cut it by position: the first four end with the
 * quizzes, the first five with the top news, and the first seven leave out only the feed.
 * `requested` filters this table, so its result follows the table's order.
 */
const sections: readonly ActionRef[] = [
  ['movie', 'loadMovieListAction'],
  ['movie', 'loadPremiereListAction'],
  ['cinema', 'loadCinemaListAction'],
  ['catalog', 'loadQuizListAction'],
  ['catalog', 'loadTopNewsListAction'],
  ['catalog', 'loadTopTrailerListAction'],
  ['catalog', 'loadReviewListAction'],
  ['favourite', 'loadFavouriteEventListAction'],
];

const user = new User({ id: new UserID(3), name: 'Анна' });
const city = new City({
  id: new CityID('2'),
  name: 'Казань',
  location: new GeoLocation(55.8, 49.1),
  country: 'Россия',
});

/**
 * The plain flag and the observable start out equal; a test can then change the observable alone.
 * Without a rating option the total is null, not zero.
 */
const cinemaOf = (id: number, options: { favourite?: boolean; rating?: number | null } = {}): CinemaShort =>
  new CinemaShort({
    id: new CinemaID(id),
    name: `Кинотеатр ${id}`,
    rating: new RatingInfo({ totalRating: options.rating ?? null }),
    city: 'Казань',
    isFavourite: options.favourite ?? false,
    hasTickets: true,
    favourite: new Observable(options.favourite ?? false),
  });

/**
 * One id serves both the event and the news item its action carries.
 */
const eventOf = (id: number): FavouriteEvent => {
  const news = new NewsShort({
    id: new NewsID(id),
    link: 'https://kino.example/news/1/',
    name: `Событие ${id}`,
  });
  return new FavouriteEvent(
    new FavouriteEventID(id),
    new Date(2026, 0, 1),
    `Событие ${id}`,
    new FavouriteEventActionCinemaNews(news),
  );
};

/** Which section actions were called, in call order, without repeats. */
const requested = (bed: PresentationTestBed): ActionRef[] =>
  sections.filter((name) => bed.callsOf(...name).length > 0);

/**
 * A function, so that each call to an action gets a new result with its own array.
 */
const empty = () => new ActionResultSuccess([]);

/**
 * setUp receives the bed before anything is rendered, so what it changes is already in place for
 * the first load.
 */
const open = async (setUp: (bed: PresentationTestBed) => void = () => undefined) => {
  const bed = await PresentationTestBed.create();
  // Every section answers an empty list unless told otherwise.
  bed.answerAll({
    movie: { loadMovieListAction: empty, loadPremiereListAction: empty },
    cinema: { loadCinemaListAction: empty },
    catalog: {
      loadQuizListAction: empty,
      loadTopNewsListAction: empty,
      loadTopTrailerListAction: empty,
      loadReviewListAction: empty,
    },
    favourite: { loadFavouriteEventListAction: empty },
  });
  // Must come after the defaults, since an answer set here replaces the empty one for its section.
  setUp(bed);
  // Repository changes made before the screen opens are delivered before it does.
  await settle();
  bed.render(new DashboardScreenBuilder(new DashboardScreen()));
  await settle();
  return bed;
};

const movieOf = (id: number): MovieShort =>
  new MovieShort({
    id: new MovieID(id),
    name: `Фильм ${id}`,
    country: 'США',
    isFavourite: false,
    rating: new RatingInfo(),
    hasTickets: false,
    favourite: new Observable(false),
  });

describe('loading', () => {
  it('asks for every section with its parameters and, without a user, never for the feed', async () => {
    const bed = await open();
    // No user has been set, so the eighth entry, the feed, must be absent.
    expect(requested(bed)).toEqual(sections.slice(0, 7));
    // The outer array lists the calls and the inner one the arguments of a call, so this also
    // proves that the action ran exactly once.
    expect(bed.callsOf('movie', 'loadMovieListAction')).toEqual([[new LoadMovieListActionParams(10)]]);
    expect(bed.callsOf('movie', 'loadPremiereListAction')).toEqual([
      [new LoadPremiereListActionParams(true)],
    ]);
    expect(bed.callsOf('catalog', 'loadReviewListAction')).toEqual([[new LoadReviewListActionParams(0, 10)]]);
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
    expect(screen.queryByText('Интересное')).toBeNull();
  });

  it('draws sections whose loads answer at once (the films run ahead) in its first render', async () => {
    // Does not use `open`, because that settles after rendering and would hide what the first
    // render alone had drawn.
    const bed = await PresentationTestBed.create();
    bed.answerAll({
      movie: {
        // The result is returned directly and not in a promise, which is what lets the section be
        // ready at once.
        loadMovieListAction: () => new ActionResultSuccess([movieOf(1)]),
        loadPremiereListAction: empty,
      },
      cinema: { loadCinemaListAction: empty },
      catalog: {
        // A promise that never settles holds the load at the quizzes, so the sections after it
        // need no answers here.
        loadQuizListAction: () => new Promise<never>(() => undefined),
      },
    });
    await settle();
    bed.render(new DashboardScreenBuilder(new DashboardScreen()));
    // Nothing is awaited between the render and this check; a settle here would make the test pass
    // for a slower load too.
    expect(screen.getByText('Сегодня в кино')).toBeOnTheScreen();
    // The premieres answered with an empty list, so their title is left out.
    expect(screen.queryByText('Премьеры')).toBeNull();
    expect(requested(bed)).toEqual(sections.slice(0, 4));
  });

  it('a failed section stops the load there, and a retry resumes at it', async () => {
    // Read at each call, so one canned answer can fail first and succeed on the retry.
    let quizFails = true;
    const bed = await open((b) =>
      b.answer('catalog', 'loadQuizListAction', () =>
        quizFails ? new ActionResultError(testError('Сбой викторин')) : new ActionResultSuccess([]),
      ),
    );
    // The quizzes are fourth, so the three sections behind them must not have been asked for yet.
    expect(requested(bed)).toEqual(sections.slice(0, 4));
    expect(screen.getByText('Сбой викторин')).toBeOnTheScreen();
    quizFails = false;
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    await settle();
    // Two quiz calls against one film call show that the retry starts at the failed section and
    // not from the beginning.
    expect(bed.callsOf('catalog', 'loadQuizListAction')).toHaveLength(2);
    expect(bed.callsOf('movie', 'loadMovieListAction')).toHaveLength(1);
    expect(requested(bed)).toEqual(sections.slice(0, 7));
    expect(screen.queryByText('Сбой викторин')).toBeNull();
  });

  it('loads the feed of a signed-in user, and empties it without a request on signing out', async () => {
    const bed = await open((b) => {
      // Set before `open` settles for the first time, so the screen already finds a signed-in user
      // when it opens.
      b.repositories.user.setUser(user);
      b.answer('favourite', 'loadFavouriteEventListAction', () => new ActionResultSuccess([eventOf(1)]));
    });
    expect(bed.callsOf('favourite', 'loadFavouriteEventListAction')).toEqual([
      [new LoadFavouriteEventListActionParams(10, null)],
    ]);
    expect(screen.getByText('Интересное')).toBeOnTheScreen();
    // Signing out has to clear the section by itself: the call count below stays at 1.
    bed.repositories.user.setUser(null);
    await settle();
    expect(screen.queryByText('Интересное')).toBeNull();
    expect(bed.callsOf('favourite', 'loadFavouriteEventListAction')).toHaveLength(1);
    // The same user signing in again causes a second feed request, while the films keep their
    // single call.
    bed.repositories.user.setUser(user);
    await settle();
    expect(bed.callsOf('favourite', 'loadFavouriteEventListAction')).toHaveLength(2);
    expect(bed.callsOf('movie', 'loadMovieListAction')).toHaveLength(1);
  });
  it('signing in after a failed top news resumes there, then loads the rest and the feed', async () => {
    let newsFails = true;
    const bed = await open((b) =>
      b.answer('catalog', 'loadTopNewsListAction', () =>
        newsFails ? new ActionResultError(testError()) : new ActionResultSuccess([]),
      ),
    );
    // The top news are fifth, so the load stopped before the trailers and reviews.
    expect(requested(bed)).toEqual(sections.slice(0, 5));
    newsFails = false;
    // No retry is pressed here; the change of user alone has to set the stopped load going again.
    bed.repositories.user.setUser(user);
    await settle();
    expect(requested(bed)).toEqual(sections);
    // The failed section is asked twice, and the cinemas, loaded before it, only once.
    expect(bed.callsOf('catalog', 'loadTopNewsListAction')).toHaveLength(2);
    expect(bed.callsOf('cinema', 'loadCinemaListAction')).toHaveLength(1);
  });
});

describe('sections', () => {
  it('without films today shows the no-schedule box with the city, which opens the city list', async () => {
    // The films keep their empty default answer, which is what brings up the box.
    await open((b) => b.repositories.settings.setCity(city));
    expect(screen.getByText('У нас нет расписания сеансов в городе')).toBeOnTheScreen();
    expect(screen.getByText('Казань')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Выбрать другой город'));
    expect(pushed.map((route) => route.name)).toEqual(['CityListScreen']);
  });

  // Cinema 4 leads as the favourite, then 2 with rating 9 and 1 with rating 5. The unrated 3 and 5
  // follow in list order, and 6 is cut off as the sixth.
  it('lists five cinemas, favourites first, then by rating, and "Все кинотеатры" opens the list', async () => {
    const cinemas = [
      cinemaOf(1, { rating: 5 }),
      cinemaOf(2, { rating: 9 }),
      cinemaOf(3),
      cinemaOf(4, { favourite: true }),
      cinemaOf(5),
      cinemaOf(6),
    ];
    await open((b) => b.answer('cinema', 'loadCinemaListAction', () => new ActionResultSuccess(cinemas)));
    // The pattern matches the common start of the row IDs, and the rows come back in the order
    // they are drawn.
    const shown = screen.getAllByTestId(/^dashboard-cinema-/).map((node) => String(node.props.testID));
    expect(shown).toEqual([
      'dashboard-cinema-4',
      'dashboard-cinema-2',
      'dashboard-cinema-1',
      'dashboard-cinema-3',
      'dashboard-cinema-5',
    ]);
    fireEvent.press(screen.getByText('Все кинотеатры'));
    expect(pushed.map((route) => route.name)).toEqual(['CinemaListScreen']);
  });

  it('sorts cinemas of the same kind without ratings as equal', () => {
    // Cinema 1 has no rating and still stays ahead of cinema 2 with rating 3, because a comparison
    // with a missing rating keeps the given order. The favourite flag goes first, so 3 leads.
    const list = [cinemaOf(1), cinemaOf(2, { rating: 3 }), cinemaOf(3, { favourite: true })];
    expect(sortDashboardCinemas(list).map((cinema) => cinema.id.value)).toEqual([3, 1, 2]);
  });
});

/**
 * Reaches the screen inside a pushed route, so that its input can be compared. If nothing was
 * pushed, reading the property throws and the test fails there.
 */
const screenOf = (route: Route<unknown> | undefined) => (route as ScreenBuilder<unknown>).screen;

/**
 * The film id 1 is the one the caption test expects in the details input.
 */
const trailer = new Trailer({
  id: new TrailerID(7),
  name: 'Тизер',
  comment: null,
  imageId: new ImageID('https://img.example/{size}/t.jpg'),
  video: new VideoYoutube('abc'),
  movieId: new MovieID(1),
  movieName: 'Дюна',
});

describe('navigation', () => {
  // The ids of this item and of the review below are part of the card IDs looked up later: news-4
  // and review-card-8.
  const news = new NewsShort({
    id: new NewsID(4),
    link: 'https://kino.example/news/4/',
    name: 'Новость дня',
  });
  const review = new Review({
    id: new ReviewID(8),
    name: 'Рецензия дня',
    link: 'https://kino.example/reviews/8/',
  });
  // Fills the five sections whose links are tested; quizzes and trailers stay empty. Passed to
  // `open` as its setUp.
  const withContent = (bed: PresentationTestBed) => {
    bed.answer('movie', 'loadMovieListAction', () => new ActionResultSuccess([movieOf(1)]));
    bed.answer('movie', 'loadPremiereListAction', () => new ActionResultSuccess([movieOf(2)]));
    bed.answer('cinema', 'loadCinemaListAction', () => new ActionResultSuccess([cinemaOf(1)]));
    bed.answer('catalog', 'loadTopNewsListAction', () => new ActionResultSuccess([news]));
    bed.answer('catalog', 'loadReviewListAction', () => new ActionResultSuccess([review]));
  };

  // A section's title and its closing link lead to the same screen, hence the pairs. getByText
  // fails on a repeated text, so each one has to be unique on the page.
  it.each([
    ['Сегодня в кино', 'MovieListScreen'],
    ['Все фильмы в прокате', 'MovieListScreen'],
    ['Премьеры', 'MovieListScreen'],
    ['Календарь премьер', 'MovieListScreen'],
    ['Кинотеатры', 'CinemaListScreen'],
    ['Все кинотеатры', 'CinemaListScreen'],
    ['Кинотеатр 1', 'CinemaDetailsScreen'],
    ['Новости', 'NewsListScreen'],
    ['Все новости', 'NewsListScreen'],
    ['Рецензии', 'ReviewListScreen'],
    ['Все рецензии', 'ReviewListScreen'],
  ])('"%s" opens %s', async (text, route) => {
    await open(withContent);
    fireEvent.press(screen.getByText(text));
    // Comparing the whole list also catches a press that pushes two routes.
    expect(pushed.map((item) => item.name)).toEqual([route]);
  });

  it.each([
    ['news-4', 'WebViewNewsScreen'],
    ['review-card-8', 'WebViewReviewScreen'],
  ])('the card %s opens %s', async (testID, route) => {
    await open(withContent);
    // The handler belongs to a button inside the card, so the first button within it is pressed.
    fireEvent.press(within(screen.getByTestId(testID)).getAllByRole('button')[0]!);
    expect(pushed.map((item) => item.name)).toEqual([route]);
  });

  // The rental and premiere links share a route name, so only the input shows which tab was asked
  // for.
  it.each([
    ['Сегодня в кино', MovieListType.rental],
    ['Все фильмы в прокате', MovieListType.rental],
    ['Премьеры', MovieListType.premiere],
    ['Календарь премьер', MovieListType.premiere],
  ])('"%s" opens the film list on its %s tab', async (text, type) => {
    await open(withContent);
    fireEvent.press(screen.getByText(text));
    expect(screenOf(pushed[0]).input).toEqual(new MovieListScreenInput(type));
  });

  it.each([
    ['dashboard-settings', 'SettingsScreen'],
    ['dashboard-search', 'SearchScreen'],
  ])('the header action %s opens %s', async (testID, route) => {
    // All sections are empty here: the header actions do not depend on loaded content.
    await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(pushed.map((item) => item.name)).toEqual([route]);
  });

  it('the quiz card opens its page outside the app, and the quiz title is no button', async () => {
    // Replaced so that no link is really launched, and the address can be checked instead.
    const launch = jest.spyOn(AppIntents, 'intentLaunch').mockResolvedValue(true);
    const quiz = new Quiz({
      name: 'Угадай фильм',
      link: 'https://kino.example/quiz/1/',
      imageId: new ImageID('q'),
    });
    await open((b) => b.answer('catalog', 'loadQuizListAction', () => new ActionResultSuccess([quiz])));
    fireEvent.press(screen.getByText('Викторины'));
    expect(pushed).toHaveLength(0);
    // Taking the first button of the section works because the title is not one; otherwise it
    // would come before the card.
    fireEvent.press(within(screen.getByTestId('dashboard-quizzes')).getAllByRole('button')[0]!);
    expect(launch).toHaveBeenCalledWith('https://kino.example/quiz/1/');
  });

  it('a trailer card plays over the tab bar; its caption opens the film', async () => {
    const bed = await open((b) =>
      b.answer('catalog', 'loadTopTrailerListAction', () => new ActionResultSuccess([trailer])),
    );
    fireEvent.press(screen.getByTestId('trailer-card-picture'));
    // The player is recorded by the menu and not by the intercepted router, so `pushed` is still
    // empty at this point.
    expect(bed.menu.pushed.map((route) => route.name)).toEqual(['VideoScreen']);
    expect(screenOf(bed.menu.pushed[0]).input).toEqual(new VideoScreenInput(trailer, false));
    fireEvent.press(screen.getByTestId('trailer-card-caption'));
    // Holds the film alone, which confirms that the player did not go through this router.
    expect(pushed.map((route) => route.name)).toEqual(['MovieDetailsScreen']);
    expect(screenOf(pushed[0]).input).toEqual(new MovieDetailsScreenInput(new MovieID(1)));
  });
});

describe('layout', () => {
  it('keeps the largest body size it has been laid out with', async () => {
    await open((b) => b.answer('movie', 'loadMovieListAction', () => new ActionResultSuccess([movieOf(1)])));
    const page = screen.getByTestId('screen-DashboardScreen');
    // Sends the layout event by hand, as the test renderer measures nothing itself.
    const layout = (width: number, height: number) =>
      fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const stripHeight = () => StyleSheet.flatten(screen.getByTestId('dashboard-movies').props.style).height;
    layout(390, 420);
    // The strip is 83 lower than the body: 420 gives 337. The next layout of 350 would give 267
    // but must leave 337, and 460 raises it to 377.
    expect(stripHeight()).toBe(420 - 83);
    layout(390, 350);
    expect(stripHeight()).toBe(420 - 83);
    layout(390, 460);
    expect(stripHeight()).toBe(460 - 83);
  });
});

describe('coming back', () => {
  it('sorts the cinemas again by the favourite flags of the moment', async () => {
    let presenter: DashboardScreenPresenter | undefined;
    // Taken before the spy is installed; calling the method by name from inside the mock would
    // call the mock again.
    const create = DashboardScreen.prototype.createPresenter;
    // A regular function and not an arrow, because the original needs the screen as `this`.
    jest.spyOn(DashboardScreen.prototype, 'createPresenter').mockImplementation(function (
      this: DashboardScreen,
      view,
    ) {
      presenter = create.call(this, view);
      return presenter;
    });
    const cinemas = [cinemaOf(1), cinemaOf(2)];
    await open((b) => b.answer('cinema', 'loadCinemaListAction', () => new ActionResultSuccess(cinemas)));
    const order = () => screen.getAllByTestId(/^dashboard-cinema-/).map((node) => String(node.props.testID));
    expect(order()).toEqual(['dashboard-cinema-1', 'dashboard-cinema-2']);
    // Changes the observable only; isFavourite stays false, so the new order can come only from
    // the observable.
    cinemas[1]!.favourite.value = true;
    await settle();
    // Stands in for returning to the screen. Had the presenter not been captured, the optional
    // call would do nothing and the last check would fail.
    presenter?.showed();
    await settle();
    expect(order()).toEqual(['dashboard-cinema-2', 'dashboard-cinema-1']);
  });
});
