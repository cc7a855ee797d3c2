/*
 * Checks the segmented switch from its arithmetic up to the rendered control. The layout function
 * and the label sizing are called directly with numbers; the widget is rendered and then told its
 * sizes by hand, since no native layout runs under Jest. The widget shows itself and places its
 * thumb only after the bar and the segments have reported their widths, so tests that look at the
 * thumb send those events first. The chosen segment lives in an observable owned by the test,
 * which stands in for the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Observable } from '@base_observable/src/Observable';
import { AutoSizeGroup } from '@ui_core/src/widget/AutoSizeGroup';
import { autoSizeFontSize } from '@ui_core/src/widget/AutoSizeText';
import { calculateSegmentLayout } from '@ui_core/src/widget/SegmentedSlideControl';
import { SegmentControlWidget } from './SegmentControlWidget';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });

type Order = 'best' | 'new' | 'old';

/**
 * The order of insertion is the order of the segments, and the test IDs count along it:
 * `segments-0` is 'best', `segments-2` is 'old'.
 */
const items = new Map<Order, string>([
  ['best', 'Лучшие'],
  ['new', 'Новые'],
  ['old', 'Старые'],
]);

/**
 * Gives null when there is no thumb, for the test that expects none; `thumbBox` throws in that
 * case.
 */
const thumb = () => screen.queryByTestId('segmented-slide-control-thumb');
const thumbBox = () => {
  const style = StyleSheet.flatten(screen.getByTestId('segmented-slide-control-thumb').props.style);
  return [style.left, style.width];
};

/** Renders the control and reports the bar's and the segments' measured widths. */
const measured = async (
  value: Observable<Order>,
  widths: number[],
  onChanged = jest.fn(),
  equalWidths?: boolean,
) => {
  render(
    <SegmentControlWidget
      testID="segments"
      items={items}
      value={value}
      onChanged={onChanged}
      equalWidths={equalWidths}
    />,
  );
  await act(async () => fireEvent(screen.getByTestId('segments-bar'), 'layout', layout(300)));
  // One width per segment, in the order of `items`; each goes to the segment with that index.
  for (const [index, width] of widths.entries()) {
    await act(async () => fireEvent(screen.getByTestId(`segments-${index}`), 'layout', layout(width)));
  }
  // Handed back so that a caller relying on the default mock can still inspect it.
  return onChanged;
};

describe('calculateSegmentLayout', () => {
  // In the second row the measured widths add up to 240, so in a bar of 300 each grows by 300 /
  // 240 = 1.25: 60 becomes 75 and 90 becomes 112.5. An offset is the sum of the widths before it,
  // so the third is 75 + 112.5 = 187.5.
  it.each<[number[], boolean, number[], number[]]>([
    [[40, 90], true, [150, 150], [0, 150]],
    [[60, 90, 90], false, [75, 112.5, 112.5], [0, 75, 187.5]],
    [[60, 90, 90], true, [100, 100, 100], [0, 100, 200]],
  ])('%j (equal %s) in 300: widths %j, offsets %j', (measuredWidths, equal, widths, offsets) => {
    expect(calculateSegmentLayout(measuredWidths, 300, equal)).toMatchObject({ widths, offsets });
  });

  // Labels of 20, 60, 100 and 60 with 24 of padding at each side (68, 108, 148, 108) do not fit 300.
  it.each<[string, number[], boolean, number, number[], number[]]>([
    ['fitting: in proportion, full padding', [60, 90, 90], false, 300, [75, 112.5, 112.5], [24, 24, 24]],
    ['too wide: padding gives way first', [68, 108, 148, 108], false, 300, [35, 75, 115, 75], [7, 7, 7, 7]],
    [
      'contents too wide: contents in proportion, no padding',
      [68, 108, 148, 108],
      false,
      120,
      [10, 30, 50, 30],
      [0, 0, 0, 0],
    ],
    ['equal widths: the padding of each shrinks to what is left', [68, 108], true, 150, [75, 75], [24, 7]],
  ])('%s', (_name, measuredWidths, equal, width, widths, paddings) => {
    // In the second case the contents take 240 of 300, and the remaining 60 over eight sides is
    // 7.5 each: 20 + 15 = 35 wide, with the padding given as 7. In 120 the contents alone are
    // halved, 20 to 10. With equal widths of 75 the label of 20 could have 27.5 a side but stays
    // at 24, while the one of 60 gets 7.
    const layout = calculateSegmentLayout(measuredWidths, width, equal, 24);
    expect(layout.widths).toEqual(widths);
    expect(layout.paddings).toEqual(paddings);
  });
});

