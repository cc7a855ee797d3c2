/*
 * Renders the app's buttons and checks their enabled state, colours, sizes and what a press does.
 * Most of it follows AppNormalButton through a press whose promise is still pending, settles, or
 * outlives the button. Tests that depend on the platform force it before rendering, and the mocks
 * are restored after each test. The cross-fade group runs on fake timers, so time moves there only
 * when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { Env } from '@base_core/src/environment/Env';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { AppBuyTicketButton } from './AppBuyTicketButton';
import { AppFlatButton } from './AppFlatButton';
import { AppNormalButton } from './AppNormalButton';
import { AppNormalButtonStyles } from './AppNormalButtonStyle';
import { AppPopupCloseButton } from './AppPopupCloseButton';
import { AppTrailerPlayButton } from './AppTrailerPlayButton';

/**
 * Both getters are mocked together, so exactly one of them is true. Call it before `render`, so
 * that the first render already sees the chosen platform.
 */
const platform = (os: 'android' | 'ios') => {
  jest.spyOn(Env, 'isAndroid', 'get').mockReturnValue(os === 'android');
  jest.spyOn(Env, 'isIOS', 'get').mockReturnValue(os === 'ios');
};

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * final values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so the
 * placeholder functions are already replaced when the object is returned.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * The `queryBy` form answers null when nothing matches instead of throwing, so the same helper can
 * check both presence and absence.
 */
const spinner = () => screen.queryByTestId('app-normal-button-spinner');

const normal = (onPressed?: () => unknown) => (
  <AppNormalButton testID="button" text="Войти" onPressed={onPressed} {...AppNormalButtonStyles.accent} />
);

