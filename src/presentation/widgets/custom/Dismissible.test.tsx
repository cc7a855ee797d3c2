// The drag-to-dismiss views driven the way a phone drives them: by the pan gesture's events.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DismissiblePage } from './DismissiblePage';
import { DismissiblePageController } from './DismissiblePageController';
import { DismissibleScaffold } from './DismissibleScaffold';

// The spring back is a timed animation; with fake timers the tests decide how much of it has run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The test renderer computes no layout, so the height has to be delivered by hand. Without it the
 * height stays 0, the drag extent is 0, and progress never leaves 0 whatever the distance.
 */
const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

/** A vertical pan: began, active, moved through `steps` (total translation), released. */
const gesture = (gestureId: string, events: Parameters<typeof fireGestureHandler>[1]) =>
  act(() => fireGestureHandler(getByGestureTestId(gestureId), events));
/**
 * The steps are totals since the start of the pan, not increments, and the release repeats the
 * last one. With an empty list the pan ends at 0, a release without movement.
 */
const pan = (gestureId: string, steps: readonly number[]) =>
  gesture(gestureId, [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...steps.map((translationY) => ({ translationY })),
    { state: State.END, translationY: steps[steps.length - 1] ?? 0 },
  ]);

/** The transform of the nearest element around the text that moves. */
const transformOf = (text: string) => {
  // Climbs from the text to the first ancestor with a transform, then merges the transform list
  // into one object so that translateY and scale can be read by name.
  let node = screen.getByText(text).parent;
  for (; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as never) as { transform?: object[] } | undefined;
    if (style?.transform !== undefined)
      return Object.assign({}, ...style.transform) as { translateY?: number; scale?: number };
  }
  // Fails loudly when no ancestor has a transform, instead of handing back undefined values.
  throw new Error('nothing moves');
};

describe('DismissiblePage', () => {
  const page = (onDismiss: () => void, controller = new DismissiblePageController()) => (
    <DismissiblePage testID="page" controller={controller} onDismiss={onDismiss}>
      <Text>фото</Text>
    </DismissiblePage>
  );

  // The release is sent as a separate event list, so the look in the middle of the drag can be
  // checked first.
  it.each([200, -200])('springs back after a drag of %i in an 800 high page', (distance) => {
    const onDismiss = jest.fn();
    const controller = new DismissiblePageController();
    render(page(onDismiss, controller));
    layOut('page', 800);
    gesture('page-drag', [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: distance },
    ]);
    // A quarter of the height moved: the page lags at a quarter of the finger's way.
    expect(transformOf('фото').translateY).toBeCloseTo(distance / 4, 6);
    // The full move is 0.7 × 800 = 560, so progress is 200 / 560 ≈ 0.357. That is below the 0.4
    // threshold, and the sign of the drag does not matter.
    expect(controller.value).toBeCloseTo(200 / 560, 6);
    gesture('page-drag', [{ state: State.END, translationY: distance }]);
    expect(onDismiss).not.toHaveBeenCalled();
    // Back in about 179 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(controller.value).toBe(0);
  });

  it('closes after a drag of 240 in an 800 high page, however slow', () => {
    const onDismiss = jest.fn();
    render(page(onDismiss));
    layOut('page', 800);
    // 240 / 560 ≈ 0.429 exceeds 0.4. The six small steps add up to the same extent as one large
    // step would.
    pan('page-drag', [40, 80, 120, 160, 200, 240]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('DismissibleScaffold', () => {
  const scaffold = (onDismiss: () => void) => (
    <DismissibleScaffold testID="qr" onDismiss={onDismiss} content={<Text>QR</Text>} />
  );

  // The scaffold's full move is 0.3 × 800 = 240: 100 / 240 ≈ 0.417 closes it, 90 / 240 = 0.375
  // does not.
  it.each([
    [100, 1],
    [90, 0],
  ])('a drag of %i in an 800 high scaffold closes it %i times', (distance, closes) => {
    const onDismiss = jest.fn();
    render(scaffold(onDismiss));
    layOut('qr', 800);
    pan('qr-drag', [distance]);
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });

  it('takes no sideways drag', () => {
    const onDismiss = jest.fn();
    render(scaffold(onDismiss));
    layOut('qr', 800);
    // The pan goes from began to failed without becoming active, so the drag never starts:
    // progress stays 0 and the opacity stays 1 − 0.
    gesture('qr-drag', [
      { state: State.BEGAN, translationX: 0 },
      { state: State.FAILED, translationX: 200 },
    ]);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(Number(StyleSheet.flatten(screen.getByTestId('qr').props.style).opacity)).toBe(1);
  });
});
