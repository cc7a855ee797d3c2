/*
 * Renders the review list on a test bed whose catalog service gives a canned answer, and checks
 * the page request, the text for an empty list and the opening of a review. Navigation stops at
 * the router's push, which is replaced for the tests: the routes land in `pushed`, and the web
 * view itself is not rendered. The tests share `open`, which sets the answer, renders the screen
 * and waits for the page to show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { Review } from '@domain/entities/review/Review';
import { ReviewID } from '@domain/entities/review/ReviewID';
import { LoadReviewListActionParams } from '@domain/services/catalog/LoadReviewListAction';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { Route } from '@ui_viper/route/Route';
import type { ScreenBuilder } from '@ui_viper/route/ScreenBuilder';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { WebViewScreenInputReview } from '../../routes/inputs/WebViewScreenInput';
import { ReviewListScreen } from './ReviewListScreen';
import { ReviewListScreenBuilder } from './ReviewListScreenBuilder';

const review = new Review({
  id: new ReviewID(8),
  name: 'Рецензия дня',
  link: 'https://kino.example/reviews/8/',
});
let pushed: Route<unknown>[] = [];

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  pushed = [];
  // Spying on the prototype catches the screen's router, which is created inside the screen and
  // can't be reached from here. The promise resolves at once, so nothing waits for the route to
  // close.
  jest.spyOn(ViperRouter.prototype, 'push').mockImplementation((route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  // Puts the real push back on the shared prototype, which would otherwise keep the spy.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The answer is set before rendering, because showing the list is what requests the first page.
 */
const open = async (list: readonly Review[]) => {
  const bed = await PresentationTestBed.create();
  bed.answer('catalog', 'loadReviewListAction', () => new ActionResultSuccess(list));
  bed.render(new ReviewListScreenBuilder(new ReviewListScreen()));
  await settle();
  return bed;
};

it('loads the first page of 15 reviews', async () => {
  const bed = await open([review]);
  expect(screen.getByText('Рецензии')).toBeOnTheScreen();
  // The outer array is the list of calls and the inner one the arguments, so this also proves that
  // just one page was requested: page 0, with the 15 that the view sets.
  expect(bed.callsOf('catalog', 'loadReviewListAction')).toEqual([[new LoadReviewListActionParams(0, 15)]]);
  expect(screen.getByText('Рецензия дня')).toBeOnTheScreen();
});

it('says "Нет рецензий" when there are none', async () => {
  await open([]);
  expect(screen.getByText('Нет рецензий')).toBeOnTheScreen();
});

it('a review opens its web view', async () => {
  await open([review]);
  fireEvent.press(screen.getByTestId('review-8'));
  expect(pushed.map((route) => route.name)).toEqual(['WebViewReviewScreen']);
  // Compares by content: the presenter builds its own input object around the tapped review.
  expect((pushed[0] as ScreenBuilder<unknown>).screen.input).toEqual(new WebViewScreenInputReview(review));
});
