/*
 * Checks the platform switch and the two cross-platform buttons by faking which platform is
 * running, then rendering and reading the flattened styles of the resulting views. Tests first
 * call `platform`, because the form is chosen at render time from the `Env` getters. The cases
 * that must hold in both forms run as a table over platforms, while the ones tied to a single form
 * stand alone. The last group also replaces the timers, so that fades can be stepped by exact
 * amounts. One group covers the Cupertino localizations delegate and needs no platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Env } from '@base_core/src/environment/Env';
import { CupertinoLocalizationsDelegate } from '../localization/CupertinoLocalizationsDelegate';
import { ButtonCross } from './ButtonCross';
import { IconButtonCross, iosQuaternarySystemFill } from './IconButtonCross';
import { PlatformUtils } from './PlatformUtils';

type Os = 'android' | 'ios' | 'web';

/**
 * Replaces the two `Env` getters. For 'web' both answer false, which is how the fallback branch of
 * `platformDependedMaybe` is reached.
 */
const platform = (os: Os) => {
  jest.spyOn(Env, 'isAndroid', 'get').mockReturnValue(os === 'android');
  jest.spyOn(Env, 'isIOS', 'get').mockReturnValue(os === 'ios');
};

/**
 * The buttons pass arrays of styles; flattening merges them with later entries winning, so the
 * result is what takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Puts the real getters back, so a faked platform does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PlatformUtils', () => {
  // Each row gives the platform, the expected result and the two toolkit flags. Web has no
  // callback of its own, so it gets 'o' from `orElse`.
  it.each([
    ['android', 'a', true, false],
    ['ios', 'i', false, true],
    ['web', 'o', false, false],
  ] as const)('on %s runs %s', (os, expected, isAndroid, isIOS) => {
    platform(os);
    expect(PlatformUtils.platformDependedMaybe(() => 'o', { android: () => 'a', iOS: () => 'i' })).toBe(
      expected,
    );
    expect(PlatformUtils.platformDependedMaybe(() => 'o')).toBe('o');
    expect(PlatformUtils.isToolkitAndroid).toBe(isAndroid);
    expect(PlatformUtils.isToolkitIOS).toBe(isIOS);
  });
});

describe.each(['android', 'ios'] as const)('ButtonCross on %s', (os) => {
  beforeEach(() => platform(os));

  it('enabled: fill colour, the press calls onPressed', () => {
    const onPressed = jest.fn();
    render(
      <ButtonCross testID="b" text="Войти" color="#DA4102" disabledColor="#CCCCCC" onPressed={onPressed} />,
    );
    expect(styleOf('b').backgroundColor).toBe('#DA4102');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('disabled: the disabled colour, presses are ignored', () => {
    const onPressed = jest.fn();
    render(
      <ButtonCross
        testID="b"
        text="Войти"
        color="#DA4102"
        disabledColor="#CCCCCC"
        enabled={false}
        onPressed={onPressed}
      />,
    );
    expect(styleOf('b').backgroundColor).toBe('#CCCCCC');
    // A disabled button has `disabled` set and its `onPress` left undefined.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('without child and text: an empty label, keeping its minimum size; the shape’s radius', () => {
    render(<ButtonCross testID="b" minWidth={44} minHeight={44} shape={{ borderRadius: 4 }} />);
    expect(styleOf('b')).toMatchObject({ minWidth: 44, minHeight: 44, borderRadius: 4 });
    // With neither child nor text the label is still rendered, as a `Text` holding an empty
    // string.
    expect(screen.getByText('')).toBeTruthy();
  });

  it('a child replaces the label', () => {
    render(<ButtonCross testID="b" text="ignored" child={<Text>Своё</Text>} />);
    expect(screen.getByText('Своё')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

// Only the iOS form falls back to the system fill; the Android form would be transparent here.
it('ButtonCross disabled on iOS without a disabled colour shows the system fill', () => {
  platform('ios');
  render(<ButtonCross testID="b" text="Войти" enabled={false} />);
  expect(styleOf('b').backgroundColor).toBe(iosQuaternarySystemFill);
});

describe.each(['android', 'ios', 'web'] as const)('IconButtonCross on %s', (os) => {
  beforeEach(() => platform(os));

  it('of size 24 with padding 12 is a 48 x 48 target and calls onPressed', () => {
    const onPressed = jest.fn();
    render(
      <IconButtonCross
        testID="i"
        icon={{ codePoint: 0xe801, fontFamily: 'Icons' }}
        size={24}
        padding={12}
        onPressed={onPressed}
      />,
    );
    // The side is the glyph plus the padding on both sides: 24 + 12 + 12 = 48.
    expect(styleOf('i')).toMatchObject({ width: 48, height: 48 });
    fireEvent.press(screen.getByTestId('i'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

it('IconButtonCross takes its iOS form only on iOS: the round corners of twice its size', () => {
  platform('ios');
  render(
    <IconButtonCross
      testID="i"
      icon={{ codePoint: 0xe801, fontFamily: 'Icons' }}
      onPressed={() => undefined}
    />,
  );
  // The default size is 24, so the iOS radius is 2 * 24 = 48; the other form would give half the
  // side, 48 / 2 = 24.
  expect(styleOf('i').borderRadius).toBe(48);
});

describe('CupertinoLocalizationsDelegate', () => {
  it('supports Russian only and loads at once', async () => {
    const delegate = new CupertinoLocalizationsDelegate();
    expect(delegate.isSupported({ languageCode: 'ru' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'RU' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'en' })).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
    await expect(delegate.load({ languageCode: 'ru' })).resolves.toMatchObject({ copyButtonLabel: 'Copy' });
  });
});

describe('ButtonCross on Android: the 200 ms change animation', () => {
  beforeEach(() => {
    platform('android');
    // Must come before rendering: the fade runs in JavaScript on animation frames and the clock,
    // and both have to be under the test's control.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // `act` applies the state updates that the timers set off, such as dropping the old fill when
  // its fade ends.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  const opacityOf = (testID: string) => Number(styleOf(testID).opacity);

  it('fades the highlight in over the fill while pressed and out after', () => {
    render(
      <ButtonCross testID="b" text="Войти" color="#DA4102" highlightColor="#FFFFFF19" onPressed={() => {}} />,
    );
    expect(styleOf('b').backgroundColor).toBe('#DA4102');
    fireEvent(screen.getByTestId('b'), 'pressIn');
    advance(100);
    // The fade is linear, so 100 of 200 ms gives about 0.5; the precision of 1 accepts a
    // difference below 0.05, since frames need not land exactly on 100 ms.
    expect(opacityOf('button-cross-highlight')).toBeCloseTo(0.5, 1);
    advance(100);
    expect(opacityOf('button-cross-highlight')).toBe(1);
    // The fill stays: the highlight lies over it.
    expect(styleOf('b').backgroundColor).toBe('#DA4102');
    fireEvent(screen.getByTestId('b'), 'pressOut');
    advance(200);
    expect(opacityOf('button-cross-highlight')).toBe(0);
  });

  it('moves from the enabled to the disabled fill over 200 ms', () => {
    const button = (enabled: boolean) => (
      <ButtonCross testID="b" text="Войти" color="#DA4102" disabledColor="#7A797B" enabled={enabled} />
    );
    const view = render(button(true));
    // Rerendering keeps the button's state, so it sees the fill differ from the one last shown and
    // keeps the old colour as an overlay.
    view.rerender(button(false));
    expect(styleOf('b').backgroundColor).toBe('#7A797B');
    expect(styleOf('button-cross-previous-fill')).toMatchObject({ backgroundColor: '#DA4102', opacity: 1 });
    advance(100);
    expect(opacityOf('button-cross-previous-fill')).toBeCloseTo(0.5, 1);
    advance(100);
    // The overlay is removed, not just transparent: the finished fade sets the previous fill to
    // null.
    expect(screen.queryByTestId('button-cross-previous-fill')).toBeNull();
  });
});
