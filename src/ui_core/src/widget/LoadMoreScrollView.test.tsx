/*
 * Drives a real list with hand-made scroll events and counts how often the next page is asked for.
 * The owner's part is played by re-rendering with a different `isLoading`, since the mock callback
 * changes nothing itself. Further cases cover a disabled trigger, a controller as second source of
 * positions, and the minimum content height of the fill view, which depends on a layout event in
 * the same manner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { NotificationListener } from '../behavior/NotificationListener';
import { ScrollController } from '../behavior/ScrollController';
import { ScrollUpdateNotification, type ScrollNotification } from '../behavior/ScrollNotification';
import { FillScrollView } from './FillScrollView';
import { LoadMoreScrollView } from './LoadMoreScrollView';
import { SimpleListView } from './SimpleListView';

/**
 * The furthest scroll position is 2000 - 800 = 1200, so `y` lies 1200 - y from the end.
 */
const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 800 },
  },
});

/**
 * The same controller goes to the wrapper, which listens to it, and to the list, which attaches to
 * it.
 */
function List(props: {
  isLoading: boolean;
  enabled?: boolean;
  onEnd: () => void;
  controller?: ScrollController;
}) {
  return (
    <LoadMoreScrollView
      onEndOfPage={props.onEnd}
      scrollOffset={100}
      isLoading={props.isLoading}
      enabled={props.enabled ?? true}
      scrollController={props.controller}
    >
      <SimpleListView
        testID="list"
        controller={props.controller}
        itemCount={20}
        itemBuilder={(_, i) => <Text>{`row ${i}`}</Text>}
      />
    </LoadMoreScrollView>
  );
}

describe('LoadMoreScrollView', () => {
  it('asks once near the end and not again while loading', () => {
    const onEnd = jest.fn();
    const view = render(<List isLoading={false} onEnd={onEnd} />);
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(1050)); // 150 from the end
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(1100)); // 100 from the end
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.rerender(<List isLoading onEnd={onEnd} />);
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(1150));
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(1190));
    expect(onEnd).toHaveBeenCalledTimes(1);
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(1200)); // exactly at the end: no call
    // Rendering with `isLoading` false re-arms the trigger, so the next event at 1200 shows that
    // the exact end itself asks for nothing; 1180, 20 from the end, then asks again.
    view.rerender(<List isLoading={false} onEnd={onEnd} />);
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(1200));
    expect(onEnd).toHaveBeenCalledTimes(1);
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(1180));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('lets the notification rise when disabled', () => {
    const onEnd = jest.fn();
    const seen: ScrollNotification[] = [];
    render(
      <NotificationListener onNotification={(n) => (seen.push(n), false)}>
        <List isLoading={false} enabled={false} onEnd={onEnd} />
      </NotificationListener>,
    );
    // At 50 from the end an enabled view would ask for a page and stop the notification; disabled,
    // its handler answers false and the outer listener receives it.
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(1150));
    expect(onEnd).not.toHaveBeenCalled();
    expect(seen.at(-1)).toBeInstanceOf(ScrollUpdateNotification);
  });

  it('runs the end test on the scroll controller too', () => {
    const onEnd = jest.fn();
    const controller = new ScrollController();
    render(<List isLoading={false} onEnd={onEnd} controller={controller} />);
    // Without an attached list the controller listener returns early, and the single call below
    // would prove only the notification path.
    expect(controller.hasClients).toBe(true);
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(1120));
    // The listener and the notification both pass the test; the status lets only one call through.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(controller.offset).toBe(1120);
  });
});

describe('FillScrollView', () => {
  it('stretches the content to the visible height less the padding', () => {
    render(
      <FillScrollView testID="fill" padding={{ top: 24, bottom: 24, left: 24, right: 24 }}>
        <View testID="content" />
      </FillScrollView>,
    );
    // The test renderer performs no layout, so the visible height is supplied by hand: 600 - (24 +
    // 24) = 552.
    fireEvent(screen.getByTestId('fill'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    expect(screen.getByTestId('fill-content')).toHaveStyle({ minHeight: 552 });
  });
});
