/*
 * Renders the sliver widgets and a few small views and checks which children are built and how
 * they are styled. No real layout runs under jest, so the tests fire the layout, scroll and sensor
 * events themselves. For long lists the order matters: render, lay out the scroll view and the
 * list's slot, then scroll and read which rows are in the tree. The sensor mock puts its listeners
 * in a module-level array, through which the orientation test sends readings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from '@base_observable/src/Observable';
import { useObservable } from '@ui_observable/src/observer/Observer';

import { ColumnBuilder } from '../widget/ColumnBuilder';
import { MeasureSize } from '../widget/MeasureSize';
import { OrientationRotatedBox } from '../widget/OrientationRotatedBox';
import { SimpleIcon } from '../widget/SimpleIcon';
import { SimpleSpacer } from '../widget/SimpleSpacer';
import { CustomScrollView } from './CustomScrollView';
import { SimpleSliverFixedExtentList, SimpleSliverList } from './SimpleSliverList';
import { SliverExtentToBoxAdapter } from './SliverExtentToBoxAdapter';
import { SliverPersistent } from './SliverPersistent';
import { SliverPersistentCollapsible } from './SliverPersistentCollapsible';
import { SliverPersistentHeader } from './SliverPersistentHeader';

type Listener = (reading: { x: number; y: number; z: number }) => void;
const listeners: Listener[] = [];
// `addListener` touches the array only when a component subscribes, and `remove` takes the same
// function out again, so a view that has unsubscribed gets no later reading.
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    addListener: (listener: Listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  },
}));

const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });

describe('slivers', () => {
  it('composes a header, a list with separators and a box filling the rest', () => {
    render(
      <CustomScrollView testID="scroll">
        <SliverPersistentHeader floating delegate={new SliverPersistent(58, <Text>search</Text>)} />
        <SimpleSliverList
          itemCount={2}
          itemBuilder={(_, i) => <Text>{`row ${i}`}</Text>}
          separatorBuilder={(_, i) => <Text>{`sep ${i}`}</Text>}
          footerBuilder={() => <Text>footer</Text>}
        />
      </CustomScrollView>,
    );
    // The pattern leaves out the header's text, and matches come in tree order. Two items give one
    // separator, `sep 0`; after row 1 comes the footer directly.
    expect(screen.getAllByText(/^(row|sep|footer)/).map((t) => t.props.children)).toEqual([
      'row 0',
      'sep 0',
      'row 1',
      'footer',
    ]);
    expect(screen.getByText('search')).toBeOnTheScreen();
  });

  it('keeps the extent the box took on its first layout', () => {
    const view = render(
      <CustomScrollView testID="scroll">
        <SliverExtentToBoxAdapter testID="box">
          <Text>spinner</Text>
        </SliverExtentToBoxAdapter>
      </CustomScrollView>,
    );
    fireEvent(screen.getByTestId('scroll'), 'layout', layout(800));
    const slot = screen.getByTestId('box').parent?.parent;
    if (slot === null || slot === undefined) throw new Error('no slot');
    // 600 is both the slot's reported height and what an 800-high viewport has left below y 200.
    fireEvent(slot, 'layout', layout(600, 200));
    expect(screen.getByTestId('box')).toHaveStyle({ minHeight: 600 });
    // A 500-high viewport leaves only 500 - 200 = 300 below the slot, so a box that kept following
    // the viewport would shrink here.
    fireEvent(screen.getByTestId('scroll'), 'layout', layout(500));
    view.rerender(
      <CustomScrollView testID="scroll">
        <SliverExtentToBoxAdapter testID="box">
          <Text>spinner</Text>
        </SliverExtentToBoxAdapter>
      </CustomScrollView>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ minHeight: 600 });
  });

  it('gives the collapse fraction to the builder', () => {
    // The builder returns its second argument, so `build` hands back the bare fraction: 150 / 300
    // = 0.5, while 400 / 300 is capped at 1.
    const header = new SliverPersistentCollapsible({ maxExtent: 300, child: null, builder: (_, t) => t });
    expect(header.build(0)).toBe(0);
    expect(header.build(150)).toBe(0.5);
    expect(header.build(400)).toBe(1);
    expect(header.minExtent).toBe(0);
    expect(
      new SliverPersistentCollapsible({ maxExtent: -5, child: null, builder: () => null }).maxExtent,
    ).toBe(0);
  });
});

// The row counts inside a scroll view hold only while `SliverWindowSettings.enabled` is true. It
// is set once, from the app config, when its module loads; with the setting off the lists build
// all their rows.
describe('long sliver lists', () => {
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 40000 },
      },
    });
  // Keeps only the digits of each matched text, so `cinema 250` becomes 250. `getAllByText` throws
  // when nothing matches, so a list that built no rows fails here.
  const built = (pattern: RegExp) =>
    screen.getAllByText(pattern).map((t) => Number(String(t.props.children).replace(/\D+/g, '')));
  /** Lays out the scroll view 800 high and the slot of its n-th sliver at y. */
  const layOut = (slots: readonly (readonly [string, number])[]) => {
    // While the scope has no viewport height above 0, the window is computed from the device's
    // window height, and the row counts would then depend on the test environment.
    fireEvent(screen.getByTestId('scroll'), 'layout', layout(800));
    for (const [testID, y] of slots) {
      const slot = screen.getByTestId(testID).parent;
      if (slot === null) throw new Error('no slot');
      fireEvent(slot, 'layout', layout(1000, y));
    }
  };

  it('builds the fixed-extent rows near the visible part and keeps the list its full length', () => {
    render(
      <CustomScrollView testID="scroll">
        <SliverPersistentHeader floating delegate={new SliverPersistent(102, <Text>search</Text>)} />
        <SimpleSliverFixedExtentList
          testID="rows"
          itemCount={500}
          itemExtent={81}
          itemBuilder={(_, i) => <Text>{`cinema ${i}`}</Text>}
        />
      </CustomScrollView>,
    );
    layOut([['rows', 102]]);
    const first = built(/^cinema/);
    expect(first[0]).toBe(0);
    // At most three screens' worth of 81-high rows on an 800-high screen.
    expect(first.length).toBeLessThanOrEqual(Math.ceil((3 * 800) / 81) + 1);
    // Below the 102-high header, 250 rows of 81 take 20250, so offset 20352 puts the top of row
    // 250 at the top of the viewport.
    act(() => scroll(102 + 81 * 250));
    const later = built(/^cinema/);
    expect(later).toContain(250);
    expect(later).not.toContain(0);
    // The bound is ceil(2400 / 81) + 1 = 31 rows, the same as before scrolling: rows must be
    // swapped, not piled up.
    expect(later.length).toBeLessThanOrEqual(Math.ceil((3 * 800) / 81) + 1);
    // The spacers stand for the rows not built: the list is always 500 rows long.
    const list = screen.getByTestId('rows');
    // A child's length is its `extent` prop or, failing that, its style height; a child with
    // neither adds 0. The sum must be exactly 500 * 81 = 40500, so a single row missed or counted
    // twice shows as a difference of 81.
    const heights = list.children.map((child) =>
      typeof child === 'string' ? 0 : Number(child.props.extent ?? child.props.style?.height ?? 0),
    );
    expect(heights.reduce((a, b) => a + b, 0)).toBe(500 * 81);
  });

  it('builds rows of any extent near the visible part, headers and separators included', () => {
    render(
      <CustomScrollView testID="scroll">
        <SimpleSliverList
          testID="cities"
          itemCount={500}
          headerBuilder={() => <Text>top</Text>}
          separatorBuilder={() => <Text>sep</Text>}
          itemBuilder={(_, i) => <Text>{`city ${i}`}</Text>}
        />
      </CustomScrollView>,
    );
    layOut([['cities', 0]]);
    expect(screen.getByText('top')).toBeOnTheScreen();
    const first = built(/^city/);
    // No layout event is fired for a row, so the window rests on extents the list assumes; the
    // count is therefore bounded, not fixed.
    expect(first.length).toBeGreaterThan(5);
    expect(first.length).toBeLessThan(40);
    // Offset 18300 is far beyond the first window, so the list's header must leave the tree along
    // with the early rows.
    act(() => scroll(61 * 300));
    expect(screen.queryByText('top')).toBeNull();
    expect(built(/^city/)).toContain(300);
  });

  it('builds every row in a plain container, where there is no scroll offset to follow', () => {
    // Without a sliver scope the range is 0 to `itemCount`, and no layout event is needed.
    render(<SimpleSliverList itemCount={100} itemBuilder={(_, i) => <Text>{`row ${i}`}</Text>} />);
    expect(screen.getAllByText(/^row/)).toHaveLength(100);
  });

  it('subscribes a row to its observable only while the row is built', () => {
    const flag = new Observable(false);
    // Each mounted row subscribes once through the hook, which makes `listenerCount` a count of
    // mounted rows.
    function Row({ index }: { index: number }) {
      const on = useObservable(flag);
      return <Text>{`row ${index} ${on ? 'on' : 'off'}`}</Text>;
    }
    render(
      <CustomScrollView testID="scroll">
        <SimpleSliverFixedExtentList
          testID="rows"
          itemCount={500}
          itemExtent={80}
          itemBuilder={(_, i) => <Row index={i} />}
        />
      </CustomScrollView>,
    );
    layOut([['rows', 0]]);
    const mounted = screen.getAllByText(/^row/).length;
    expect(flag.listenerCount).toBe(mounted);
    act(() => scroll(80 * 400));
    expect(flag.listenerCount).toBe(screen.getAllByText(/^row/).length);
    // The equalities above would also hold with all 500 rows built and subscribed; this bound
    // rules that out.
    expect(flag.listenerCount).toBeLessThan(40);
  });
});

