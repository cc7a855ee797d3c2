/*
 * Drives the search field through its rendered output in both platform variants. The text
 * controller and the focus node are the state under test: events on the input or the clear control
 * go in, and the tests read back the controller's text, listener calls, the node's focus or the
 * box's border. The platform has to be mocked before rendering, because the field settles on a
 * variant at its first render. Events that change state are mostly wrapped in an awaited `act`, so
 * the re-render has happened before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { Env } from '@base_core/src/environment/Env';
import { FocusNode } from '@ui_core/src/utilities/FocusNode';
import { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import { AppSearchField } from './AppSearchField';

/**
 * Both getters are replaced together, so exactly one of them is true whatever the real environment
 * says. A call after `render` would not switch a field that is already mounted.
 */
const platform = (os: 'android' | 'ios') => {
  jest.spyOn(Env, 'isAndroid', 'get').mockReturnValue(os === 'android');
  jest.spyOn(Env, 'isIOS', 'get').mockReturnValue(os === 'ios');
};

// Puts the real getters back, so a platform chosen by one test does not leak into the next. The
// last test chooses none and runs on the real values.
afterEach(() => jest.restoreAllMocks());

const field = (controller: TextEditingController, focusNode?: FocusNode) => (
  <AppSearchField testID="search" height={58} hint="Поиск" controller={controller} focusNode={focusNode} />
);

const boxBorder = () => {
  // The box is the input's parent row.
  const input = screen.getByTestId('search');
  // The row's style is an array that holds another array, so it is flattened before the colour can
  // be read. The two steps up depend on the input sitting directly in the row: a wrapper between
  // them would make this read another element.
  return StyleSheet.flatten(input.parent?.parent?.props.style).borderColor;
};

describe('AppSearchField', () => {
  it.each(['android', 'ios'] as const)(
    'shows the hint and writes edits into the controller (%s)',
    async (os) => {
      platform(os);
      const controller = new TextEditingController();
      const listener = jest.fn();
      controller.addListener(listener);
      render(field(controller));
      expect(screen.getByPlaceholderText('Поиск')).toBeOnTheScreen();
      await act(async () => fireEvent.changeText(screen.getByTestId('search'), 'Дюна'));
      expect(controller.text).toBe('Дюна');
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('on Android the clear control is enabled with text only and clears through the controller', async () => {
    platform('android');
    const controller = new TextEditingController();
    const listener = jest.fn();
    render(field(controller));
    expect(screen.getByTestId('search-clear')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('search'), 'Д'));
    expect(screen.getByTestId('search-clear')).toBeEnabled();
    // Added only after the typing, so the single call expected below comes from the clearing
    // alone.
    controller.addListener(listener);
    await act(async () => fireEvent.press(screen.getByTestId('search-clear')));
    expect(controller.text).toBe('');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-clear')).toBeDisabled();
  });

  it('on Android the search key drops the focus and keeps the text', async () => {
    platform('android');
    const controller = new TextEditingController('Дюна');
    const node = new FocusNode();
    const unfocus = jest.spyOn(node, 'unfocus');
    render(field(controller, node));
    expect(screen.getByTestId('search').props.returnKeyType).toBe('search');
    await act(async () => fireEvent(screen.getByTestId('search'), 'submitEditing'));
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('Дюна');
  });

  it('on iOS the clear control shows while editing with text', async () => {
    platform('ios');
    const controller = new TextEditingController('Дюна');
    render(field(controller));
    // There is text already, but no focus yet; the iOS variant needs both.
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('search'), 'focus'));
    await act(async () => fireEvent.press(screen.getByTestId('search-clear')));
    expect(controller.text).toBe('');
    // No blur was sent, so the control goes because the text is empty, not because the focus was
    // lost.
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it.each(['android', 'ios'] as const)('draws the faint border while focused only (%s)', async (os) => {
    platform(os);
    render(field(new TextEditingController()));
    expect(boxBorder()).toBe(AppColors.transparent);
    await act(async () => fireEvent(screen.getByTestId('search'), 'focus'));
    expect(boxBorder()).toBe(AppColors.grey10);
    await act(async () => fireEvent(screen.getByTestId('search'), 'blur'));
    expect(boxBorder()).toBe(AppColors.transparent);
  });

  it('a host node focuses the field once it is shown', () => {
    const node = new FocusNode();
    // Requested before the field exists: the node gets its target only when the field's effect
    // attaches one after mounting.
    node.requestFocus();
    render(field(new TextEditingController(), node));
    // The native input is focused through the node; its focus event then marks the node.
    fireEvent(screen.getByTestId('search'), 'focus');
    expect(node.hasFocus).toBe(true);
  });
});
