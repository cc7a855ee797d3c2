/*
 * Drives the settings screen through a test bed: repositories are filled, service actions get
 * scripted answers, rows are pressed by test id, and the calls, the repository values and the
 * shown text are checked. The data that a test needs at the first render must be set before
 * `bed.render`, since the presenter decides on loading while it is being built. Answers to later
 * presses can be registered after it. `_signedIn` prepares the usual case and `_press` waits for
 * the outcome of a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { NotificationSetting } from '@domain/entities/notification/NotificationSetting';
import { NotificationSettings } from '@domain/entities/notification/NotificationSettings';
import { NotificationSettingsID } from '@domain/entities/notification/NotificationSettingsID';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';
import {
  SetNotificationSettingsParamsActive,
  SetNotificationSettingsParamsSetting,
  type SetNotificationSettingsParams,
} from '@domain/services/settings/SetNotificationSettingsAction';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { SettingsScreen } from './SettingsScreen';

// Timers are faked so that delays pass under the test's control; `queueMicrotask` stays real so
// that work queued through it still runs by itself.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));

/**
 * One shared instance: the failed sign-out test checks that the repository still holds this very
 * object.
 */
const _user = new User({ id: new UserID(3), name: 'Анна', email: 'anna@example.com' });
const _topic = (id: string, title: string, value: boolean) =>
  new NotificationSetting({ id: new NotificationSettingsID(id), title, value });
/**
 * One topic is on and the other off, so a test can switch either way and tell a change from the
 * starting value.
 */
const _settings = (active: boolean) =>
  new NotificationSettings({
    active,
    settings: [_topic('premieres', 'Премьеры', true), _topic('news', 'Новости', false)],
  });

/**
 * A press sets off an asynchronous path (sign-in check, action, state), so the helper settles
 * before the test looks at the outcome.
 */
const _press = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** A set action like the real one: the new value at once, the old one back when the service refuses. */
const _optimistic =
  (bed: PresentationTestBed, refuse: boolean) =>
  async (params: SetNotificationSettingsParams): Promise<ActionResult<void>> => {
    const settings = bed.repositories.settings.notificationSettings;
    // Kept for the refusal: the settings are changed by `copyWith`, so putting this object back
    // restores every value at once.
    const old = settings.value;
    if (old === null) return new ActionResultError<void>(new BasicError(false, { message: 'нет настроек' }));
    settings.value =
      params instanceof SetNotificationSettingsParamsActive
        ? old.copyWith({ active: params.active })
        : old.copyWith({ setting: (params as SetNotificationSettingsParamsSetting).setting });
    // Leaves one microtask between the new value and the answer, so a refusal arrives after the
    // new value has been set, not in the same step.
    await Promise.resolve();
    if (!refuse) return ActionResultSuccess.empty();
    settings.value = old;
    return new ActionResultError<void>(new BasicError(true, { message: 'Сервис недоступен' }));
  };

/**
 * The user and the settings are both in place before the render, so the presenter has nothing to
 * load and the only settings calls a test counts are its own.
 */
const _signedIn = async (active: boolean): Promise<PresentationTestBed> => {
  const bed = await PresentationTestBed.create();
  bed.repositories.user.setUser(_user);
  bed.repositories.settings.notificationSettings.value = _settings(active);
  bed.render(new SettingsScreen());
  await settle();
  return bed;
};

