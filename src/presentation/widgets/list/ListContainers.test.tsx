/*
 * Renders the paged list, the horizontal strip and the plain row, and checks what reaches the
 * screen and what the host is asked for. The tests that page by hand rest on two helpers:
 * `manualLoader` records each request and holds it open until the test answers it by index, and
 * `hostController` moves a simulated scroll position by its distance to the end. Such a test
 * renders, checks the requests so far, answers one, scrolls and checks again. Each helper call
 * makes new objects, so no requests or positions carry over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { AppProgressIndicator } from '../progress/AppProgressIndicator';
import { ScrollController, ScrollPosition } from '@ui_core/src/behavior/ScrollController';
import { AppHorizontalPageList, horizontalPageWidth } from './AppHorizontalPageList';
import { AppListItem } from './AppListItem';
import { AppSimpleSliverListLoader } from './AppSimpleSliverListLoader';

// A host scroll view stand-in: one attached position whose remaining distance to the end the test sets.
const hostController = (): { controller: ScrollController; scrollTo: (remaining: number) => void } => {
  const controller = new ScrollController();
  // With 2000 of scroll extent, `scrollTo(150)` puts `pixels` at 1850 and `scrollTo(0)` would put
  // it at the very end.
  const metrics = {
    pixels: 0,
    minScrollExtent: 0,
    maxScrollExtent: 2000,
    viewportDimension: 600,
    axis: 'vertical' as const,
  };
  const position = new ScrollPosition(metrics, () => undefined);
  controller.attach(position);
  return {
    controller,
    // The metrics must change before the controller is told, or its listeners would still read the
    // old distance. `act` lets React finish the updates this causes before the test goes on.
    scrollTo: (remaining) =>
      act(() => {
        position._update({ ...metrics, pixels: metrics.maxScrollExtent - remaining });
        controller._positionChanged();
      }),
  };
};

/**
 * Numbering follows the position in the whole list: `page(15, 3)` gives Пункт 15 to Пункт 17,
 * which continue after `page(0, 15)`.
 */
const page = (from: number, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `Пункт ${from + i}`);

// A loader whose pages the test answers by hand.
const manualLoader = () => {
  // Requests in the order they were made; the length shows whether a scroll asked for anything,
  // and the index picks the one to answer.
  const calls: {
    page: number;
    pageSize: number;
    answer: (result: ActionResult<readonly string[]>) => Promise<void>;
  }[] = [];
  const loader = jest.fn((pageIndex: number, pageSize: number) => {
    // The empty function only satisfies the type checker: a promise runs its executor at once, so
    // `resolve` is the real one before the request is recorded.
    let resolve: (result: ActionResult<readonly string[]>) => void = () => undefined;
    const future = new Promise<ActionResult<readonly string[]>>((r) => (resolve = r));
    calls.push({
      page: pageIndex,
      pageSize,
      answer: async (result) => {
        // Waiting for the promise inside `act` matters: the list attached its own handler when it
        // made the request, so that handler runs first and its state changes are rendered by the
        // time `answer` returns.
        await act(async () => {
          resolve(result);
          await future;
        });
      },
    });
    return future;
  });
  return { loader, calls };
};

const renderLoader = (loader: ReturnType<typeof manualLoader>['loader'], controller?: ScrollController) =>
  render(
    <AppSimpleSliverListLoader<string>
      loader={loader}
      emptyText="Новостей нет"
      scrollController={controller}
      itemBuilder={(_context, _index, _count, item) => <Text>{item}</Text>}
    />,
  );

