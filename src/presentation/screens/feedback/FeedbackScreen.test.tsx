/*
 * Drives the feedback screen through its rendered fields and buttons against a test bed whose
 * `sendFeedbackAction` gives a prepared answer. The helpers open the screen, type, press send and
 * read back the recorded calls, letting the work settle after each step. The signed-out cases
 * cover validation, a successful send and a refused one. The signed-in cases check which fields
 * are asked for and which values are sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';
import type { SendFeedbackActionParams } from '@domain/services/app/SendFeedbackMessageAction';
import { TestScreen } from '@ui_viper/testing/TestViper';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { FeedbackScreen } from './FeedbackScreen';

// Timers are faked, but `queueMicrotask` stays real, so callbacks queued through it run without
// the test advancing a clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));

/**
 * Settling after the change lets the form take in the text before the next step reads or submits
 * it.
 */
const _type = async (testID: string, text: string): Promise<void> => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};

const _send = async (): Promise<void> => {
  fireEvent.press(screen.getByTestId('feedback-send'));
  await settle();
};

/**
 * The user, the version and the answer are set before the render, so the first build already sees
 * them. The `Settings` page lies below so that closing the screen has somewhere to return to.
 */
const _open = async (user: User | null): Promise<PresentationTestBed> => {
  const bed = await PresentationTestBed.create();
  bed.repositories.user.setUser(user);
  bed.repositories.hardware.appVersion.value = '5.2.0';
  bed.answer('app', 'sendFeedbackAction', () => new ActionResultSuccess('Спасибо, мы ответим на почту'));
  bed.render(new FeedbackScreen(), { below: new TestScreen('Settings') });
  await settle();
  return bed;
};

/**
 * Each recorded call is a list of arguments; the first is the params object, and the rest are
 * dropped.
 */
const _sent = (bed: PresentationTestBed): SendFeedbackActionParams[] =>
  bed.callsOf('app', 'sendFeedbackAction').map(([params]) => params as SendFeedbackActionParams);

describe('signed out', () => {
  // Each row breaks one field and leaves the other two valid, so that field alone must stop the
  // send. The last column is the message expected on screen; with null, just the absence of a send
  // is checked.
  it.each([
    ['an empty name', '', 'anna@example.com', 'Не работает оплата', null],
    ['a malformed e-mail', 'Анна', 'anna@example', 'Не работает оплата', 'Неверный формат e-mail адреса'],
    ['an empty message', 'Анна', 'anna@example.com', '', null],
    ['a message of blanks', 'Анна', 'anna@example.com', '   ', null],
    ['a name of blanks', '  ', 'anna@example.com', 'Не работает оплата', null],
  ])('%s stops the send', async (_name, name, email, message, error) => {
    const bed = await _open(null);
    await _type('feedback-name', name);
    await _type('feedback-email', email);
    await _type('feedback-message', message);
    await _send();
    expect(_sent(bed)).toHaveLength(0);
    if (error !== null) expect(screen.getByText(error)).toBeOnTheScreen();
  });

  // The message is typed with a blank at each end and expected back unchanged: trimming serves the
  // check for emptiness, not the text that is sent.
  it('sends the typed texts; the success alert has no title and closing it leaves the screen', async () => {
    const bed = await _open(null);
    await _type('feedback-name', 'Анна');
    await _type('feedback-email', 'anna@example.com');
    await _type('feedback-message', ' Не работает оплата ');
    await _send();
    expect(_sent(bed)).toHaveLength(1);
    expect(_sent(bed)[0]).toMatchObject({
      name: 'Анна',
      email: 'anna@example.com',
      message: ' Не работает оплата ',
    });
    expect(screen.getByText('Спасибо, мы ответим на почту')).toBeOnTheScreen();
    // `Ошибка` is the title seen on the error alert, so its absence shows that the success alert
    // did not take it.
    expect(screen.queryByText('Ошибка')).toBeNull();
    // The screen closes after the alert does, so the press is followed by a settle before the page
    // below is looked for.
    await act(async () => fireEvent.press(screen.getByText('Закрыть')));
    await settle();
    expect(screen.queryByTestId('screen-FeedbackScreen')).toBeNull();
    expect(screen.getByTestId('screen-Settings')).toBeOnTheScreen();
  });

  it("shows the service's error and keeps the texts", async () => {
    const bed = await _open(null);
    // This answer is set after `_open`, which registers a successful one, and before the send that
    // has to meet it.
    bed.answer(
      'app',
      'sendFeedbackAction',
      () => new ActionResultError<string>(new BasicError(true, { message: 'Слишком много сообщений' })),
    );
    await _type('feedback-name', 'Анна');
    await _type('feedback-email', 'anna@example.com');
    await _type('feedback-message', 'Текст');
    await _send();
    expect(screen.getByText('Слишком много сообщений')).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Закрыть')));
    await settle();
    // The message field still being there with its text proves both that the screen stayed open
    // and that the refusal cleared nothing.
    expect(screen.getByTestId('feedback-message').props.value).toBe('Текст');
  });
});

describe('signed in', () => {
  it.each([
    ['with an e-mail', 'anna@example.com', false, 'anna@example.com'],
    ['without an e-mail', null, true, 'typed@example.com'],
  ])(
    '%s: the account gives the name and what it knows',
    async (_name, accountEmail, emailField, sentEmail) => {
      const bed = await _open(new User({ id: new UserID(2), name: 'Анна', email: accountEmail }));
      expect(screen.queryByTestId('feedback-name')).toBeNull();
      expect(screen.getByText('Версия приложения: 5.2.0')).toBeOnTheScreen();
      expect(screen.queryByTestId('feedback-email') !== null).toBe(emailField);
      if (emailField) await _type('feedback-email', 'typed@example.com');
      await _type('feedback-message', 'Привет');
      await _send();
      expect(_sent(bed)[0]).toMatchObject({ name: 'Анна', email: sentEmail, message: 'Привет' });
    },
  );
});