describe('SegmentControlWidget', () => {
  it('stays invisible until measured, then puts the thumb under the chosen segment', async () => {
    const value = new Observable<Order>('new');
    render(<SegmentControlWidget testID="segments" items={items} value={value} onChanged={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('segments').props.style).opacity).toBe(0);
    await act(async () => fireEvent(screen.getByTestId('segments-bar'), 'layout', layout(300)));
    for (const [index, width] of [60, 90, 90].entries()) {
      await act(async () => fireEvent(screen.getByTestId(`segments-${index}`), 'layout', layout(width)));
    }
    expect(StyleSheet.flatten(screen.getByTestId('segments').props.style).opacity).toBe(1);
    expect(thumbBox()).toEqual([75, 112.5]);
  });

  it('tapping the chosen segment does not call onChanged; another one does, and the host moves the thumb', async () => {
    const value = new Observable<Order>('best');
    const onChanged = await measured(value, [60, 90, 90]);
    fireEvent.press(screen.getByTestId('segments-0'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('segments-2'));
    expect(onChanged).toHaveBeenCalledWith('old');
    // The tap on the third segment only reported its key. The mock does not write to the
    // observable, so the first segment is still the selected one.
    expect(screen.getByTestId('segments-0').props.accessibilityState).toEqual({ selected: true });
    await act(async () => {
      value.value = 'old';
    });
    // The thumb and the label colours move over 200 ms.
    await act(async () => {
      // Timers are real here, so this truly waits, with 100 ms to spare after the animation.
      // Inside `act` the updates made meanwhile are applied before the expectations.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByTestId('segments-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('segments-0').props.accessibilityState).toEqual({ selected: false });
  });

  it('equal widths split the bar evenly', async () => {
    await measured(new Observable<Order>('old'), [60, 90, 90], jest.fn(), true);
    // 300 shared by three is 100 each whatever was measured, so the last segment starts at 200.
    expect(thumbBox()).toEqual([200, 100]);
  });

  it('a value that is none of the keys shows no thumb', async () => {
    // The cast lets in a key that the `Order` type rules out.
    await measured(new Observable<Order>('other' as Order), [60, 90, 90]);
    expect(thumb()).toBeNull();
  });
});

describe('auto-sized labels', () => {
  it.each<[number, number, number]>([
    [100, 120, 14],
    [140, 130, 13],
    [140, 121, 12],
    [140, 100, 12],
  ])('a text %i wide at 14 pt in %i gets %i pt', (natural, available, size) => {
    // The arguments after the two widths are the largest size, the smallest and the step. A text
    // 140 wide at 14 pt takes 10 per point: 130 fits 13 pt, 121 fits 12.1 and goes down to 12, and
    // 100 would need 10 but stops at the smallest, 12.
    expect(autoSizeFontSize(natural, available, 14, 12, 1)).toBe(size);
  });

  it('a group shows the smallest size its members fit at', () => {
    const group = new AutoSizeGroup();
    const first = {};
    const second = {};
    // Members are told apart by object identity, so two empty objects will do. The group's size is
    // the minimum of 14 and 12, and it rises to 14 again once the member that needed 12 leaves.
    group._update(first, 14);
    group._update(second, 12);
    expect(group.fontSize.value).toBe(12);
    group._remove(second);
    expect(group.fontSize.value).toBe(14);
  });
});
