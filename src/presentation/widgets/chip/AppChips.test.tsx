import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { Env } from '../../../base_core/src/environment/Env';
import { appCheckboxGeometry, lerpColor } from '../../../ui_core/src/widget/AppCheckboxPainter';
import { AppCheckbox } from './AppCheckbox';
import { AppChip } from './AppChip';
import { AppWrapChip } from './AppWrapChip';

const platform = (os: 'android' | 'ios') => {
  jest.spyOn(Env, 'isAndroid', 'get').mockReturnValue(os === 'android');
  jest.spyOn(Env, 'isIOS', 'get').mockReturnValue(os === 'ios');
};

afterEach(() => jest.restoreAllMocks());

describe('AppChip', () => {
  it.each([
    [true, false, '#DA4102', '#FFFFFF'],
    [false, true, '#F5F5F5', '#000000'],
  ])('selected %s reports %s when pressed', (selected, reported, fill, label) => {
    const onChanged = jest.fn();
    render(<AppChip testID="chip" label="2D" selected={selected} onChanged={onChanged} />);
    expect(StyleSheet.flatten(screen.getByTestId('chip-button').props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('2D').props.style).color).toBe(label);
    fireEvent.press(screen.getByTestId('chip-button'));
    expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it.each([true, false])('without onChanged is faded and cannot be pressed (selected %s)', (selected) => {
    render(<AppChip testID="chip" label="IMAX" selected={selected} />);
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style).opacity).toBe(0.2);
    expect(screen.getByTestId('chip-button')).toBeDisabled();
  });
});

describe('AppWrapChip', () => {
  it('shows every label with its first letter upper-cased, in order', () => {
    render(<AppWrapChip labels={['драма', 'научная фантастика', 'США']} />);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Драма',
      'Научная фантастика',
      'США',
    ]);
  });
});

describe('AppCheckboxPainter geometry', () => {
  it.each([
    [0, 11, '#979797'],
    [0.5, 23, lerpColor('#979797', '#DA4102', 0.5)],
    [1, 35, '#DA4102'],
  ])('at t = %s puts the thumb at x %s in %s', (t, x, color) => {
    const geometry = appCheckboxGeometry(t, 46);
    expect([geometry.thumbX, geometry.color, geometry.trackStart, geometry.trackEnd]).toEqual([
      x,
      color,
      11,
      35,
    ]);
  });

  it('mixes halfway between grey and accent at 0.5', () => {
    expect(lerpColor('#979797', '#DA4102', 0.5)).toBe('#B96C4D');
  });
});

describe('AppCheckbox', () => {
  it('on iOS is the iOS switch, and a tap on it changes nothing', () => {
    platform('ios');
    const { rerender } = render(<AppCheckbox testID="switch" value={false} />);
    const control = screen.UNSAFE_getByType(Switch);
    fireEvent(control, 'valueChange', true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    rerender(<AppCheckbox testID="switch" value />);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  it.each([true, false])('on Android shows value %s in its own 46 x 22 switch', (value) => {
    platform('android');
    render(<AppCheckbox testID="switch" value={value} />);
    const control = screen.getByTestId('switch');
    expect(control.props['aria-checked']).toBe(value);
    const style = StyleSheet.flatten(control.props.style);
    expect([style.width, style.height]).toEqual([46, 22]);
    expect(screen.UNSAFE_queryByType(Switch)).toBeNull();
  });
});
