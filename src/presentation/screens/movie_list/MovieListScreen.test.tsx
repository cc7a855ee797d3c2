/*
 * Tests the film list host with both of its tabs on a rendered screen, and calls
 * filterMoviesByName and groupPremieres directly. Rendered tests go through open, which prepares a
 * test bed with default service answers, applies the test's own answers, renders and waits. Spies
 * set before each test collect reported screen names in opened and pushed routes in pushed, while
 * the bed records the service calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { track } from '@application/analytics/AppAnalytics';
import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { Observable } from '@base_observable/src/Observable';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShort } from '@domain/entities/movie/MovieShort';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { LoadMovieListActionParams } from '@domain/services/movie/LoadMovieListAction';
import { LoadPremiereListActionParams } from '@domain/services/movie/LoadPremiereListAction';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { Route } from '@ui_viper/route/Route';
import type { ScreenBuilder } from '@ui_viper/route/ScreenBuilder';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle, settleFrames } from '../../testing/TestClock';
import { testError } from '../../testing/TestEntities';
import { MovieDetailsScreenInputMovieShort } from '../../routes/inputs/MovieDetailsScreenInput';
import { groupPremieres } from './MovieListPremiereScreenPresenter';
import { filterMoviesByName } from '../../shared_screens/movie_list/MovieListRentalScreenPresenter';
import { MovieListScreen } from './MovieListScreen';
import { MovieListScreenBuilder } from './MovieListScreenBuilder';
import { MovieListScreenInput } from '../../routes/inputs/MovieListScreenInput';
import { MovieListType } from '../../routes/inputs/MovieListType';

/**
 * Films have no premiere date unless one is given, which is the case groupPremieres must skip.
 * Each film gets its own favourite observable, so films share no mutable state.
 */
const movieOf = (id: number, name: string, premiere: Date | null = null): MovieShort =>
  new MovieShort({
    id: new MovieID(id),
    name,
    country: 'США',
    premiere,
    isFavourite: false,
    rating: new RatingInfo(),
    hasTickets: false,
    favourite: new Observable(false),
  });

/**
 * The names serve the filter cases: one is in small letters to be matched by capitals, the other
 * has a space inside to be matched by a query that starts with a space.
 */
const dune = movieOf(1, 'дюна');
const matrix = movieOf(2, 'Матрица перезагрузка');
/**
 * Months count from zero, so 2 is March. These are local midnights and the page reads local days,
 * so the expected title holds in any time zone.
 */
const march5 = new Date(2027, 2, 5);
const march9 = new Date(2027, 2, 9);

let opened: string[] = [];
let pushed: Route<unknown>[] = [];

