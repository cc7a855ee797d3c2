/*
 * Renders the chips and the on/off switch and checks what ends up in the tree: flattened styles,
 * texts, positions and reported values. The switch's look is chosen by mocking the platform
 * getters of `Env`, which has to happen before the render and is undone after each test. Sliding
 * is driven by fake timers, so a test decides when an animation has run its course. The painter's
 * geometry and colour mixing are also checked as plain functions, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { Env } from '@base_core/src/environment/Env';
import { appCheckboxGeometry, lerpColor } from '@ui_core/src/widget/AppCheckboxPainter';
import { AppCheckbox } from './AppCheckbox';
import { AppChip } from './AppChip';
import { AppWrapChip } from './AppWrapChip';

/**
 * Replaces both getters together, so one call never leaves the two claiming to be true at once.
 */
const platform = (os: 'android' | 'ios') => {
  jest.spyOn(Env, 'isAndroid', 'get').mockReturnValue(os === 'android');
  jest.spyOn(Env, 'isIOS', 'get').mockReturnValue(os === 'ios');
};

// Puts the real `Env` getters back, so a platform chosen in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('AppChip', () => {
  // Each row holds the selection drawn, the value a press must report (its opposite), the fill and
  // the label colour.
  it.each([
    [true, false, AppColors.accent, AppColors.white],
    [false, true, AppColors.greyBackground, AppColors.black],
  ])('selected %s reports %s when pressed', (selected, reported, fill, label) => {
    const onChanged = jest.fn();
    render(<AppChip testID="chip" label="2D" selected={selected} onChanged={onChanged} />);
    expect(StyleSheet.flatten(screen.getByTestId('chip-button').props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('2D').props.style).color).toBe(label);
    fireEvent.press(screen.getByTestId('chip-button'));
    expect(onChanged).toHaveBeenCalledWith(reported);
  });

  // Runs for both selections, since the missing callback alone must disable the chip.
  it.each([true, false])('without onChanged is faded and cannot be pressed (selected %s)', (selected) => {
    render(<AppChip testID="chip" label="IMAX" selected={selected} />);
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style).opacity).toBe(0.2);
    expect(screen.getByTestId('chip-button')).toBeDisabled();
  });
});

describe('AppWrapChip', () => {
  it('shows every label with its first letter upper-cased, in order', () => {
    render(<AppWrapChip labels={['драма', 'научная фантастика', 'США']} />);
    // The pattern matches any non-empty text, so the list holds all labels in tree order and an
    // extra or missing one fails the test. "США" is already upper-case and must stay unchanged.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Драма',
      'Научная фантастика',
      'США',
    ]);
  });
});

describe('AppCheckboxPainter geometry', () => {
  // The thumb's centre runs from 11 to 46 − 11 = 35, so halfway is 11 + 0.5 × 24 = 23. The track's
  // ends stay at 11 and 35 for every t.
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
    // Per channel: (151 + 218) / 2 = 184.5 gives B9, (151 + 65) / 2 = 108 gives 6C, (151 + 2) / 2
    // = 76.5 gives 4D; halves round up.
    expect(lerpColor('#979797', '#DA4102', 0.5)).toBe('#B96C4D');
  });
});

describe('AppCheckbox', () => {
  it.each([
    ['ios', true],
    ['ios', false],
    ['web', true],
  ] as const)('on %s is the 51 x 31 iOS switch (value %s), and a tap on it changes nothing', (os, value) => {
    platform('ios');
    // Neither phone: the browser build's other platforms.
    if (os === 'web') jest.spyOn(Env, 'isIOS', 'get').mockReturnValue(false);
    // Set before the render so that the switch's animation runs on the fake clock from the start.
    jest.useFakeTimers();
    const { rerender } = render(<AppCheckbox testID="switch" value={value} />);
    const control = screen.getByTestId('switch');
    const style = StyleSheet.flatten(control.props.style);
    expect([style.width, style.height]).toEqual([51, 31]);
    // The switch is drawn by the app, not by React Native's own `Switch`.
    expect(screen.UNSAFE_queryByType(Switch)).toBeNull();
    // The thumb rests 2 in from either end of the track.
    const thumbLeft = () => StyleSheet.flatten(screen.getByTestId('cupertino-switch-thumb').props.style).left;
    // With a 51 wide track, 51 − 2 − 22 leaves a thumb 27 wide.
    const [off, on] = [2, 22];
    expect(thumbLeft()).toBe(value ? on : off);
    // Time is advanced after the tap as well; otherwise a slide that had wrongly begun could go
    // unnoticed.
    fireEvent.press(control);
    act(() => jest.advanceTimersByTime(250));
    expect(thumbLeft()).toBe(value ? on : off);
    // Only a new `value` from the host moves the thumb to the other end.
    rerender(<AppCheckbox testID="switch" value={!value} />);
    act(() => jest.advanceTimersByTime(250));
    expect(thumbLeft()).toBe(value ? off : on);
    jest.useRealTimers();
  });

  it('the iOS switch slides its track to the system green when it turns on', () => {
    jest.useFakeTimers();
    platform('ios');
    const { rerender } = render(<AppCheckbox testID="switch" value={false} />);
    const track = () => StyleSheet.flatten(screen.getByTestId('cupertino-switch-track').props.style);
    // Accepts further digits after 0.16, so the exact precision of the alpha does not matter.
    expect(track().backgroundColor).toMatch(/^rgba\(120, 120, 128, 0\.16\d*\)$/);
    rerender(<AppCheckbox testID="switch" value />);
    act(() => jest.advanceTimersByTime(250));
    expect(track().backgroundColor).toBe('rgba(52, 199, 89, 1)');
    jest.useRealTimers();
  });

  it.each([true, false])('on Android shows value %s in its own 46 x 22 switch', (value) => {
    platform('android');
    render(<AppCheckbox testID="switch" value={value} />);
    const control = screen.getByTestId('switch');
    // The thumb has no test id, so it is found by its radius and fill. If nothing matches,
    // `Number(undefined)` is NaN and the next check fails.
    const thumb = control.findAll((node) => node.props.r === 11 && node.props.fill === AppColors.white)[0];
    expect(Number(thumb?.props.cx)).toBe(value ? 35 : 11);
    const style = StyleSheet.flatten(control.props.style);
    expect([style.width, style.height]).toEqual([46, 22]);
    expect(screen.UNSAFE_queryByType(Switch)).toBeNull();
  });
});