describe('AppSimpleSliverListLoader', () => {
  it('loads page 0 at once, the next page near the end, and stops after a short page', async () => {
    const { loader, calls } = manualLoader();
    const host = hostController();
    renderLoader(loader, host.controller);
    // The request is made by an effect on mount, with no scrolling needed, and `render` has
    // already run that effect.
    expect(calls.map((call) => [call.page, call.pageSize])).toEqual([[0, 15]]);
    expect(screen.UNSAFE_queryByType(AppProgressIndicator)).not.toBeNull();

    await calls[0]?.answer(new ActionResultSuccess(page(0, 15)));
    expect(screen.getByText('Пункт 14')).toBeOnTheScreen();
    // The list's threshold is 100 from the end: 150 left asks for nothing, while exactly 100 is
    // already near enough.
    host.scrollTo(150);
    expect(calls).toHaveLength(1);
    host.scrollTo(100);
    expect(calls.map((call) => call.page)).toEqual([0, 1]);
    // While the page loads no further page is asked for.
    host.scrollTo(50);
    host.scrollTo(10);
    expect(calls).toHaveLength(2);

    // Three items are fewer than the 15 asked for, so this page is taken as the last one.
    await calls[1]?.answer(new ActionResultSuccess(page(15, 3)));
    expect(screen.getByText('Пункт 17')).toBeOnTheScreen();
    // Moves away from the end and back again, which would ask for page 2 if the list still
    // expected more.
    host.scrollTo(200);
    host.scrollTo(20);
    expect(calls).toHaveLength(2);
  });

  it('an empty first page shows only the empty text, and scrolling loads nothing', async () => {
    const { loader, calls } = manualLoader();
    const host = hostController();
    renderLoader(loader, host.controller);
    // An empty answer still counts as a loaded page: the page number moves to 1, which permits the
    // empty text, and 0 items against 15 ends the paging.
    await calls[0]?.answer(new ActionResultSuccess([]));
    expect(screen.getByText('Новостей нет')).toBeOnTheScreen();
    host.scrollTo(50);
    expect(calls).toHaveLength(1);
  });

  it('a failed page shows the error with a retry that asks for the same page again', async () => {
    const { loader, calls } = manualLoader();
    renderLoader(loader);
    // A failure adds no rows and leaves the page number at 0, which is why the retry below asks
    // for 0 and not 1.
    await calls[0]?.answer(new ActionResultError(new BasicError(true, { message: 'Нет сети' })));
    expect(screen.getByText('Нет сети')).toBeOnTheScreen();
    expect(screen.queryByText('Новостей нет')).toBeNull();
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    expect(calls.map((call) => call.page)).toEqual([0, 0]);
    await calls[1]?.answer(new ActionResultSuccess(page(0, 2)));
    expect(screen.getByText('Пункт 1')).toBeOnTheScreen();
    // The retry first replaces the error state with loading and the answer then replaces that with
    // loaded, so the footer holds neither error nor spinner.
    expect(screen.queryByText('Нет сети')).toBeNull();
  });

  it('a cancelled page leaves the list ready for another attempt', async () => {
    const { loader, calls } = manualLoader();
    const host = hostController();
    renderLoader(loader, host.controller);
    // Cancelling ends the loading state without moving the page number or ending the paging, so
    // the next scroll near the end asks for page 0 again.
    await calls[0]?.answer(new ActionResultCancel());
    expect(screen.UNSAFE_queryByType(AppProgressIndicator)).toBeNull();
    host.scrollTo(50);
    expect(calls.map((call) => call.page)).toEqual([0, 0]);
  });

  // A full page leaves "more" as it was, so only the new rows tell the list to show them.
  it.each([1, 15])('shows a page of %i that is ready at once (a cached answer)', (size) => {
    // Returns the result itself, not a promise, so the rows are added within the mount effect and
    // the state goes from loaded through loading back to loaded in one call. A page of 1 also
    // turns `hasMore` false; a page of 15 changes only the page number.
    const loader = jest.fn(() => new ActionResultSuccess<readonly string[]>(page(0, size)));
    render(
      <AppSimpleSliverListLoader<string>
        loader={loader}
        emptyText="Нет отзывов"
        itemBuilder={(_context, index, count, item) => <Text>{`${item} (${index + 1}/${count})`}</Text>}
      />,
    );
    expect(screen.getAllByText(/^Пункт/)).toHaveLength(size);
    // `count` is the number of rows loaded so far, so the first row reads 1/1 or 1/15.
    expect(screen.getByText(`Пункт 0 (1/${size})`)).toBeOnTheScreen();
  });
});

describe('AppHorizontalPageList', () => {
  it('snaps in steps of the card width and its gap', () => {
    // 180 of card and 16 of gap.
    expect(horizontalPageWidth(180)).toBe(196);
  });

  // Only the first case meets both conditions, the flag and exactly one item; each of the others
  // drops one of them.
  it.each([
    [true, 1, true],
    [false, 1, false],
    [true, 2, false],
  ])('full width %s with %i items: single card %s', (singleItemFullWidth, count, single) => {
    render(
      <AppHorizontalPageList
        testID="strip"
        items={page(0, count)}
        itemBuilder={(item) => <Text>{item}</Text>}
        viewportWidth={390}
        itemWidth={180}
        singleItemFullWidth={singleItemFullWidth}
      />,
    );
    expect(screen.getByText('Пункт 0')).toBeOnTheScreen();
    // The snapping strip moves by its own drag; a single full-width card does not move.
    const draggable = (() => {
      // The lookup throws when no gesture has this id, so the catch turns "not found" into a plain
      // false.
      try {
        return getByGestureTestId('strip-drag') !== undefined;
      } catch {
        return false;
      }
    })();
    expect(draggable).toBe(!single);
  });
});

describe('AppListItem', () => {
  it('shows its title and trailing view and calls the press function', () => {
    const onPressed = jest.fn();
    render(<AppListItem testID="row" title="Все новости" trailing={<Text>›</Text>} onPressed={onPressed} />);
    expect(screen.getByText('Все новости')).toBeOnTheScreen();
    expect(screen.getByText('›')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row'));
    // The count also rules out one press being reported twice, for example by nested pressables.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('does not react without a press function', () => {
    render(<AppListItem testID="row" title="Настройки" />);
    // Not even a disabled button: nothing in the row presents itself as pressable.
    expect(screen.getByTestId('row')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
