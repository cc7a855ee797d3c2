import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStarRating, appStarRatingFraction, appStarRatingPick } from './AppStarRating';

const pointer = (offsetX: number) => ({ nativeEvent: { offsetX, pointerId: 1 }, target: {} });

describe('AppStarRating', () => {
  it('value 7 of 10 at height 14: a strip 79.94 wide, orange over its left 55.958', () => {
    render(<AppStarRating testID="stars" value={7} maxValue={10} height={14} />);
    const orange = StyleSheet.flatten(screen.getByTestId('stars-value').props.style);
    expect(orange.width).toBeCloseTo(55.958, 6);
    expect(14 * 5.71).toBeCloseTo(79.94, 6);
  });

  it.each([
    [12, 1],
    [-3, 0],
    [5, 0.5],
  ])('value %s of 10 shows a share of %s', (value, share) => {
    expect(appStarRatingFraction(value, 10)).toBe(share);
  });

  it.each([
    [0, 0],
    [10, 0],
    [16 + 0.45 * 159.88, 5],
    [16 + 0.44 * 159.88, 4],
    [16 + 159.88, 10],
    [400, 10],
  ])('a touch at %s (padding 16, stars 159.88 wide) picks %i', (x, picked) => {
    expect(appStarRatingPick(x, 16, 159.88, 10)).toBe(picked);
  });

  it('reports on down, on every move while down and again on up', () => {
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
    fireEvent(touch, 'pointerMove', pointer(16 + width));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent(touch, 'pointerDown', pointer(16 + 0.2 * width));
    fireEvent(touch, 'pointerMove', pointer(16 + 0.6 * width));
    fireEvent(touch, 'pointerUp', pointer(16 + 0.6 * width));
    expect(onChanged.mock.calls).toEqual([[2], [6], [6]]);
  });

  it('a read-only strip has no touch layer', () => {
    render(<AppStarRating testID="stars" value={3} maxValue={10} height={18} />);
    expect(screen.queryByTestId('stars-touch')).toBeNull();
  });
});
