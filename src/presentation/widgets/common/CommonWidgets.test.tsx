/*
 * Renders the shared toast, error, message and progress widgets and checks what reaches the
 * screen: texts, flattened styles, child counts, and whether an element is in the tree at all.
 * Fake timers run during each test, so delays and fades move only when a test advances the clock.
 * Toasts are raised from small helper components placed inside the toast host, while the
 * platform-dependent widgets are steered by replacing the Env getters before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { Env } from '@base_core/src/environment/Env';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { Observable } from '@base_observable/src/Observable';
import { useBuildContext } from '@ui_core/src/widget/BuildContext';
import { AppFlatButton } from '../button/AppFlatButton';
import { AppProgressIndicator } from '../progress/AppProgressIndicator';
import { ScreenProgressIndicator } from '../progress/ScreenProgressIndicator';
import { AppErrorRepeat } from './AppErrorRepeat';
import { AppMessageContainer } from './AppMessageContainer';
import { AppToast, AppToastHost, useAppToastBottomClearance } from '@application/commons/toast/AppToast';

/**
 * Must run before the render it is meant for. 'web' makes both getters answer false, which stands
 * for every platform that is neither Android nor iOS.
 */
const platform = (os: 'android' | 'ios' | 'web') => {
  jest.spyOn(Env, 'isAndroid', 'get').mockReturnValue(os === 'android');
  jest.spyOn(Env, 'isIOS', 'get').mockReturnValue(os === 'ios');
};

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the Env spies, so a platform chosen in one test does not leak into
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timer callbacks set React state, so the clock moves inside act; the resulting renders are done
 * before the next expectation reads the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const error = (message: string) => new BasicError(true, { message, track: false });

/**
 * AppToast.show needs a build context, which comes from a hook, so the calls have to start in a
 * component. The tests render it as a child of AppToastHost.
 */
function ToastButtons() {
  const context = useBuildContext();
  return (
    <>
      <Pressable testID="first" onPress={() => AppToast.show(context, 'Первое')} />
      <Pressable testID="second" onPress={() => AppToast.show(context, 'Второе')} />
    </>
  );
}

/**
 * Draws nothing and only reports its height and visibility through the hook, so a change in the
 * toast's position can come from that report alone.
 */
function BottomBar({ height, shown }: { readonly height: number; readonly shown: boolean }) {
  useAppToastBottomClearance(height, shown);
  return null;
}

describe('AppToast', () => {
  it('a second message replaces the first at once; the message goes after a few seconds', () => {
    render(
      <AppToastHost>
        <ToastButtons />
      </AppToastHost>,
    );
    fireEvent.press(screen.getByTestId('first'));
    expect(screen.getByText('Первое')).toBeOnTheScreen();
    // No time passes between the two presses, so the first text has to go because of the second
    // call and not because its own time ran out.
    fireEvent.press(screen.getByTestId('second'));
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Второе')).toBeOnTheScreen();
    // It stays a few seconds, then fades out.
    advance(5_000);
    // By the timings in the next test a toast is gone 4550 ms after the press, so 5500 ms in total
    // leaves a margin.
    advance(500);
    expect(screen.queryByText('Второе')).toBeNull();
  });

  it('fades in, stays, and fades out before it goes', () => {
    render(
      <AppToastHost>
        <ToastButtons />
      </AppToastHost>,
    );
    // Queries the toast again on each call, because an opacity read once would not follow later
    // frames. It throws when the toast is not in the tree.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('app-toast').props.style).opacity;
    fireEvent.press(screen.getByTestId('first'));
    expect(opacity()).toBe(0);
    // The fade starts late in the 250 ms entry.
    advance(100);
    expect(opacity()).toBe(0);
    // 175 ms into the 250 ms entry: the fade has begun but is not complete, hence the open range
    // instead of an exact value.
    advance(75);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(1);
    advance(100);
    expect(opacity()).toBe(1);
    // 100 + 75 + 100 + 3975 = 4250 ms since the press, that is the 250 ms entry plus 4000 ms at
    // full opacity. This is the last moment before the fade out.
    advance(3975);
    expect(opacity()).toBe(1);
    // At 4350 ms the toast is partly transparent but its text is still mounted; at 4550 ms it has
    // left the tree.
    advance(100);
    expect(opacity()).toBeLessThan(1);
    expect(screen.getByText('Первое')).toBeOnTheScreen();
    advance(200);
    expect(screen.queryByText('Первое')).toBeNull();
  });
});

describe('AppToast above a bottom bar', () => {
  // The distance from the bottom edge, read from the flattened style since a style prop may be a
  // nested array.
  const bottom = () => StyleSheet.flatten(screen.getByTestId('app-toast').props.style).bottom;

  // Each row holds a title, the bars to mount and the expected distance. 24 is the distance with
  // no bar in the way, and a shown bar adds its height: 24 + 74 = 98. Bars do not add up: heights
  // 50 and 84 give 24 + 84 = 108, not 158.
  it.each([
    ['a bar on screen lifts it above the bar', [{ height: 74, shown: true }], 24 + 74],
    ['a bar out of sight leaves it at the edge', [{ height: 74, shown: false }], 24],
    [
      'of two bars, the taller one counts',
      [
        { height: 50, shown: true },
        { height: 84, shown: true },
      ],
      24 + 84,
    ],
  ])('%s', (_title, bars, expected) => {
    render(
      <AppToastHost>
        {bars.map((bar, index) => (
          <BottomBar key={index} {...bar} />
        ))}
        <ToastButtons />
      </AppToastHost>,
    );
    fireEvent.press(screen.getByTestId('first'));
    expect(bottom()).toBe(expected);
  });

  it('goes back to the edge when the bar leaves the screen', () => {
    const shown = (visible: boolean) => (
      <AppToastHost>
        <BottomBar height={74} shown={visible} />
        <ToastButtons />
      </AppToastHost>
    );
    const { rerender } = render(shown(true));
    fireEvent.press(screen.getByTestId('first'));
    expect(bottom()).toBe(98);
    // The toast is already up when the bar goes, and no time is advanced, so the position has to
    // follow the change within the same update, from 98 back to 24.
    rerender(shown(false));
    expect(bottom()).toBe(24);
  });
});

