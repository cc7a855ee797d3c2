/*
 * Checks the header bar, its icon and text actions, and the arithmetic that places the title.
 * Component tests render an element, find its parts by test id or text, and read the flattened
 * style or props, since the test renderer does no real layout. Where the expected size depends on
 * the system, the test first picks it through `platform`, and the mocks are undone after each
 * test. The placement function is tested apart with plain numbers, which is where the positions
 * are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { Env } from '@base_core/src/environment/Env';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import { NavigatorState } from '@ui_viper/route/NavigatorState';
import { Route } from '@ui_viper/route/Route';
import { AppIcons } from '../common/AppIcon';
import { AppHeaderBar, headerTitlePlacement } from './AppHeaderBar';
import { AppHeaderBarAction } from './AppHeaderBarAction';
import { AppHeaderBarActionText } from './AppHeaderBarActionText';

/**
 * Replaces both getters together, so exactly one of them is true. Call it before rendering or
 * asking for a height, as the code under test may read them right then.
 */
const platform = (os: 'android' | 'ios') => {
  jest.spyOn(Env, 'isAndroid', 'get').mockReturnValue(os === 'android');
  jest.spyOn(Env, 'isIOS', 'get').mockReturnValue(os === 'ios');
};

// Puts the real `Env` getters back, so a chosen platform does not leak into tests that choose
// none.
afterEach(() => jest.restoreAllMocks());

