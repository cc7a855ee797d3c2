/*
 * Drives the e-mail popup through the rendered login screen. Each test opens it with `_open`, then
 * types and presses by testID, and checks both the service calls the test bed recorded and what is
 * on screen. Where a test needs a particular service result, it sets it with `bed.answer` before
 * the submit press, since the press runs the action. The helpers await `settle` after each event,
 * so an assertion that follows sees the outcome of that event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';
import type { _LoginEmailActionParams } from '@domain/services/user/LoginActionParams';
import type { RecoverActionParams } from '@domain/services/user/RecoverAction';
import type { RegisterActionParams } from '@domain/services/user/RegisterAction';
import { LoginScreen } from '../../shared_screens/login/LoginScreen';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';

// The clock is faked for each test, while `queueMicrotask` stays real, so work queued that way
// runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));

/**
 * `getByTestId` throws when nothing matches, so a press also proves that the control is on screen
 * at that moment.
 */
const _press = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Hands over the whole text in one change event, replacing what the field held; it does not type
 * key by key.
 */
const _type = async (testID: string, text: string): Promise<void> => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};

const _title = (): string => String(screen.getByTestId('app-header-bar-title').props.children);

/** The tab page with the e-mail popup opened over it. */
const _open = async (): Promise<PresentationTestBed> => {
  // Goes in by the button a user presses, not by building the popup directly, so the route from
  // the login page is covered too. The bed is returned for setting answers and reading calls
  // afterwards.
  const bed = await PresentationTestBed.create();
  bed.render(new LoginScreen());
  await settle();
  await _press('login-email');
  expect(screen.getByTestId('screen-AuthScreen')).toBeOnTheScreen();
  return bed;
};

/**
 * Returns a function because `bed.answer` takes a handler; the failed result is built when the
 * action is called. The payload type is `never`, as a failure carries no value.
 */
const _error = (message: string) => (): ActionResult<never> =>
  new ActionResultError<never>(new BasicError(true, { message }));

describe('sign in', () => {
  it('opens on "Вход"; a valid form signs in under the overlay and closes the popup', async () => {
    const bed = await _open();
    // The handler puts user 1 into the repository before it returns the success, so the user is
    // already there when the form receives the result.
    bed.answer('user', 'loginAction', () => {
      bed.repositories.user.setUser(new User({ id: new UserID(1), name: 'Анна' }));
      return ActionResultSuccess.empty();
    });
    expect(_title()).toBe('Вход');
    await _type('auth-email', 'Anna@Example.com');
    await _type('auth-password', 'secret');
    await _press('auth-submit');
    const params = bed.callsOf('user', 'loginAction')[0]?.[0] as _LoginEmailActionParams;
    // The capitals come through unchanged: the address is not lower-cased between the field and
    // the request.
    expect(params.request.login).toBe('Anna@Example.com');
    expect(params.request.password).toBe('secret');
    // One submit must raise the busy overlay exactly once.
    expect(bed.main.loadings).toBe(1);
    expect(screen.queryByTestId('screen-AuthScreen')).toBeNull();
    expect(screen.getByTestId('screen-LoginScreen')).toBeOnTheScreen();
  });

  // The last column is the message expected on screen; null means only that the e-mail format
  // message must be absent. In the row with "abcd" the address is valid, so it is the password
  // that stops the submit.
  it.each([
    ['empty fields', '', '', null],
    ['no dot after "@"', 'anna@example', 'secret', 'Неверный формат e-mail адреса'],
    ['a one-letter ending', 'anna@example.c', 'secret', 'Неверный формат e-mail адреса'],
    ['a 4-character password', 'anna@example.com', 'abcd', null],
  ])('%s: nothing is sent', async (_name, email, password, message) => {
    const bed = await _open();
    await _type('auth-email', email);
    await _type('auth-password', password);
    await _press('auth-submit');
    // Validation comes before the form's `onSubmit`, so a rejected field means zero calls, not a
    // call that fails.
    expect(bed.callsOf('user', 'loginAction')).toHaveLength(0);
    if (message !== null) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Неверный формат e-mail адреса')).toBeNull();
  });

  it("shows the service's message in the alert and keeps the form", async () => {
    const bed = await _open();
    bed.answer('user', 'loginAction', _error('Неверный логин или пароль'));
    await _type('auth-email', 'anna@example.com');
    await _type('auth-password', 'wrong1');
    await _press('auth-submit');
    expect(screen.getByText('Неверный логин или пароль')).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Закрыть'));
    await settle();
    expect(screen.getByTestId('auth-email').props.value).toBe('anna@example.com');
  });

  it('spaces never get into the fields; the eye shows the password', async () => {
    await _open();
    // The leading, inner and trailing spaces all go, so the formatter does more than trim the
    // ends.
    await _type('auth-email', ' anna @example.com ');
    expect(screen.getByTestId('auth-email').props.value).toBe('anna@example.com');
    // The password starts hidden, and one press of the eye flips `secureTextEntry` from true to
    // false.
    expect(screen.getByTestId('auth-password').props.secureTextEntry).toBe(true);
    await _press('auth-password-eye');
    expect(screen.getByTestId('auth-password').props.secureTextEntry).toBe(false);
  });

  // Both forms share the same password field; the hint follows its `purpose`, "current" giving
  // `current-password` and "new" giving `new-password`.
  it('autofill offers the saved password to sign in and a new one to register', async () => {
    await _open();
    expect(screen.getByTestId('auth-email').props.autoComplete).toBe('email');
    expect(screen.getByTestId('auth-password').props.autoComplete).toBe('current-password');
    await _press('auth-to-register');
    expect(screen.getByTestId('auth-password').props.autoComplete).toBe('new-password');
  });
});

