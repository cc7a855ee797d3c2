/*
 * Tests the form, its text field and two helpers they rest on. The form cases drive `EmailForm` as
 * a user would: text goes through the formatter into the controller, and the submit button calls
 * the form's `validate`, which either turns on validation at every change or runs the submit. The
 * field's box border is the visible sign of error and focus. The later groups call the validation
 * view and the formatter directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { AppValidators } from '@application/commons/helpers/AppValidators';
import { AppColors } from '@application/resources/AppColors';
import { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import { TrimTextInputFormatter } from '@ui_core/src/utilities/TrimTextInputFormatter';
import { FormFieldWidgetView } from '@ui_core/src/widget/FormFieldWidget';
import { FocusNode } from '@ui_core/src/utilities/FocusNode';
import { AppNormalButton } from '../button/AppNormalButton';
import { AppNormalButtonStyles } from '../button/AppNormalButtonStyle';
import { AppForm } from './AppForm';
import { AppTextFormField } from './AppTextFormField';

/**
 * The field puts its border on the wrapping box, whose id is the field's id plus `-box`.
 * Flattening merges the style array, which holds the colour in an entry of its own.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor;

/**
 * The controller sits in state so that the typed text survives re-renders. `validate` goes to the
 * button unwrapped, so whatever `onSubmit` returns reaches the button as the result of its press.
 */
function EmailForm({ onSubmit }: { readonly onSubmit: () => unknown }) {
  const [controller] = useState(() => new TextEditingController());
  return (
    <AppForm
      onSubmit={onSubmit}
      builder={(_context, autovalidate, validate) => (
        <>
          <AppTextFormField
            testID="email"
            controller={controller}
            hint="E-mail"
            validator={(value) => AppValidators.validateEmail(value)}
            autovalidate={autovalidate}
            inputFormatters={[new TrimTextInputFormatter()]}
          />
          <AppNormalButton
            testID="submit"
            text="Войти"
            onPressed={validate}
            {...AppNormalButtonStyles.accent}
          />
        </>
      )}
    />
  );
}

