/*
 * Drives the paged list through a scripted loader and checks which pages it asks for and which
 * rows it shows. Answers come from a queue, and once that is empty a request stays open until the
 * test resolves it, which makes the order of overlapping answers controllable. Scrolling and
 * pulling are simulated on the rendered list, followed by settle so that the results are on screen
 * before they are checked. The cases cover the first load, paging, retry after a failure, refresh,
 * and a page that arrives too late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { Deferred } from '../../testing/Deferred';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { ListViewLoaderComponent } from './ListViewLoaderComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A scroll position close to the bottom: 2000 of content less the offset of 1150 and the visible
 * 800 leaves 50 still below the screen.
 */
const nearEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 1150 },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 800 },
  },
};

type _Answer = ActionResult<readonly string[]>;
/**
 * Called with no items, it is a successful but empty page, which is a different case from a
 * failure.
 */
const ok = (...items: string[]): _Answer => new ActionResultSuccess<readonly string[]>(items);
const failed = (message: string): _Answer => new ActionResultError(new BasicError(true, { message }));

/** A list of pages of 2 whose loader answers from the queue, or waits when the queue is empty. */
const loaderBed = async (answers: _Answer[]) => {
  const bed = await PresentationTestBed.create();
  // These arrays are returned to the test and keep filling after loaderBed has finished, so a test
  // can destructure them once and check them after later steps.
  const calls: (readonly [number, number])[] = [];
  const pending: Deferred<_Answer>[] = [];
  const counts: number[] = [];
  const component = new ListViewLoaderComponent<string>({
    pageSize: 2,
    emptyText: 'Нет новостей',
    loader: (page, size) => {
      calls.push([page, size]);
      // Taking from the front uses each answer once, in request order. A queued answer is returned
      // directly and an open one as a promise, so both forms the loader type allows are exercised.
      const answer = answers.shift();
      if (answer !== undefined) return answer;
      const deferred = new Deferred<_Answer>();
      pending.push(deferred);
      return deferred.promise;
    },
    itemBuilder: (_context, index, count, item) => {
      // Records the item count given to each row that is built, so the last entry tells the length
      // of the list at the latest render.
      counts.push(count);
      return <Text key={index}>{`row ${item}`}</Text>;
    },
    separatorBuilder: () => <Text>—</Text>,
    footerBuilder: () => <Text>конец</Text>,
  });
  bed.render(() => component.build());
  await settle();
  return { bed, calls, pending, counts };
};

/**
 * Finds rows by their "row " prefix, so separators, footer and messages are left out. Each row has
 * one string as its child, which makes the children prop its full text.
 */
const rows = (): string[] => screen.queryAllByText(/^row /).map((node) => String(node.props.children));
const scrollToEnd = async () => {
  fireEvent.scroll(screen.getByTestId('list-view-loader'), nearEnd);
  await settle();
};
const pullToRefresh = async () => {
  const list = screen.getByTestId('list-view-loader');
  // Calls the refresh handler from the list's props, in place of a pull gesture. It runs inside
  // act so that the state changes it causes are rendered.
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await settle();
};