beforeEach(() => {
  // queueMicrotask stays real; if faked, queued microtasks would wait until the fake clock was
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  opened = [];
  pushed = [];
  jest.spyOn(track.event, 'screenOpen').mockImplementation((name: string) => void opened.push(name));
  // The spy sits on the prototype, so it covers routers that inherit push. The route is recorded
  // but not opened, and the promise resolves as if the screen had closed without a result.
  jest.spyOn(ViperRouter.prototype, 'push').mockImplementation((route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  // Puts the real methods back, since the replaced push would otherwise stay on the shared
  // prototype.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = async (
  input?: MovieListScreenInput,
  setUp: (bed: PresentationTestBed) => void = () => undefined,
) => {
  const bed = await PresentationTestBed.create();
  // Default answers: two films now showing, and three premieres of which two share a date and one
  // has none.
  bed.answer('movie', 'loadMovieListAction', () => new ActionResultSuccess([dune, matrix]));
  bed.answer(
    'movie',
    'loadPremiereListAction',
    () =>
      new ActionResultSuccess([
        movieOf(3, 'Первый', march5),
        movieOf(4, 'Без даты'),
        movieOf(5, 'Второй', march5),
      ]),
  );
  // Runs after the defaults, so a test's answer for the same action takes their place, and before
  // rendering, because the premiere tab loads as soon as its presenter is created.
  setUp(bed);
  bed.render(new MovieListScreenBuilder(new MovieListScreen(input)));
  await settle();
  return bed;
};

/**
 * getByPlaceholderText throws when the field is absent, so this works only after a load that
 * returned films.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию'), text);

describe('tabs', () => {
  it('opens on "В прокате" without input, loading every film of the city', async () => {
    const bed = await open();
    expect(screen.getByTestId('screen-MovieListRentalScreen')).toBeOnTheScreen();
    expect(opened[0]).toBe('MovieListRentalScreen');
    // The outer array lists calls and the inner one their arguments, so this also proves there was
    // exactly one call.
    expect(bed.callsOf('movie', 'loadMovieListAction')).toEqual([[new LoadMovieListActionParams(null)]]);
    // The host builds only the selected tab, so the other one has requested nothing yet.
    expect(bed.callsOf('movie', 'loadPremiereListAction')).toHaveLength(0);
  });

  it('opens on "Премьеры" with the premiere input, loading all premieres', async () => {
    const bed = await open(new MovieListScreenInput(MovieListType.premiere));
    expect(screen.getByTestId('screen-MovieListPremiereScreen')).toBeOnTheScreen();
    expect(opened[0]).toBe('MovieListPremiereScreen');
    expect(bed.callsOf('movie', 'loadPremiereListAction')).toEqual([
      [new LoadPremiereListActionParams(false)],
    ]);
  });

  it('switching away and back loads the films again with an empty filter, reporting each tab', async () => {
    const bed = await open();
    // Leaves a filter behind that must be gone after the return, because the host creates a new
    // rental screen on each switch.
    search('дю');
    fireEvent.press(screen.getByText('Премьеры'));
    await settleFrames();
    expect(screen.queryByTestId('screen-MovieListRentalScreen')).toBeNull();
    fireEvent.press(screen.getByText('В прокате'));
    await settleFrames();
    expect(bed.callsOf('movie', 'loadMovieListAction')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Поиск по названию').props.value).toBe('');
    // Only the last two reports matter here; the one from opening the screen comes before them.
    expect(opened.slice(-2)).toEqual(['MovieListPremiereScreen', 'MovieListRentalScreen']);
  });
});

describe('now showing', () => {
  // The query is not trimmed: a leading space must match a space in the name. It does before
  // "перезагрузка", but "дюна" starts its name, so that query finds nothing. An empty query keeps
  // both films.
  it.each([
    ['an empty query', '', [1, 2]],
    ['capitals for small letters', 'ДЮНА', [1]],
    ['a part in the middle', 'перезаг', [2]],
    ['a leading space', ' перезагрузка', [2]],
    ['a leading space with no space before the rest', ' дюна', []],
  ])('the filter with %s', (_name, query, ids) => {
    expect(filterMoviesByName([dune, matrix], query).map((movie) => movie.id.value)).toEqual(ids);
  });

  it('a filter that matches nothing says so under the search field', async () => {
    await open();
    search('xyz');
    expect(screen.getByText('Фильмы не найдены')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Поиск по названию')).toBeOnTheScreen();
  });

  it('an empty list from the service shows "Список фильмов пуст" and no search field', async () => {
    await open(undefined, (bed) =>
      bed.answer('movie', 'loadMovieListAction', () => new ActionResultSuccess([])),
    );
    expect(screen.getByText('Список фильмов пуст')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Поиск по названию')).toBeNull();
  });

  it('an error shows the retry, which loads again', async () => {
    // The answer reads this flag on each call, so flipping it makes the retry succeed without
    // registering a new answer.
    let fails = true;
    const bed = await open(undefined, (b) =>
      b.answer('movie', 'loadMovieListAction', () =>
        fails ? new ActionResultError(testError('Сбой')) : new ActionResultSuccess([dune]),
      ),
    );
    expect(screen.getByText('Сбой')).toBeOnTheScreen();
    fails = false;
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    await settle();
    expect(bed.callsOf('movie', 'loadMovieListAction')).toHaveLength(2);
    expect(screen.getByText('дюна')).toBeOnTheScreen();
  });

  it('a film opens its details with the film and the poster tag', async () => {
    await open();
    fireEvent.press(screen.getByTestId('movie-1'));
    expect(pushed.map((route) => route.name)).toEqual(['MovieDetailsScreen']);
    const input = (pushed[0] as ScreenBuilder<unknown>).screen.input;
    expect(input).toBeInstanceOf(MovieDetailsScreenInputMovieShort);
    // toBe checks identity: the details input must carry the very film object from the list, not
    // an equal copy.
    expect((input as MovieDetailsScreenInputMovieShort).movie).toBe(dune);
    expect((input as MovieDetailsScreenInputMovieShort).imageTag).toEqual(expect.any(String));
  });
});

describe('premieres', () => {
  // The later date comes first in the input and must stay first, which shows that groups follow
  // the list and are not sorted.
  it('groups by exact date in list order and leaves out films without a date', () => {
    const first = movieOf(3, 'Первый', march5);
    // A separate Date object with the same time; it must join the first film's group, which works
    // because the key is a number and not the object.
    const second = movieOf(5, 'Второй', new Date(march5.getTime()));
    const later = movieOf(6, 'Позже', march9);
    const groups = groupPremieres([later, first, movieOf(4, 'Без даты'), second]);
    expect([...groups.keys()]).toEqual([march9.getTime(), march5.getTime()]);
    expect(groups.get(march5.getTime())).toEqual([first, second]);
  });

  it('shows one titled strip per date', async () => {
    await open(new MovieListScreenInput(MovieListType.premiere));
    expect(screen.getByText('С 5 марта')).toBeOnTheScreen();
    // Three premieres give one strip: two share 5 March and the undated one is dropped.
    expect(screen.getAllByTestId(/^premiere-group-/)).toHaveLength(1);
    expect(screen.queryByText('Без даты')).toBeNull();
  });

  it('an error shows the retry, which loads again', async () => {
    let fails = true;
    const bed = await open(new MovieListScreenInput(MovieListType.premiere), (b) =>
      b.answer('movie', 'loadPremiereListAction', () =>
        fails ? new ActionResultError(testError('Сбой')) : new ActionResultSuccess([]),
      ),
    );
    fails = false;
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    await settle();
    expect(bed.callsOf('movie', 'loadPremiereListAction')).toHaveLength(2);
    // The retry answers with no films, and the list must still appear, only without strips.
    expect(screen.getByTestId('movie-premiere-list')).toBeOnTheScreen();
  });
});
