/*
 * Runs the real trailer list screen in a test bed with answered services and checks what it asks
 * for and where it leads. `open` must answer the services before it renders, because the first
 * page is requested as the screen comes up. Navigation is observed in two places: routes pushed
 * through a ViperRouter land in `pushed`, while those put over the tab bar land in the bed's menu.
 * The clock is faked, so each test lets pending work settle before it looks at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { ImageID } from '@domain/entities/image/ImageID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { Trailer } from '@domain/entities/trailer/Trailer';
import { TrailerID } from '@domain/entities/trailer/TrailerID';
import { TrailerListType } from '@domain/entities/trailer/TrailerListType';
import { VideoYoutube } from '@domain/entities/trailer/Video';
import { LoadTrailerListActionParams } from '@domain/services/catalog/LoadTrailerListAction';
import { LoadMovieTrailerListActionParams } from '@domain/services/movie/LoadMovieTrailerListAction';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { Route } from '@ui_viper/route/Route';
import type { ScreenBuilder } from '@ui_viper/route/ScreenBuilder';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle, settleFrames } from '../../testing/TestClock';
import { MovieDetailsScreenInput } from '../../routes/inputs/MovieDetailsScreenInput';
import { VideoScreenInput } from '../../routes/inputs/VideoScreenInput';
import { TrailerListScreen } from './TrailerListScreen';
import { TrailerListScreenBuilder } from './TrailerListScreenBuilder';
import { TrailerListScreenInputMovieId } from '../../routes/inputs/TrailerListScreenInput';

/**
 * The trailer's id (7) and its film's id (1) differ on purpose for the checks: a mix-up of the two
 * would show in the film navigation test.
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
/**
 * Filled by the `push` mock below. The mock reads the variable at call time, so giving it a new
 * array before each test is enough.
 */
let pushed: Route<unknown>[] = [];

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  pushed = [];
  // The spy sits on the prototype because the screen makes its own router, which a test cannot
  // reach. It resolves with undefined, like a route closed with no result, and no second screen is
  // built.
  jest.spyOn(ViperRouter.prototype, 'push').mockImplementation((route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
});

// Puts the real `push` and the real timers back, so nothing leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Leaving out the input opens the list of all trailers. Both services answer with the same list,
 * so a test tells which one was used from the recorded calls and not from what is on screen.
 */
const open = async (
  input: TrailerListScreenInputMovieId | undefined,
  list: readonly Trailer[] = [trailer],
) => {
  const bed = await PresentationTestBed.create();
  bed.answer('catalog', 'loadTrailerListAction', () => new ActionResultSuccess(list));
  bed.answer('movie', 'loadMovieTrailerListAction', () => new ActionResultSuccess(list));
  bed.render(new TrailerListScreenBuilder(new TrailerListScreen(input)));
  await settle();
  return bed;
};

it('each order switch starts over from the first page in that order', async () => {
  const bed = await open(undefined);
  expect(screen.getByText('Трейлеры')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Популярные'));
  await settleFrames();
  fireEvent.press(screen.getByText('Новые'));
  await settleFrames();
  // The first call comes from opening the screen, the other two from the presses. The third asks
  // for page 0 of the recent order again although it was loaded before: the view keeps only the
  // list of the current order.
  expect(bed.callsOf('catalog', 'loadTrailerListAction')).toEqual([
    [new LoadTrailerListActionParams(0, 15, TrailerListType.recent)],
    [new LoadTrailerListActionParams(0, 15, TrailerListType.popular)],
    [new LoadTrailerListActionParams(0, 15, TrailerListType.recent)],
  ]);
});

it("a film's trailers load without an order and have no order switch", async () => {
  const bed = await open(new TrailerListScreenInputMovieId(new MovieID(9)), []);
  // One call with film 9, page 0 and page size 15; the parameters have no place for an order.
  expect(bed.callsOf('movie', 'loadMovieTrailerListAction')).toEqual([
    [new LoadMovieTrailerListActionParams(new MovieID(9), 0, 15)],
  ]);
  expect(screen.queryByText('Популярные')).toBeNull();
  expect(screen.getByText('Нет трейлеров')).toBeOnTheScreen();
});

it('a trailer plays over the tab bar, with ads', async () => {
  const bed = await open(undefined);
  fireEvent.press(screen.getByTestId('trailer-picture'));
  // The video goes through the menu flow and not through the screen's own router, so it is looked
  // for in the bed's menu instead of `pushed`.
  expect(bed.menu.pushed.map((route) => route.name)).toEqual(['VideoScreen']);
  expect((bed.menu.pushed[0] as ScreenBuilder<unknown>).screen.input).toEqual(
    new VideoScreenInput(trailer, false),
  );
});

it("a trailer's titles open its film by id", async () => {
  await open(undefined);
  fireEvent.press(screen.getByTestId('trailer-movie'));
  expect(pushed.map((route) => route.name)).toEqual(['MovieDetailsScreen']);
  // The id must be the film's 1, not the trailer's 7.
  expect((pushed[0] as ScreenBuilder<unknown>).screen.input).toEqual(
    new MovieDetailsScreenInput(new MovieID(1)),
  );
});