describe('ListViewLoaderComponent', () => {
  it('shows the spinner first, then the page', async () => {
    const bed = await loaderBed([]);
    expect(screen.getByTestId('list-view-loader-spinner')).toBeTruthy();
    // The queue was empty, so the first load is the request waiting at index 0.
    await act(async () => bed.pending[0]!.resolve(ok('a')));
    await settle();
    expect(rows()).toEqual(['row a']);
  });

  it.each([
    ['an empty first page shows the empty text', [ok()], 'Нет новостей'],
    ['a failed first page shows its error', [failed('Нет сети')], 'Нет сети'],
  ])('%s', async (_name, answers, text) => {
    await loaderBed(answers);
    expect(screen.getByText(text)).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('loads the next page once near the end, then stops after a short page and shows the footer', async () => {
    const { calls, pending, counts } = await loaderBed([ok('a', 'b')]);
    expect(screen.queryByText('конец')).toBeNull();
    await scrollToEnd();
    // The second scroll comes while page 1 is still unanswered and must not ask for it again, so
    // the calls stay at two.
    await scrollToEnd();
    expect(calls).toEqual([
      [0, 2],
      [1, 2],
    ]);
    // One item for a page size of 2 is a short page: hasMore turns false, the footer appears and a
    // further scroll loads nothing. The count becomes 3, two old rows and one new.
    await act(async () => pending[0]!.resolve(ok('c')));
    await settle();
    expect(rows()).toEqual(['row a', 'row b', 'row c']);
    expect(counts.at(-1)).toBe(3);
    expect(screen.getByText('конец')).toBeTruthy();
    await scrollToEnd();
    expect(calls).toHaveLength(2);
  });

  it('a short first page never asks for more', async () => {
    const { calls } = await loaderBed([ok('a')]);
    // One item out of 2 already marks the end, so scrolling must leave the first request as the
    // only one.
    await scrollToEnd();
    expect(calls).toEqual([[0, 2]]);
  });

  it('a failed next page keeps the rows, retries the same page from the footer', async () => {
    const { calls } = await loaderBed([ok('a', 'b'), failed('Сбой'), ok('c', 'd')]);
    await scrollToEnd();
    expect(screen.getByText('Сбой')).toBeTruthy();
    expect(rows()).toEqual(['row a', 'row b']);
    fireEvent.press(screen.getByTestId('list-view-loader-more-error-retry'));
    await settle();
    // A failed page returns before the page number is raised, so the retry asks for page 1 again
    // and not for page 2.
    expect(calls.map(([page]) => page)).toEqual([0, 1, 1]);
    expect(rows()).toEqual(['row a', 'row b', 'row c', 'row d']);
  });

  it('a failed refresh keeps the rows with the error on top and no paging until a refresh succeeds', async () => {
    const { calls } = await loaderBed([ok('a', 'b'), ok('c', 'd'), failed('Сбой обновления')]);
    await scrollToEnd();
    await pullToRefresh();
    expect(rows()).toEqual(['row a', 'row b', 'row c', 'row d']);
    expect(screen.getByText('Сбой обновления')).toBeTruthy();
    await scrollToEnd();
    // The list still holds pages 0 and 1 after the failed refresh, but the scroll must not ask for
    // page 2.
    expect(calls.map(([page]) => page)).toEqual([0, 1, 0]);
  });

  it('a refresh keeps the shown rows until its answer replaces them, and paging starts again at page 1', async () => {
    const { calls, pending } = await loaderBed([ok('a', 'b'), ok('c', 'd')]);
    await scrollToEnd();
    const list = screen.getByTestId('list-view-loader');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await settle();
    // The refresh is still unanswered here: items are cleared only when a successful answer is
    // applied.
    expect(rows()).toEqual(['row a', 'row b', 'row c', 'row d']);
    await act(async () => pending[0]!.resolve(ok('x', 'y')));
    await settle();
    expect(rows()).toEqual(['row x', 'row y']);
    await scrollToEnd();
    // The successful refresh sets the page back to 0, so the next request is for page 1 and not
    // for page 2.
    expect(calls.map(([page]) => page)).toEqual([0, 1, 0, 1]);
  });

  it('drops a next page that answers after a refresh started', async () => {
    const { pending } = await loaderBed([ok('a', 'b')]);
    await scrollToEnd();
    await pullToRefresh();
    // Index 0 is page 1, requested before the refresh, and index 1 is the refresh itself. The
    // refresh raised the generation number, so 'old' no longer matches it and is not added to the
    // items.
    await act(async () => pending[0]!.resolve(ok('old')));
    await settle();
    await act(async () => pending[1]!.resolve(ok('x', 'y')));
    await settle();
    expect(rows()).toEqual(['row x', 'row y']);
  });
});
