/*
 * Shows alerts on a mounted Navigator and checks what the user sees and what the showing call
 * answers, with the shared cases run once as Android and once as iOS. Each case mounts a
 * navigator, opens an alert through `show`, lets time pass with `settle`, presses something and
 * settles again before reading the outcome. Timers are fake, so without `settle` neither the
 * transitions nor the answer can be relied on. The last case replaces the styles and the button
 * builder from above the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Env } from '@base_core/src/environment/Env';
import { DialogCrossStyles } from '@ui_core/src/cross/DialogCrossStyles';
import { DialogCrossStylesData } from '@ui_core/src/cross/DialogCrossStylesData';
import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Navigator } from '@ui_viper/route/Navigator';
import { NavigatorState } from '@ui_viper/route/NavigatorState';
import { screenRoute } from '@ui_viper/testing/TestViper';
import { DialogCross } from './DialogCross';

/**
 * Both getters are mocked together so that exactly one is true. It must run before the render,
 * because the alert picks its look while building; `restoreAllMocks` undoes it after each test.
 */
const platform = (os: 'android' | 'ios') => {
  jest.spyOn(Env, 'isAndroid', 'get').mockReturnValue(os === 'android');
  jest.spyOn(Env, 'isIOS', 'get').mockReturnValue(os === 'ios');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default of 400 ms outlasts the alert route's 150 ms transition. The async `act` also flushes
 * promise callbacks, which is how the `then` in `show` gets to write its outcome.
 */
const settle = async (ms = 400): Promise<void> => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The key's state exists only once the Navigator is mounted, so it is read after `render`; the
 * throw also narrows the type for callers.
 */
const renderNavigator = (): NavigatorState => {
  const key = new GlobalKey<NavigatorState>();
  render(<Navigator navigatorKey={key} onGenerateInitialRoutes={() => [screenRoute('Screen')]} />);
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('no navigator');
  return navigator;
};

/**
 * The options type is taken from `showAlert` itself, `& object` removing the `undefined` of the
 * optional parameter. `navigator` is left out because the helper supplies it, and with it given
 * `showAlert` never looks one up from the empty context.
 */
const show = <T,>(
  navigator: NavigatorState,
  message: string,
  options: Omit<Parameters<typeof DialogCross.showAlert<T>>[2] & object, 'navigator'> = {},
) => {
  // 'pending' marks an alert that is still open. `undefined` could not do so, since it is a
  // legitimate answer of a closed one.
  const outcome: { value: T | undefined | 'pending' } = { value: 'pending' };
  act(() => {
    void DialogCross.showAlert<T>(new BuildContext(null), message, { ...options, navigator }).then(
      (value) => {
        outcome.value = value;
      },
    );
  });
  return outcome;
};

describe.each(['android', 'ios'] as const)('DialogCross on %s', (os) => {
  beforeEach(() => platform(os));

  it('without buttons and title shows "Ошибка" and one "Закрыть" that closes it with nothing', async () => {
    const navigator = renderNavigator();
    const outcome = show(navigator, 'Нет сети');
    await settle();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Нет сети')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Закрыть'));
    await settle();
    // The default button has no action, so the outcome moves from 'pending' to `undefined`: the
    // call completed, but with no value.
    expect(outcome.value).toBeUndefined();
    expect(screen.queryByTestId('dialog-cross')).toBeNull();
  });

  it('answers the pressed button’s value; buttons keep the caller’s order; "" shows no title', async () => {
    const navigator = renderNavigator();
    const outcome = show<boolean>(navigator, 'Выйти?', {
      title: '',
      buttons: new Map<string, () => boolean>([
        ['Отмена', () => false],
        ['Да', () => true],
      ]),
    });
    await settle();
    // An empty title is not nullish, so `??` does not replace it with the default, and the view
    // then leaves the title out.
    expect(screen.queryByText('Ошибка')).toBeNull();
    // The anchored pattern matches whole labels only, so the message is not picked up, and the
    // matches come in tree order, which is the order of the map's entries.
    const texts = screen.getAllByText(/^(Отмена|Да)$/).map((node) => node.props.children as string);
    expect(texts).toEqual(['Отмена', 'Да']);
    fireEvent.press(screen.getByText('Да'));
    await settle();
    expect(outcome.value).toBe(true);
  });

  it('stays open on a tap outside and on the back action', async () => {
    const navigator = renderNavigator();
    const outcome = show(navigator, 'Сообщение');
    await settle();
    // The barrier may be hidden from accessibility, and the query would skip hidden elements
    // without this option.
    fireEvent.press(screen.getByTestId('route-barrier', { includeHiddenElements: true }));
    await act(async () => {
      // The alert's route answers `doNotPop` to `willPop`, so this request must leave both the
      // message and the pending outcome untouched.
      await navigator.maybePop();
    });
    await settle();
    expect(screen.getByText('Сообщение')).toBeOnTheScreen();
    expect(outcome.value).toBe('pending');
  });

  it('a button without an action closes with nothing; the message box is at most 600 wide', async () => {
    const navigator = renderNavigator();
    const outcome = show<string>(navigator, 'Текст', { buttons: new Map([['OK', undefined]]) });
    await settle();
    const box = screen.getByTestId('dialog-cross-message');
    // The box's style is flattened before reading, so the check holds whether the style is a
    // single object or an array.
    expect(StyleSheet.flatten(box.props.style).maxWidth).toBe(600);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(outcome.value).toBeUndefined();
  });
});

it('takes its styles and buttons from the DialogCrossStyles above it', async () => {
  platform('android');
  const key = new GlobalKey<NavigatorState>();
  // Three different font sizes make a mix-up visible: 30 must reach the title and 20 the message.
  // The builder ignores the style it is handed and passes its own context on to the action.
  const data = new DialogCrossStylesData(
    { fontSize: 30 },
    { fontSize: 20 },
    { fontSize: 10 },
    (context, label, _style, onPressed) => (
      <Text key={label} testID={`custom-${label}`} onPress={() => onPressed(context)}>
        {label}
      </Text>
    ),
  );
  render(
    <DialogCrossStyles data={data}>
      <Navigator navigatorKey={key} onGenerateInitialRoutes={() => [screenRoute('Screen')]} />
    </DialogCrossStyles>,
  );
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('no navigator');
  const outcome = show<number>(navigator, 'Сообщение', {
    title: 'Заголовок',
    buttons: new Map([['Один', () => 1]]),
  });
  await settle();
  expect(StyleSheet.flatten(screen.getByText('Заголовок').props.style).fontSize).toBe(30);
  expect(StyleSheet.flatten(screen.getByText('Сообщение').props.style).fontSize).toBe(20);
  // The `custom-` id exists only in the builder above, so finding it proves that the default
  // buttons were not used; the action's 1 then travels through `onPressed` and the route to the
  // outcome.
  fireEvent.press(screen.getByTestId('custom-Один'));
  await settle();
  expect(outcome.value).toBe(1);
});
