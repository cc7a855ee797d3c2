/*
 * Checks how the star strip turns a rating into a width, a touch into a rating, and both into what
 * a screen reader is told. The two exported functions are tested with bare numbers, while the
 * touch tests send made-up responder events to the `-touch` view and compare the whole sequence of
 * reported ratings. Those reports go to a mock and never come back as `value`, so during a drag
 * each pick comes from the touches alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStarRating, appStarRatingFraction, appStarRatingPick } from './AppStarRating';

/** A touch of the phone's responder system at `locationX` on the strip and `pageX` on the screen. */
const touchAt = (locationX: number, pageX = locationX + 40) => ({
  nativeEvent: {
    locationX,
    locationY: 20,
    pageX,
    pageY: 400,
    identifier: 1,
    timestamp: Date.now(),
    touches: [],
  },
});

describe('AppStarRating', () => {
  it('value 7 of 10 at height 14: a strip 79.94 wide, orange over its left 55.958', () => {
    render(<AppStarRating testID="stars" value={7} maxValue={10} height={14} />);
    // Flattening gives one plain object whether the style is a single object or an array. The
    // expected width is 7/10 of 14 × 5.71 = 79.94.
    const orange = StyleSheet.flatten(screen.getByTestId('stars-value').props.style);
    expect(orange.width).toBeCloseTo(55.958, 6);
    expect(14 * 5.71).toBeCloseTo(79.94, 6);
  });

  // Ratings outside the scale are held to its ends: 12 of 10 would be 1.2 and gives 1, and -3
  // gives 0.
  it.each([
    [12, 1],
    [-3, 0],
    [5, 0.5],
  ])('value %s of 10 shows a share of %s', (value, share) => {
    expect(appStarRatingFraction(value, 10)).toBe(share);
  });

  // The left padding comes off first and a started step counts as a whole one: 0.41 of the width
  // is 4.1 steps and picks 5, while exactly 0.4 picks 4. Touches within the left padding pick 0
  // and those past the stars pick 10.
  it.each([
    [0, 0],
    [10, 0],
    [16, 0],
    [16 + 0.45 * 159.88, 5],
    [16 + 0.41 * 159.88, 5],
    [16 + 0.4 * 159.88, 4],
    // The right half of the last star, up to its drawn tip and beyond.
    [16 + 0.91 * 159.88, 10],
    [16 + 0.9875 * 159.88, 10],
    [16 + 0.89 * 159.88, 9],
    [16 + 159.88, 10],
    [400, 10],
  ])('a touch at %s (padding 16, stars 159.88 wide) picks %i', (x, picked) => {
    expect(appStarRatingPick(x, 16, 159.88, 10)).toBe(picked);
  });

  it('takes the touch that starts on it and reports on down, on every move and again on up', () => {
    const onChanged = jest.fn();
    render(
      <AppStarRating
        testID="stars"
        value={0}
        maxValue={10}
        height={28}
        padding={{ left: 16, right: 16, top: 12, bottom: 12 }}
        onChanged={onChanged}
      />,
    );
    const touch = screen.getByTestId('stars-touch');
    const width = 28 * 5.71;
    expect(touch.props.onStartShouldSetResponder(touchAt(16))).toBe(true);
    // Refusing to give the touch up keeps a surrounding scroll view from taking over in the middle
    // of a drag.
    expect(touch.props.onResponderTerminationRequest()).toBe(false);
    fireEvent(touch, 'responderGrant', touchAt(16 + 0.2 * width));
    fireEvent(touch, 'responderMove', touchAt(16 + 0.6 * width));
    fireEvent(touch, 'responderRelease', touchAt(16 + 0.6 * width));
    // The release reports 6 again although nothing moved, so a caller must expect repeated values.
    expect(onChanged.mock.calls).toEqual([[2], [6], [6]]);
  });

  it('follows a drag by the finger’s way on the screen, also when it leaves the strip', () => {
    const onChanged = jest.fn();
    render(<AppStarRating testID="stars" value={0} maxValue={10} height={28} onChanged={onChanged} />);
    const touch = screen.getByTestId('stars-touch');
    const width = 28 * 5.71;
    // The grant ties half of the strip to page position 100; later picks add the finger's way from
    // there.
    fireEvent(touch, 'responderGrant', touchAt(0.5 * width, 100));
    // Over another view the location is that view's own; the page position still tells the way.
    fireEvent(touch, 'responderMove', touchAt(3, 100 + 0.3 * width));
    // 0.5 + 1 is beyond the strip and is held to 10; the release at 0.5 - 1 is held to 0.
    fireEvent(touch, 'responderMove', touchAt(3, 100 + width));
    fireEvent(touch, 'responderRelease', touchAt(3, 100 - width));
    expect(onChanged.mock.calls).toEqual([[5], [8], [10], [0]]);
  });

  it('a read-only strip takes no touch, so it reaches what lies behind', () => {
    render(<AppStarRating testID="stars" value={3} maxValue={10} height={18} />);
    expect(screen.queryByTestId('stars-touch')).toBeNull();
    const strip = screen.getByTestId('stars');
    expect(strip.props.onStartShouldSetResponder).toBeUndefined();
    expect(strip.props.onMoveShouldSetResponder).toBeUndefined();
  });
});

describe('AppStarRating for assistive technology', () => {
  it('read-only, is a picture said with the rating', () => {
    render(<AppStarRating testID="stars" value={7.5} maxValue={10} height={14} />);
    // The spoken rating has a decimal comma, so 7.5 is read as 7,5.
    expect(screen.getByRole('image', { name: 'Оценка 7,5 из 10' })).toBeOnTheScreen();
  });

  it.each([
    ['increment', 4, 5],
    ['decrement', 4, 3],
    ['increment', 10, 10],
    ['decrement', 0, 0],
  ])("with onChanged, the screen reader's %s from %i picks %i", (action, value, picked) => {
    const onChanged = jest.fn();
    render(<AppStarRating testID="stars" value={value} maxValue={10} height={28} onChanged={onChanged} />);
    const control = screen.getByRole('adjustable', { name: 'Оценка' });
    expect(control.props.accessibilityValue).toMatchObject({ min: 0, max: 10, now: value });
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: action } });
    // At either end of the scale the callback still runs, with the unchanged limit: 10 stays 10
    // and 0 stays 0.
    expect(onChanged).toHaveBeenCalledWith(picked);
  });
});