/**
 * The async `act` lets the state updates and promise callbacks set off by the event finish before
 * the next assertion.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('submit')));
};

describe('AppForm with AppTextFormField', () => {
  it('an invalid submit closes the keyboard, shows the message with an accent border and does not submit', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmit = jest.fn();
    render(<EmailForm onSubmit={onSubmit} />);
    await type('email', 'wrong');
    // Autovalidate starts as false, so typing a bad address alone must show nothing; only the
    // failed submit runs the check and turns the flag on.
    expect(screen.queryByText('Неверный формат e-mail адреса')).toBeNull();
    await submit();
    expect(dismiss).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Неверный формат e-mail адреса')).toBeOnTheScreen();
    expect(borderOf('email')).toBe(AppColors.accent);
    // From now on every keystroke validates.
    await type('email', 'user@example.com');
    expect(screen.queryByText('Неверный формат e-mail адреса')).toBeNull();
    // The corrected text was checked on change, with no second submit, so the error is gone and
    // the border falls back to the unfocused colour.
    expect(borderOf('email')).toBe(AppColors.grey15);
  });

  it('an empty required field is invalid without a message line', async () => {
    const onSubmit = jest.fn();
    render(<EmailForm onSubmit={onSubmit} />);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // The accent border depends on there being an error at all, while the message line is drawn
    // only for non-empty text. A field can therefore block the submit with nothing written under
    // it.
    expect(borderOf('email')).toBe(AppColors.accent);
    expect(screen.queryByText('Неверный формат e-mail адреса')).toBeNull();
  });

  it('a valid submit answers the submit promise, so the button spins until it ends', async () => {
    let finish: () => void = () => undefined;
    // The promise executor runs as soon as `onSubmit` is called, so `finish` holds the real
    // resolver once the submit has started and the test decides when it ends.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<EmailForm onSubmit={onSubmit} />);
    await type('email', 'user@example.com');
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The promise passes from `onSubmit` through `validate` to the button, which spins while it is
    // unresolved. If `validate` dropped the return value, this would fail.
    expect(screen.getByTestId('app-normal-button-spinner')).toBeOnTheScreen();
    await act(async () => finish());
    // The spinner cross-fades out before it leaves.
    await waitFor(() => expect(screen.queryByTestId('app-normal-button-spinner')).toBeNull(), {
      timeout: 5000,
    });
  });

  it('drops spaces typed or pasted into the field', async () => {
    render(<EmailForm onSubmit={() => undefined} />);
    await type('email', ' us er@exa mple.com ');
    // The input's value is read from the controller, so this shows that the formatted text was
    // stored: spaces at the ends and inside are both removed.
    expect(screen.getByTestId('email').props.value).toBe('user@example.com');
  });

  it('follows the focus of a given node; without a node it keeps the faint border', async () => {
    const node = new FocusNode();
    const controller = new TextEditingController();
    const { rerender } = render(
      <AppTextFormField testID="field" controller={controller} hint="Имя" focusNode={node} />,
    );
    // Focus reaches the border by way of the node: the input's event sets the node's flag, and the
    // node's listener re-renders the field.
    await act(async () => fireEvent(screen.getByTestId('field'), 'focus'));
    expect(borderOf('field')).toBe(AppColors.grey30);
    await act(async () => fireEvent(screen.getByTestId('field'), 'blur'));
    expect(borderOf('field')).toBe(AppColors.grey15);
    // The rerender puts the same component in the same place, so the field instance stays and only
    // loses its node. A later focus event then has nothing to record it, and the border keeps the
    // unfocused colour.
    rerender(<AppTextFormField testID="plain" controller={controller} hint="Имя" />);
    await act(async () => fireEvent(screen.getByTestId('plain'), 'focus'));
    expect(borderOf('plain')).toBe(AppColors.grey15);
  });
});

describe('FormFieldWidgetView', () => {
  // Counts the rebuild requests instead of carrying them out, so the view can be tested without a
  // mounted component.
  class CountingView extends FormFieldWidgetView<string> {
    rebuilds = 0;
    protected override scheduleRebuild(): void {
      this.rebuilds++;
    }
  }

  // Each row gives the validator's successive answers and the rebuilds expected. A rebuild is due
  // only when the answer differs from the previous one, starting from no error: 'bad', 'bad',
  // 'bad' gives 1, while 'bad' then `undefined` gives 2, one for showing and one for clearing.
  it.each<[string, (string | undefined)[], number]>([
    ['an error that comes up', ['bad'], 1],
    ['an error that stays the same', ['bad', 'bad', 'bad'], 1],
    ['an error that changes its text', ['bad', 'worse'], 2],
    ['an error that goes away', ['bad', undefined], 2],
    ['a field that stays valid', [undefined, undefined], 0],
  ])('%s rebuilds %#', (_case, messages, rebuilds) => {
    // `shift` empties the array it works on, so a copy is used; the assertions below still need
    // the last entry of `messages`.
    const queue = [...messages];
    const view = new CountingView(() => queue.shift());
    // One check runs per listed answer. The text 'x' is irrelevant, since the validator only takes
    // the next answer from the queue.
    for (const _ of messages) view.validatorFunc?.('x');
    expect(view.rebuilds).toBe(rebuilds);
    expect(view.lastError).toBe(messages[messages.length - 1]);
    expect(view.hasError).toBe(messages[messages.length - 1] !== undefined);
  });

  it('a field without a validator has no check and never an error', () => {
    const view = new CountingView(undefined);
    expect(view.validatorFunc).toBeUndefined();
    expect(view.hasError).toBe(false);
  });
});

describe('TrimTextInputFormatter', () => {
  // Whitespace inside the text goes as well as that at the ends, and tabs and line breaks count
  // too; text without any comes back unchanged.
  it.each([
    ['a b', 'ab'],
    ['\tpass word\n', 'password'],
    ['plain', 'plain'],
  ])('%j becomes %j', (input, output) => {
    expect(new TrimTextInputFormatter().formatEditUpdate('', input)).toBe(output);
  });
});