describe('small views', () => {
  it('puts no separator before a single item', () => {
    render(
      <ColumnBuilder
        itemCount={1}
        itemBuilder={() => <Text>only</Text>}
        separatorBuilder={() => <Text>sep</Text>}
      />,
    );
    expect(screen.queryByText('sep')).toBeNull();
  });

  it('draws spacers and icons', () => {
    render(
      <>
        <SimpleSpacer size={0} />
        <SimpleIcon icon={{ codePoint: 0xe900, fontFamily: 'F', fontPackage: 'P' }} size={24} />
        <SimpleIcon icon={{ codePoint: 0xe901, fontFamily: 'F' }} size={24} />
      </>,
    );
    // A font from a package is named `packages/P/F`, one without a package plain `F`. The option
    // lets the query find glyphs hidden from screen readers.
    expect(screen.getByText('\ue900', { includeHiddenElements: true })).toHaveStyle({
      fontFamily: 'packages/P/F',
    });
    expect(screen.getByText('\ue901', { includeHiddenElements: true })).toHaveStyle({ fontFamily: 'F' });
  });

  it('reports the first size once and later only changed ones', () => {
    const onChange = jest.fn();
    render(
      <MeasureSize onChange={onChange} testID="m">
        <Text>x</Text>
      </MeasureSize>,
    );
    fireEvent(screen.getByTestId('m'), 'layout', layout(40));
    // The repeated 40 must cause no call, so three layouts give two reports.
    fireEvent(screen.getByTestId('m'), 'layout', layout(40));
    fireEvent(screen.getByTestId('m'), 'layout', layout(44));
    expect(onChange.mock.calls).toEqual([[{ width: 390, height: 40 }], [{ width: 390, height: 44 }]]);
  });

  it('turns with the phone and keeps its turn when flat', async () => {
    render(
      <OrientationRotatedBox>
        <Text>video</Text>
      </OrientationRotatedBox>,
    );
    fireEvent(screen.getByText('video').parent as never, 'layout', layout(800));
    expect(screen.queryByTestId('orientation-rotated')).toBeNull();
    // The sensor reports in g (Android axes in jest, which runs as iOS: axes flipped).
    await act(async () => listeners.forEach((l) => l({ x: -1, y: 0, z: 0 })));
    expect(screen.getByTestId('orientation-rotated')).toBeOnTheScreen();
    // Lying flat, gravity is all on z, and x and y no longer tell which way is up, so the last
    // turn must stay.
    await act(async () => listeners.forEach((l) => l({ x: 0, y: 0, z: 1 })));
    expect(screen.getByTestId('orientation-rotated')).toBeOnTheScreen();
  });
});