describe('AppErrorRepeat', () => {
  it('with onRetry shows the message and a retry button that calls it', () => {
    const onRetry = jest.fn();
    render(<AppErrorRepeat error={error('Нет соединения')} onRetry={onRetry} />);
    expect(screen.getByText('Нет соединения')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without onRetry has five children in its column and no button', () => {
    render(<AppErrorRepeat error={error('Ошибка загрузки')} />);
    expect(screen.queryByText('Попробовать еще раз')).toBeNull();
    // The count without a button is the base for the next test, where the button brings it to six.
    expect(screen.getByTestId('app-error-repeat-column').children).toHaveLength(5);
  });

  it('with an empty message still shows the glyph and the button; takes the given fill', () => {
    render(<AppErrorRepeat error={error('')} onRetry={() => undefined} backgroundColor={AppColors.black} />);
    expect(screen.getByText('Попробовать еще раз')).toBeOnTheScreen();
    expect(screen.getByTestId('app-error-repeat-column').children).toHaveLength(6);
    expect(StyleSheet.flatten(screen.getByTestId('app-error-repeat-box').props.style).backgroundColor).toBe(
      AppColors.black,
    );
  });
});

describe('AppMessageContainer', () => {
  it('without title and button: the grey message alone', () => {
    render(<AppMessageContainer message="Список пуст" />);
    const column = screen.getByTestId('app-message-container-column');
    // A count of one proves that an absent title or button leaves no empty placeholder behind in
    // the column.
    expect(column.children).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Список пуст').props.style)).toMatchObject({
      color: AppColors.grey,
      marginBottom: 12,
    });
  });

  it('with a title and a button: bold title, message, button under it', () => {
    const onPressed = jest.fn();
    render(
      <AppMessageContainer
        title="Нет отзывов"
        message="Ваш комментарий будет первым"
        button={<AppFlatButton text="Написать" textColor={AppColors.accent} onPressed={onPressed} />}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Нет отзывов').props.style).fontWeight).toBe('700');
    // Title, message and button, one child each.
    expect(screen.getByTestId('app-message-container-column').children).toHaveLength(3);
    fireEvent.press(screen.getByText('Написать'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AppProgressIndicator', () => {
  it('on Android the Material spinner; on iOS and elsewhere the iOS-style one', () => {
    platform('android');
    const view = render(<AppProgressIndicator />);
    // The library's queries can skip elements hidden from accessibility; this option lets the
    // spinner be found even if it is hidden that way.
    expect(screen.getByTestId('app-progress-material', { includeHiddenElements: true })).toBeTruthy();
    // The first tree is removed so that the second lookup can only find what the second render
    // drew.
    view.unmount();
    platform('web');
    render(<AppProgressIndicator />);
    expect(screen.getByTestId('app-progress-cupertino', { includeHiddenElements: true })).toBeTruthy();
  });

  it('with insets 20 x 32 takes at least 76 x 100', () => {
    // The insets count on both sides of the spinner: 20 + 36 + 20 = 76 wide and 32 + 36 + 32 = 100
    // high.
    render(<AppProgressIndicator testID="p" size={36} horizontal={20} vertical={32} />);
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({
      minWidth: 76,
      minHeight: 100,
    });
  });
});

function Content() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="content" onPress={() => setTaps(taps + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

describe('ScreenProgressIndicator', () => {
  it('fades the barrier in while busy and out after; leaves the tree at the end', () => {
    platform('android');
    const busy = new Observable(false);
    render(
      <ScreenProgressIndicator busy={busy} onBackPressed={() => Promise.resolve(true)}>
        <Content />
      </ScreenProgressIndicator>,
    );
    // While idle the barrier is absent from the tree, not merely transparent.
    expect(screen.queryByTestId('screen-progress-indicator')).toBeNull();
    // The observable changes outside any React event, so act is needed for the subscribed view to
    // render before the next check.
    act(() => {
      busy.value = true;
    });
    advance(100);
    expect(screen.getByTestId('screen-progress-indicator')).toBeTruthy();
    act(() => {
      busy.value = false;
    });
    advance(100);
    // Still fading out.
    expect(screen.getByTestId('screen-progress-indicator')).toBeTruthy();
    // 500 ms after busy went false the fade out is over and the barrier has been unmounted.
    advance(400);
    expect(screen.queryByTestId('screen-progress-indicator')).toBeNull();
  });

  it('the barrier is lighter on iOS than elsewhere', () => {
    platform('ios');
    const busy = new Observable(true);
    render(
      <ScreenProgressIndicator busy={busy} onBackPressed={() => Promise.resolve(true)}>
        <Content />
      </ScreenProgressIndicator>,
    );
    // A child may be a plain string as well as an element, so the typeof check narrows the type
    // before props is read. For a string the expression would be false, which fails the comparison
    // instead of throwing.
    const barrier = screen.getByTestId('screen-progress-indicator').children[0];
    expect(typeof barrier === 'object' && StyleSheet.flatten(barrier.props.style).backgroundColor).toBe(
      AppColors.black26,
    );
  });
});