describe('register and recover', () => {
  // The columns are the link to press, the header title, the service action and the heading of the
  // done page. `as const` keeps the action names as literal types instead of plain strings.
  it.each([
    ['auth-to-register', 'Регистрация', 'registerAction', 'Спасибо за регистрацию'],
    ['auth-to-recover', 'Сброс пароля', 'recoverAction', 'Пожалуйста, проверьте почту'],
  ] as const)('%s: the done page keeps the title "%s"', async (link, title, action, doneTitle) => {
    const bed = await _open();
    bed.answer('user', action, () => new ActionResultSuccess('Письмо отправлено на anna@example.com'));
    await _press(link);
    expect(_title()).toBe(title);
    await _type('auth-email', 'anna@example.com');
    // Only the register row fills in a password; the recover row submits the e-mail alone.
    if (action === 'registerAction') await _type('auth-password', 'secret');
    await _press('auth-submit');
    expect(bed.callsOf('user', action)).toHaveLength(1);
    expect(bed.main.loadings).toBe(1);
    // The done page brings no title of its own: the container carries over the one shown before
    // it.
    expect(_title()).toBe(title);
    expect(screen.getByText(doneTitle)).toBeOnTheScreen();
    expect(screen.getByText('Письмо отправлено на anna@example.com')).toBeOnTheScreen();
    await _press('auth-complete-login');
    expect(_title()).toBe('Вход');
    // Coming back from the done page gives an empty sign-in form, not the address just used.
    expect(screen.getByTestId('auth-email').props.value).toBe('');
  });

  // Walks one popup through register, done page, sign in and recover. No answers are set, so the
  // bed's defaults must lead to the done page, or `auth-complete-login` would not be found. Calls
  // are kept by action, so index 0 is the first call of each.
  it('sends what was typed', async () => {
    const bed = await _open();
    await _press('auth-to-register');
    await _type('auth-email', 'new@example.com');
    await _type('auth-password', 'secret');
    await _press('auth-submit');
    const register = bed.callsOf('user', 'registerAction')[0]?.[0] as RegisterActionParams;
    expect([register.login, register.password]).toEqual(['new@example.com', 'secret']);
    await _press('auth-complete-login');
    await _press('auth-to-recover');
    await _type('auth-email', 'new@example.com');
    await _press('auth-submit');
    const recover = bed.callsOf('user', 'recoverAction')[0]?.[0] as RecoverActionParams;
    expect(recover.email).toBe('new@example.com');
  });

  it.each([
    ['auth-to-register', 'registerAction'],
    ['auth-to-recover', 'recoverAction'],
  ] as const)("%s: the service's error is shown in the alert", async (link, action) => {
    const bed = await _open();
    bed.answer('user', action, _error('Адрес уже занят'));
    await _press(link);
    await _type('auth-email', 'anna@example.com');
    if (action === 'registerAction') await _type('auth-password', 'secret');
    await _press('auth-submit');
    expect(screen.getByText('Адрес уже занят')).toBeOnTheScreen();
    // A failed action must not reach the done page, whose button is the sign of it.
    expect(screen.queryByTestId('auth-complete-login')).toBeNull();
  });

  // A typed address does not survive a swap of sub-screens, even when the user returns to the same
  // form.
  it('switching to register and back clears the e-mail', async () => {
    await _open();
    await _type('auth-email', 'anna@example.com');
    await _press('auth-to-register');
    await _press('auth-to-login');
    expect(screen.getByTestId('auth-email').props.value).toBe('');
  });
});

describe('closing', () => {
  // The first button sits in the popup's header and is there from the start; the second belongs to
  // the done page, so that row has to complete a recovery first.
  it.each([['auth-close'], ['auth-complete-close']])(
    '%s closes the popup without signing in',
    async (button) => {
      const bed = await _open();
      bed.answer('user', 'recoverAction', () => new ActionResultSuccess('Готово'));
      if (button === 'auth-complete-close') {
        await _press('auth-to-recover');
        await _type('auth-email', 'anna@example.com');
        await _press('auth-submit');
      }
      await _press(button);
      expect(screen.queryByTestId('screen-AuthScreen')).toBeNull();
      expect(screen.getByTestId('screen-LoginScreen')).toBeOnTheScreen();
      expect(bed.callsOf('user', 'loginAction')).toHaveLength(0);
    },
  );
});