describe('AppHeaderBar', () => {
  it.each([
    ['android', 56],
    ['ios', 44],
  ] as const)('prefers a height of %s: %i', (os, height) => {
    platform(os);
    expect(AppHeaderBar.preferredHeight()).toBe(height);
  });

  it.each(['android', 'ios'] as const)('keeps a long title on one line (%s)', (os) => {
    platform(os);
    render(AppHeaderBar.normal('Очень длинный заголовок экрана, который не помещается'));
    // No text is wrapped in the test renderer, so the limit is read from the prop, not from a
    // measured height.
    expect(screen.getByTestId('app-header-bar-title').props.numberOfLines).toBe(1);
  });

  it.each([
    [false, '700'],
    [true, '800'],
  ])('bold %s draws the title in weight %s, black unless told', (bold, weight) => {
    render(AppHeaderBar.normal('Фильм', { bold }));
    // A style may be a nested array; flattening merges it, later entries winning, into one object
    // to read from.
    const style = StyleSheet.flatten(screen.getByTestId('app-header-bar-title').props.style);
    expect([style.fontWeight, style.color]).toEqual([weight, AppColors.black]);
  });

  it('on Android ends the actions with a 12-wide gap, and has none without actions', () => {
    platform('android');
    const { rerender } = render(AppHeaderBar.normal('Кинотеатры'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('app-header-bar-trailing-gap')).toBeNull();
    rerender(
      AppHeaderBar.normal('Кинотеатры', { actions: [<AppHeaderBarAction key="map" icon={AppIcons.map} />] }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('app-header-bar-trailing-gap').props.style).width).toBe(12);
  });

  it('fills itself with the background colour, white by default', () => {
    const { rerender } = render(AppHeaderBar.normal('Кадры'));
    expect(StyleSheet.flatten(screen.getByTestId('app-header-bar').props.style).backgroundColor).toBe(
      AppColors.white,
    );
    rerender(AppHeaderBar.normal('Кадры', { backgroundColor: AppColors.black20 }));
    expect(StyleSheet.flatten(screen.getByTestId('app-header-bar').props.style).backgroundColor).toBe(
      AppColors.black20,
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('a route that can pop (%s) shows the bare back control (%s), which pops', (canPop, shown) => {
    // The back control gets its navigator and route from the inherited values, so stubs with just
    // `maybePop` and `canPop` are enough, cast because they lack the rest.
    const navigator = { maybePop: jest.fn(async () => true) };
    render(
      <InheritedValue type={NavigatorState.token} value={navigator as unknown as NavigatorState}>
        <InheritedValue type={Route.token} value={{ canPop } as unknown as Route<unknown>}>
          {AppHeaderBar.normal('Персона')}
        </InheritedValue>
      </InheritedValue>,
    );
    const back = screen.queryByTestId('app-header-bar-back');
    expect(back !== null).toBe(shown);
    // In the row that cannot pop there is nothing to press, so the test ends here.
    if (back === null) return;
    expect(screen.queryByText(/Назад/)).toBeNull();
    fireEvent.press(back);
    expect(navigator.maybePop).toHaveBeenCalledTimes(1);
  });

  it('a given leading view replaces the back control', () => {
    render(
      AppHeaderBar.normal('Вход', {
        leading: (
          <AppHeaderBarActionText text="Закрыть" textColor={AppColors.black} onPressed={() => undefined} />
        ),
      }),
    );
    expect(screen.getByText('Закрыть')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-header-bar-back')).toBeNull();
  });
});

describe('headerTitlePlacement', () => {
  // Each row gives bar width, end of the leading views, start of the trailing views, title width
  // and spacing. The room runs from leading end plus spacing to trailing start minus spacing. Row
  // one centres at (390 - 100) / 2 = 145. In row two centring gives 117 to 273, past the limit 268
  // - 16 = 252, so the title starts at 252 - 156 = 96.
  it.each([
    ['with room, centred on the bar', [390, 56, 390, 100, 16], { start: 145, width: 100 }],
    [
      'that would come too near the trailing views, ends the spacing before them',
      [390, 56, 268, 156, 16],
      { start: 96, width: 156 },
    ],
    [
      'that would run under the leading views, starts the spacing after them',
      [390, 200, 390, 100, 16],
      { start: 216, width: 100 },
    ],
    [
      'longer than the room, as wide as the room and clear of both sides',
      [390, 56, 268, 400, 16],
      { start: 72, width: 180 },
    ],
    ['with no room at all, of no width', [390, 200, 210, 100, 6], { start: 206, width: 0 }],
  ] as const)('a title %s', (_title, [bar, leadingEnd, trailingStart, width, spacing], placement) => {
    // In the fourth row the room is 72 to 252, so a width of 400 is cut to 180. In the last it
    // would be 206 to 204, and the negative width becomes 0.
    expect(headerTitlePlacement(bar, leadingEnd, trailingStart, width, spacing)).toEqual(placement);
  });
});

describe('AppHeaderBarAction', () => {
  it.each([
    ['android', 48],
    ['ios', 24],
  ] as const)('on %s is a %i-wide target with a 24 px accent glyph, and calls onPressed', (os, extent) => {
    platform(os);
    const onPressed = jest.fn();
    render(<AppHeaderBarAction testID="action" icon={AppIcons.share} onPressed={onPressed} />);
    const style = StyleSheet.flatten(screen.getByTestId('action').props.style);
    // The target grows to 48 on Android while the glyph stays at 24; on iOS both are 24.
    expect([style.minWidth, style.minHeight]).toEqual([extent, extent]);
    // Finds the glyph by its `codePoint` prop, and throws unless exactly one element matches.
    const glyph = screen.UNSAFE_getByProps({ codePoint: AppIcons.share });
    expect([glyph.props.size, glyph.props.color]).toEqual([24, AppColors.accent]);
    fireEvent.press(screen.getByTestId('action'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AppHeaderBarActionText', () => {
  it.each([
    ['android', 12],
    ['ios', 0],
  ] as const)('on %s has padding %i and calls onPressed', (os, padding) => {
    platform(os);
    const onPressed = jest.fn();
    render(
      <AppHeaderBarActionText
        testID="skip"
        text="Пропустить"
        textColor={AppColors.grey}
        onPressed={onPressed}
      />,
    );
    // The padding sits on the pressable element, found by test id, but the colour on the text
    // inside it, so each is looked up separately.
    expect(StyleSheet.flatten(screen.getByTestId('skip').props.style).padding).toBe(padding);
    expect(StyleSheet.flatten(screen.getByText('Пропустить').props.style).color).toBe(AppColors.grey);
    fireEvent.press(screen.getByTestId('skip'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