// Without this, a platform forced by one test or a silenced `console.error` would carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('AppNormalButton', () => {
  it('without onPressed is drawn in the disabled colour and cannot be pressed', () => {
    render(normal());
    expect(screen.getByTestId('button')).toBeDisabled();
    expect(styleOf('button').backgroundColor).toBe(AppColors.greyText);
  });

  it('with onPressed is drawn in its colour and shows the label', () => {
    render(normal(() => undefined));
    expect(styleOf('button').backgroundColor).toBe(AppColors.accent);
    expect(screen.getByText('Войти')).toBeOnTheScreen();
  });

  // Neither undefined nor 42 is an object or function with a `then`, so `press` returns before it
  // sets the loading flag.
  it.each([
    ['nothing', () => undefined],
    ['a plain value', () => 42],
  ])('an onPressed that answers %s never shows the spinner', async (_kind, work) => {
    const onPressed = jest.fn(work);
    render(normal(onPressed));
    await act(async () => fireEvent.press(screen.getByTestId('button')));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  describe('with its cross-fade', () => {
    // `queueMicrotask` stays real, so callbacks queued through it run without advancing the fake
    // clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());
    // Inside `act`, the state updates made by the fired timers are applied before the next
    // assertion.
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });

    it.each(['resolves', 'rejects'] as const)('shows the spinner until the promise %s', async (outcome) => {
      const work = deferred();
      render(normal(() => work.promise));
      await act(async () => fireEvent.press(screen.getByTestId('button')));
      expect(spinner()).toBeOnTheScreen();
      // This is the full duration of the switcher; until it has passed, the outgoing label is
      // still in the tree beside the spinner.
      advance(300);
      expect(screen.queryByText('Войти')).toBeNull();
      await act(async () => {
        if (outcome === 'resolves') work.resolve();
        else work.reject(new Error('failed'));
        // The `catch` keeps the expected rejection from failing the test. The button attached its
        // own handlers at the press, earlier than this one, so they have already run when the
        // await continues.
        await work.promise.catch(() => undefined);
      });
      advance(300);
      expect(spinner()).toBeNull();
      expect(screen.getByText('Войти')).toBeOnTheScreen();
    });

    it('cross-fades the label and the spinner over 300 ms', async () => {
      // Climbs from the node to the nearest one whose style sets an opacity. If there is none, or
      // the node is null, the result is NaN and the closeness check fails.
      const opacityAround = (node: ReturnType<typeof screen.getByText> | null): number => {
        let at = node;
        while (at !== null && StyleSheet.flatten(at.props.style)?.opacity === undefined) at = at.parent;
        return Number(StyleSheet.flatten(at?.props.style)?.opacity);
      };
      // A promise that never settles keeps the button loading, so only the fade from label to
      // spinner is in progress.
      render(normal(() => new Promise<void>(() => undefined)));
      await act(async () => fireEvent.press(screen.getByTestId('button')));
      // Halfway through: 150 of 300 ms puts both views near 0.5, and one digit of precision allows
      // a difference below 0.05.
      advance(150);
      expect(opacityAround(screen.getByText('Войти'))).toBeCloseTo(0.5, 1);
      expect(opacityAround(spinner())).toBeCloseTo(0.5, 1);
    });
  });

  it('gives Android its ink splash in the splash colour', () => {
    platform('android');
    render(normal(() => undefined));
    // The ripple is a prop of a component inside the button, so the whole rendered tree is
    // searched, not just the node with the test ID.
    const rippled = screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined);
    expect(rippled[0]?.props.android_ripple).toEqual({ color: AppColors.buttonSplashOnAccent });
  });

  // The loading flag changes only what is drawn; `enabled` depends on `onPressed` alone.
  it('stays enabled while loading: another press calls onPressed again', async () => {
    const onPressed = jest.fn(() => new Promise<void>(() => undefined));
    render(normal(onPressed));
    await act(async () => fireEvent.press(screen.getByTestId('button')));
    await act(async () => fireEvent.press(screen.getByTestId('button')));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeOnTheScreen();
  });

  it('a button removed before its promise settles is not updated', async () => {
    const work = deferred();
    const view = render(normal(() => work.promise));
    await act(async () => fireEvent.press(screen.getByTestId('button')));
    view.unmount();
    // The spy is set after the unmount, so it counts only errors logged while the promise settles.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('AppFlatButton', () => {
  it.each([
    [undefined, AppColors.pressed],
    [true, AppColors.pressed],
    [false, AppColors.transparent],
  ])('with highlight %s presses in %s', (highlight, pressed) => {
    render(
      <AppFlatButton testID="flat" text="Повторить" textColor={AppColors.greyText} highlight={highlight} />,
    );
    const style = styleOf('flat');
    expect([style.paddingHorizontal, style.paddingVertical]).toEqual([24, 4]);
    // No press is made here: the colour is read from the prop handed to ButtonCross.
    expect(screen.UNSAFE_getByType(ButtonCross).props.highlightColor).toBe(pressed);
  });

  it('is enabled without onPressed and calls onPressed when given', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<AppFlatButton testID="flat" text="Отмена" textColor={AppColors.black} />);
    expect(screen.getByTestId('flat')).toBeEnabled();
    // This press has no handler and must simply pass; the single call counted at the end comes
    // from the press after the rerender.
    fireEvent.press(screen.getByTestId('flat'));
    rerender(<AppFlatButton testID="flat" text="Отмена" textColor={AppColors.black} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('flat'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AppBuyTicketButton', () => {
  it.each([
    [true, 32, 14],
    [false, 48, 18],
  ])('small %s: %i high with a %i pt label', (small, height, fontSize) => {
    const onPressed = jest.fn();
    render(<AppBuyTicketButton testID="buy" small={small} onPressed={onPressed} />);
    expect(styleOf('buy').minHeight).toBe(height);
    expect(StyleSheet.flatten(screen.getByText('Билеты').props.style).fontSize).toBe(fontSize);
    fireEvent.press(screen.getByTestId('buy'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AppTrailerPlayButton', () => {
  it('without onPressed is disabled and keeps its disc', () => {
    render(<AppTrailerPlayButton testID="play" color={AppColors.accent} />);
    expect(screen.getByTestId('play')).toBeDisabled();
    expect(styleOf('play').backgroundColor).toBe(AppColors.transparent);
  });

  it('with onPressed calls it', () => {
    const onPressed = jest.fn();
    render(<AppTrailerPlayButton testID="play" color={AppColors.accent} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('play'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AppPopupCloseButton', () => {
  // A null text means that the label must be absent on that platform, while the press has to work
  // on both.
  it.each([
    ['ios', 'Отмена'],
    ['android', null],
  ] as const)('on %s', (os, text) => {
    platform(os);
    const onPressed = jest.fn();
    render(<AppPopupCloseButton testID="close" onPressed={onPressed} />);
    if (text === null) expect(screen.queryByText('Отмена')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
