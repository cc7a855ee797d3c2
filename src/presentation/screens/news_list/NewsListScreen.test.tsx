/*
 * Opens the real news list screen in a test bed whose catalog and movie actions return prepared
 * lists, then checks what is loaded, shown and opened. Each test goes through open(), which
 * renders the screen and waits for the loading to settle before anything is asserted. Navigation
 * does not take place: the routes handed to push collect in the shared pushed array, which is
 * emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { MovieID } from '@domain/entities/movie/MovieID';
import { NewsID } from '@domain/entities/news/NewsID';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { LoadNewsListActionParams } from '@domain/services/catalog/LoadNewsListAction';
import { LoadMovieNewsListActionParams } from '@domain/services/movie/LoadMovieNewsListAction';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { Route } from '@ui_viper/route/Route';
import type { ScreenBuilder } from '@ui_viper/route/ScreenBuilder';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { WebViewScreenInputNews } from '../../routes/inputs/WebViewScreenInput';
import { NewsListScreen } from './NewsListScreen';
import { NewsListScreenBuilder } from './NewsListScreenBuilder';
import { NewsListScreenInputMovieId } from '../../routes/inputs/NewsListScreenInput';

const news = new NewsShort({ id: new NewsID(4), link: 'https://kino.example/news/4/', name: 'Новость дня' });
let pushed: Route<unknown>[] = [];

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it still runs while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  pushed = [];
  // Replacing push on the prototype reaches the screen's own router, which inherits it and is
  // created deep inside the screen.
  jest.spyOn(ViperRouter.prototype, 'push').mockImplementation((route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = async (input: NewsListScreenInputMovieId | undefined, list: readonly NewsShort[]) => {
  const bed = await PresentationTestBed.create();
  // Both actions answer with the same list, so the text on screen cannot tell which one ran; the
  // callsOf check does.
  bed.answer('catalog', 'loadNewsListAction', () => new ActionResultSuccess(list));
  bed.answer('movie', 'loadMovieNewsListAction', () => new ActionResultSuccess(list));
  bed.render(new NewsListScreenBuilder(new NewsListScreen(input)));
  await settle();
  return bed;
};

it.each([
  [
    'all news of the city',
    undefined,
    ['catalog', 'loadNewsListAction'] as const,
    new LoadNewsListActionParams(0, 15),
  ],
  [
    "one film's news",
    new NewsListScreenInputMovieId(new MovieID(9)),
    ['movie', 'loadMovieNewsListAction'] as const,
    new LoadMovieNewsListActionParams(new MovieID(9), 0, 15),
  ],
])('loads the first page of %s', async (_name, input, action, params) => {
  const bed = await open(input, [news]);
  expect(screen.getByText('Новости')).toBeOnTheScreen();
  // Exactly one call with exactly one argument: a second page request or a repeated load would
  // fail here.
  expect(bed.callsOf(...action)).toEqual([[params]]);
  expect(screen.getByText('Новость дня')).toBeOnTheScreen();
});

it('says "Нет новостей" when there are none', async () => {
  await open(undefined, []);
  expect(screen.getByText('Нет новостей')).toBeOnTheScreen();
});

it('a news item opens its web view', async () => {
  await open(undefined, [news]);
  fireEvent.press(screen.getByText('Новость дня'));
  expect(pushed.map((route) => route.name)).toEqual(['WebViewNewsScreen']);
  expect((pushed[0] as ScreenBuilder<unknown>).screen.input).toEqual(new WebViewScreenInputNews(news));
});