describe('notification switches', () => {
  // Columns: name, master switch at the start, row to press, whether the service refuses, how to
  // read the changed value, and the value expected. In the refused case `news` starts off, is set
  // on, and must end as false again.
  it.each([
    [
      'the master switch on',
      false,
      'settings-notifications',
      false,
      (s: NotificationSettings) => s.active,
      true,
    ],
    [
      'a topic on',
      true,
      'settings-topic-news',
      false,
      (s: NotificationSettings) => s.findSetting(new NotificationSettingsID('news'))?.value,
      true,
    ],
    [
      'a topic off',
      true,
      'settings-topic-premieres',
      false,
      (s: NotificationSettings) => s.findSetting(new NotificationSettingsID('premieres'))?.value,
      false,
    ],
    [
      'a refused topic springs back',
      true,
      'settings-topic-news',
      true,
      (s: NotificationSettings) => s.findSetting(new NotificationSettingsID('news'))?.value,
      false,
    ],
  ])('%s', async (_name, active, row, refuse, read, expected) => {
    const bed = await _signedIn(active);
    bed.answer('settings', 'setNotificationSettingsAction', _optimistic(bed, refuse));
    await _press(row);
    // Each change has to pass the sign-in check exactly once before the action is called.
    expect(bed.menu.guards).toBe(1);
    expect(bed.callsOf('settings', 'setNotificationSettingsAction')).toHaveLength(1);
    const settings = bed.repositories.settings.notificationSettings.value;
    // Missing settings read as undefined, which equals neither true nor false, so the test fails
    // instead of passing by chance.
    expect(settings === null ? undefined : read(settings)).toBe(expected);
    // The toast has a fixed text of its own, not the message of the error that the service
    // returned.
    if (refuse) expect(screen.getByText('Не удалось изменить настройку')).toBeOnTheScreen();
    else expect(screen.queryByText('Не удалось изменить настройку')).toBeNull();
  });

  it('with the master off the topics do nothing', async () => {
    const bed = await _signedIn(false);
    // This is the same row that switches in the table above; only the master value differs, so the
    // missing call is due to the master being off.
    await _press('settings-topic-news');
    expect(bed.callsOf('settings', 'setNotificationSettingsAction')).toHaveLength(0);
  });

  it('signed out: no account rows; a refused sign-in check sends nothing', async () => {
    const bed = await PresentationTestBed.create();
    // Makes the sign-in check answer no. The user repository is left without a user as well, which
    // is why the account rows are absent.
    bed.menu.signedIn = false;
    bed.render(new SettingsScreen());
    await settle();
    expect(screen.queryByTestId('settings-account')).toBeNull();
    expect(screen.queryByTestId('settings-logout')).toBeNull();
    expect(screen.queryByTestId('settings-topic-news')).toBeNull();
    await _press('settings-notifications');
    // The check did run, so the zero calls below come from its refusal and not from a row that
    // ignored the tap.
    expect(bed.menu.guards).toBe(1);
    expect(bed.callsOf('settings', 'setNotificationSettingsAction')).toHaveLength(0);
    // Without a user the presenter skips the load, even though the settings are null.
    expect(bed.callsOf('settings', 'loadNotificationSettingsAction')).toHaveLength(0);
  });

  it('signed in without settings: they are loaded once', async () => {
    const bed = await PresentationTestBed.create();
    bed.repositories.user.setUser(_user);
    // Registered before the render because the load starts in the presenter's constructor. The
    // answer fills the repository itself; the success result carries no settings.
    bed.answer('settings', 'loadNotificationSettingsAction', () => {
      bed.repositories.settings.notificationSettings.value = _settings(true);
      return ActionResultSuccess.empty();
    });
    bed.render(new SettingsScreen());
    await settle();
    expect(bed.callsOf('settings', 'loadNotificationSettingsAction')).toHaveLength(1);
    expect(screen.getByText('Анна')).toBeOnTheScreen();
    expect(screen.getByText('anna@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Премьеры')).toBeOnTheScreen();
  });
});

// Reads the rows as a screen reader would, by role, name and state, and not by how they are drawn.
describe('switch rows for assistive technology', () => {
  /** Each row that shows a switch: its name, its state and whether it can be changed now. */
  const switches = () =>
    screen.getAllByRole('switch').map((row) => ({
      name: row.props.accessibilityLabel,
      // A pressable row carries its state as the accessibility state, a row that takes no tap as aria props.
      checked: row.props.accessibilityState?.checked ?? row.props['aria-checked'],
      disabled: (row.props.accessibilityState?.disabled ?? row.props['aria-disabled']) === true,
    }));

  // With the master off the topics keep their own values and are only disabled: the first topic
  // stays checked though it can't be changed.
  it.each([
    [
      true,
      [
        { name: 'Уведомления', checked: true, disabled: false },
        { name: 'Премьеры', checked: true, disabled: false },
        { name: 'Новости', checked: false, disabled: false },
      ],
    ],
    [
      false,
      [
        { name: 'Уведомления', checked: false, disabled: false },
        { name: 'Премьеры', checked: true, disabled: true },
        { name: 'Новости', checked: false, disabled: true },
      ],
    ],
  ])('with the master %s each row is one switch with its title and value', async (active, expected) => {
    await _signedIn(active);
    expect(switches()).toEqual(expected);
    // The drawn switch is a part of its row, not a control of its own.
    expect(screen.queryByTestId('settings-notifications-switch')).toBeNull();
  });
});

describe('sign-out', () => {
  // The number serves as the expected count of sign-out calls: 0 when the dialog is cancelled, 1
  // when it is confirmed.
  it.each([
    ['Отмена', 0],
    ['Да', 1],
  ])('"%s" signs out %d time(s)', async (button, calls) => {
    const bed = await _signedIn(true);
    // Clears the user as a successful sign-out does, so that the account rows can disappear.
    bed.answer('user', 'logoutAction', () => {
      bed.repositories.user.setUser(null);
      return ActionResultSuccess.empty();
    });
    await _press('settings-logout');
    expect(screen.getByText('Вы уверены, что хотите выйти из аккаунта?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(button)));
    await settle();
    expect(bed.callsOf('user', 'logoutAction')).toHaveLength(calls);
    // The sign-out runs inside the main flow's `loading`, once per confirmed sign-out and not at
    // all after a cancel.
    expect(bed.main.loadings).toBe(calls);
    // With 0 calls the row is still there, so false is compared with false; with 1 call it is gone
    // and true is compared with true.
    expect(screen.queryByTestId('settings-logout') === null).toBe(calls === 1);
  });

  it('a failed sign-out is shown in the alert and the account stays', async () => {
    const bed = await _signedIn(true);
    bed.answer(
      'user',
      'logoutAction',
      () => new ActionResultError<void>(new BasicError(false, { message: 'Нет сети' })),
    );
    await _press('settings-logout');
    await act(async () => fireEvent.press(screen.getByText('Да')));
    await settle();
    expect(screen.getByText('Нет сети')).toBeOnTheScreen();
    // `toBe` compares identity: the user must be the same object, not merely an equal one.
    expect(bed.repositories.user.user.value).toBe(_user);
  });
});
