/*
 * Drives the sign-in page and its popup from the outside: a test creates a bed, sets the answers
 * it needs, renders, presses by testID and then checks the recorded calls or what is on screen.
 * Network sign-ins get their code from a spy on openLogin, Apple's from the bed's hardware answer.
 * Both kinds of code end in the same loginAction, which is why one helper reads the calls of both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginNativeBrowser } from '@application/commons/intents/LoginSocialBrowser';
import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { _LoginSocialActionParams } from '@domain/services/user/LoginActionParams';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';
import { TestScreen } from '@ui_viper/testing/TestViper';
import { LoginScreen } from '../../shared_screens/login/LoginScreen';
import { LoginScreenInput } from '../../routes/inputs/LoginScreenInput';
import { LoginScreenPopup } from './LoginScreenPopup';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';

// queueMicrotask stays real, so work queued through it runs without advancing the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// The spies sit on the shared LoginNativeBrowser; left in place, one test's code would answer the
// next test's press.
afterEach(() => jest.restoreAllMocks());

const _user = new User({ id: new UserID(1), name: 'Анна', email: 'anna@example.com' });

/**
 * The code and the sign-in arrive through promises, so a check made straight after the press would
 * run too early.
 */
const _press = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Each recorded call is its list of arguments; the params are the first one.
 */
const _socialParams = (bed: PresentationTestBed): _LoginSocialActionParams[] =>
  bed.callsOf('user', 'loginAction').map(([params]) => params as _LoginSocialActionParams);

describe('social buttons', () => {
  // The last column is the number of loginAction calls expected. The null row still opens the
  // browser once, yet must sign in zero times.
  it.each([
    ['vk', 'code-vk', 1],
    ['fb', 'code-fb', 1],
    ['ok', 'code-ok', 1],
    ['vk', '', 0],
    ['ok', null, 0],
  ] as const)('%s answering %p signs in %d time(s)', async (network, code, calls) => {
    const bed = await PresentationTestBed.create();
    const open = jest.spyOn(LoginNativeBrowser, 'openLogin').mockResolvedValue(code);
    bed.render(new LoginScreen());
    await settle();
    await _press(`login-social-${network}`);
    expect(open).toHaveBeenCalledTimes(1);
    // openLogin takes the context first and the network second, hence index 1.
    expect(open.mock.calls[0]?.[1].key).toBe(network);
    const params = _socialParams(bed);
    expect(params).toHaveLength(calls);
    if (calls > 0) {
      expect(params[0]?.request.network).toBe(network);
      expect(params[0]?.request.code).toBe(code);
      // A sign-in goes through the main flow's loading once, not once for the browser and again
      // for the service.
      expect(bed.main.loadings).toBe(1);
    }
  });

  it('the Apple button comes first only while the device offers it', async () => {
    const bed = await PresentationTestBed.create();
    bed.render(new LoginScreen());
    await settle();
    expect(screen.queryByTestId('login-social-apple')).toBeNull();
    // Availability changes after the render, so the button has to appear by following the
    // observable, with no second render call.
    await act(async () => {
      bed.repositories.hardware.appleSignInAvailable.value = true;
    });
    await settle();
    // The nodes come in tree order, so comparing the list checks the order of the buttons as well
    // as their presence.
    const ids = screen.getAllByTestId(/^login-social-(apple|vk|fb|ok)$/).map((node) => node.props.testID);
    expect(ids).toEqual(['login-social-apple', 'login-social-vk', 'login-social-fb', 'login-social-ok']);
  });

  // Each row gives the hardware's answer, the sign-ins expected from it and the alert's message; a
  // null message skips the alert checks.
  it.each([
    ['a code signs in', new ActionResultSuccess('apple-code'), 1, null],
    [
      'an error is shown',
      new ActionResultError<string>(new BasicError(false, { message: 'Нет Apple ID' })),
      0,
      'Нет Apple ID',
    ],
  ])('Apple: %s', async (_title, answer, calls, message) => {
    const bed = await PresentationTestBed.create();
    bed.repositories.hardware.appleSignInAvailable.value = true;
    bed.answer('hardware', 'appleSignInAction', () => answer);
    bed.render(new LoginScreen());
    await settle();
    await _press('login-social-apple');
    expect(_socialParams(bed)).toHaveLength(calls);
    if (message !== null) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    }
  });

  it("the service's refusal is shown in the alert and the page stays", async () => {
    const bed = await PresentationTestBed.create();
    jest.spyOn(LoginNativeBrowser, 'openLogin').mockResolvedValue('old-code');
    // The browser does yield a code here, so the error can only come from the service, after the
    // browser has closed.
    bed.answer(
      'user',
      'loginAction',
      () => new ActionResultError<void>(new BasicError(true, { message: 'Код устарел' })),
    );
    bed.render(new LoginScreen());
    await settle();
    await _press('login-social-vk');
    expect(screen.getByText('Код устарел')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Закрыть'));
    await settle();
    // Closing the alert must take away the alert alone; the next check finds the page still there.
    expect(screen.queryByText('Код устарел')).toBeNull();
    expect(screen.getByTestId('screen-LoginScreen')).toBeOnTheScreen();
  });
});

describe('popup', () => {
  it('shows the defaults, closes after a sign-in', async () => {
    const bed = await PresentationTestBed.create();
    jest.spyOn(LoginNativeBrowser, 'openLogin').mockResolvedValue('code');
    // The user is set before success is returned, so whoever awaits the action finds a signed-in
    // user in the repository.
    bed.answer('user', 'loginAction', () => {
      bed.repositories.user.setUser(_user);
      return ActionResultSuccess.empty();
    });
    // The screen below shows that closing removes just the popup and uncovers what it was opened
    // over.
    bed.render(new LoginScreenPopup(), { below: new TestScreen('Below') });
    await settle();
    expect(screen.getByText('Вход')).toBeOnTheScreen();
    expect(screen.getByText('Отмена')).toBeOnTheScreen();
    await _press('login-social-ok');
    expect(screen.queryByTestId('screen-LoginScreenPopup')).toBeNull();
    expect(screen.getByTestId('screen-Below')).toBeOnTheScreen();
  });

  // The input's arguments are title, text and cancel label, in that order. Cancelling needs no
  // browser, so none is stubbed.
  it("shows a host's texts; cancel closes it", async () => {
    const bed = await PresentationTestBed.create();
    bed.render(
      new LoginScreenPopup(
        new LoginScreenInput('Войдите, чтобы купить', 'Билеты будут в профиле', 'Не сейчас'),
      ),
      { below: new TestScreen('Below') },
    );
    await settle();
    expect(screen.getByText('Войдите, чтобы купить')).toBeOnTheScreen();
    expect(screen.getByText('Билеты будут в профиле')).toBeOnTheScreen();
    await _press('login-popup-cancel');
    expect(screen.queryByTestId('screen-LoginScreenPopup')).toBeNull();
  });
});
