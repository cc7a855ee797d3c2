/*
 * Drives the real widgets through a fake clock. Each test renders a widget, changes a prop or
 * fires a press event, advances the clock and reads what is then painted: the circle's centre, the
 * flattened style or the text on screen. The animations are timer-based, so nothing moves between
 * calls of `advance`, and the waits within a test add up from the moment its animation started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { appCheckboxGeometry } from '@ui_core/src/widget/AppCheckboxPainter';
import { AppAnimatedSwitcher } from './AppAnimatedSwitcher';
import { CupertinoButtonCustom } from './CupertinoButtonCustom';
import { MaterialSwitch } from './MaterialSwitch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that state set by animation callbacks is rendered before the next
 * expectation reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** The x of the thumb's centre as painted. */
const thumbX = (): number => {
  const painter = screen.getByTestId('app-checkbox-painter');
  // Finds the thumb by its default radius and white fill. Without a match the result is NaN, which
  // fails every comparison below.
  const circles = painter.findAll((node) => node.props.r === 11 && node.props.fill === '#FFFFFF');
  return Number(circles[0]?.props.cx);
};

describe('MaterialSwitch', () => {
  it('is 46 x 22, starts at its value without animation and slides over 400 ms when it flips', () => {
    const view = render(<MaterialSwitch testID="s" value={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({ width: 46, height: 22 });
    // Off, the centre sits one radius from the left edge; on, it is `travel` further: 11 + 24 =
    // 35. The width is 2 * 11 + 24 = 46.
    expect(thumbX()).toBe(11);
    view.rerender(<MaterialSwitch testID="s" value={false} />);
    advance(400);
    expect(thumbX()).toBe(11);
    view.rerender(<MaterialSwitch testID="s" value />);
    advance(200);
    expect(thumbX()).toBeGreaterThan(11);
    expect(thumbX()).toBeLessThan(35);
    // 200 + 250 = 450 ms, past the 400 ms of the slide, so the thumb has come to rest.
    advance(250);
    expect(thumbX()).toBe(35);
    expect(appCheckboxGeometry(1, 46).color).toBe('#DA4102');
  });

  it('starts on when its value is true', () => {
    render(<MaterialSwitch testID="s" value />);
    expect(thumbX()).toBe(35);
  });
});

describe('CupertinoButtonCustom', () => {
  const opacity = () => StyleSheet.flatten(screen.getByTestId('row-content').props.style).opacity as number;

  it('dims while held, comes back after release, and calls onPressed on a tap', () => {
    const onPressed = jest.fn();
    render(<CupertinoButtonCustom testID="row" child={<Text>Строка</Text>} onPressed={onPressed} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      minWidth: 44,
      minHeight: 44,
    });
    fireEvent(screen.getByTestId('row'), 'pressIn');
    advance(50);
    expect(opacity()).toBeCloseTo(0.4, 5);
    fireEvent(screen.getByTestId('row'), 'pressOut');
    advance(200);
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a quick tap still dims and then returns to full opacity', () => {
    render(<CupertinoButtonCustom testID="row" child={<Text>Строка</Text>} onPressed={() => undefined} />);
    fireEvent(screen.getByTestId('row'), 'pressIn');
    fireEvent(screen.getByTestId('row'), 'pressOut');
    // Both events came before the clock moved, so the release found the dim still running and
    // started nothing itself. The dim's end callback sees the button no longer held and starts the
    // 100 ms return, which has barely begun at 12 ms.
    advance(12);
    expect(opacity()).toBeLessThan(1);
    advance(200);
    expect(opacity()).toBe(1);
  });

  it('without onPressed takes no presses and keeps its white fill', () => {
    render(<CupertinoButtonCustom testID="row" child={<Text>Строка</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('row-content').props.style).backgroundColor).toBe(
      AppColors.white,
    );
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('AppAnimatedSwitcher', () => {
  it('swaps the content by key over 400 ms', () => {
    const view = render(
      <AppAnimatedSwitcher>
        <Text key="loading">Загрузка</Text>
      </AppAnimatedSwitcher>,
    );
    view.rerender(
      <AppAnimatedSwitcher>
        <Text key="loaded">Готово</Text>
      </AppAnimatedSwitcher>,
    );
    // 100 ms lies within the 240 ms fade-out, so the old text is still mounted; at 500 ms it must
    // be gone.
    advance(100);
    expect(screen.getByText('Загрузка', { includeHiddenElements: true })).toBeTruthy();
    advance(400);
    expect(screen.queryByText('Загрузка', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Готово')).toBeOnTheScreen();
  });
});
