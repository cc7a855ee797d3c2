/*
 * Runs the main flow in a test bed with chosen stored data and checks it from outside, through the
 * screens shown, and from inside, through its presenter. The cases cover the choice of the first
 * screen, overlapping loads, the exit rule, location failures and the root view's back button.
 * Each test makes its own bed, renders the flow and lets it settle before acting. Time is faked
 * throughout, and the exit rule also gets a clock of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ActionResultError } from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { MainFlow } from './MainFlowBuilder';
import { MainFlowPresenter } from './MainFlowPresenter';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';

// queueMicrotask stays real so that work queued with it runs without the fake clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The options go to the presenter, which is how a test supplies its own clock.
 */
const renderMain = async (bed: PresentationTestBed, options = {}) => {
  const view = bed.renderFlow(new MainFlow(options));
  await settle();
  return view;
};

describe('first screen', () => {
  // The rows walk through mainFlowFirstRoute. With onboarding on, a missing city is enough to open
  // it, even for a signed-in user who has seen it; with a city stored it opens only if there is no
  // user and it was never shown. With onboarding off, the city alone decides between menu and city
  // list.
  it.each([
    ['remote off, city stored', { remoteOnboarding: false, city: true }, 'screen-DashboardScreen'],
    ['remote off, no city', { remoteOnboarding: false }, 'screen-CityListScreen'],
    [
      'remote on, no city',
      { remoteOnboarding: true, signedIn: true, onboardingWasShown: true },
      'screen-OnboardingWelcomeScreen',
    ],
    [
      'remote on, city, no user, never shown',
      { remoteOnboarding: true, city: true },
      'screen-OnboardingWelcomeScreen',
    ],
    [
      'remote on, city, user',
      { remoteOnboarding: true, city: true, signedIn: true },
      'screen-DashboardScreen',
    ],
    [
      'remote on, city, no user, shown',
      { remoteOnboarding: true, city: true, onboardingWasShown: true },
      'screen-DashboardScreen',
    ],
    ['nothing ever stored', {}, 'screen-OnboardingWelcomeScreen'],
  ])('%s', async (_title, options, expected) => {
    const bed = await PresentationTestBed.create(options);
    await renderMain(bed);
    expect(screen.getByTestId(expected)).toBeOnTheScreen();
  });

  it('choosing a city on the first city list replaces it with the menu', async () => {
    const bed = await PresentationTestBed.create({ remoteOnboarding: false });
    await renderMain(bed);
    fireEvent.press(screen.getByTestId('city-1'));
    await settle();
    expect(bed.repositories.settings.city.value?.name).toBe('Москва');
    expect(screen.getByTestId('screen-DashboardScreen')).toBeOnTheScreen();
    // The list must be gone, not lie under the menu; the query form answers null where getByTestId
    // would throw.
    expect(screen.queryByTestId('screen-CityListScreen')).toBeNull();
  });
});

describe('loading and back', () => {
  it('keeps the overlay until both overlapping loads have ended, a failing one included', async () => {
    const bed = await PresentationTestBed.create({ remoteOnboarding: false, city: true });
    await renderMain(bed);
    // The two promises are settled by hand, so the test decides the order in which the loads end.
    let finishA: () => void = () => undefined;
    let failB: () => void = () => undefined;
    const a = new Promise<void>((resolve) => (finishA = resolve));
    const b = new Promise<void>((_resolve, reject) => (failB = () => reject(new Error('no'))));
    const presenter = bed.flowPresenter(MainFlowPresenter);
    void presenter.loading(a);
    // loading hands back the same promise, so its rejection has to be caught here.
    presenter.loading(b).catch(() => undefined);
    await settle();
    expect(screen.getByTestId('screen-progress-indicator')).toBeOnTheScreen();
    // The counter goes from 2 to 1 on the failure, so the overlay stays up; finishing the other
    // load takes it from 1 to 0 and clears it.
    await act(async () => failB());
    await settle();
    expect(presenter.state.globalLoading.value).toBe(true);
    await act(async () => finishA());
    await settle();
    expect(presenter.state.globalLoading.value).toBe(false);
    expect(screen.queryByTestId('screen-progress-indicator')).toBeNull();
  });

  it('Android exit rule: a hint first, a second press within 16 s closes, a later one hints again', async () => {
    // The presenter reads this variable through the closure at each press, so assigning to it
    // moves the clock.
    let now = new Date(2024, 0, 1, 12, 0, 0);
    const bed = await PresentationTestBed.create({ remoteOnboarding: false, city: true });
    await renderMain(bed, { now: () => now });
    const presenter = bed.flowPresenter(MainFlowPresenter);
    expect(presenter.backButtonHandler()).toBe(false);
    await settle();
    expect(screen.getByText('Нажмите еще раз для выхода')).toBeOnTheScreen();
    // 10 s after the hint is within the limit of 15 whole seconds, so this press may close the
    // app.
    now = new Date(now.getTime() + 10_000);
    expect(presenter.backButtonHandler()).toBe(true);
    now = new Date(now.getTime() + 20_000);
    // Puts the last press exactly 20 s back, past the limit, so the hint is due again.
    presenter.state.lastBackPress = new Date(now.getTime() - 20_000);
    expect(presenter.backButtonHandler()).toBe(false);
  });

  it('a back press while the overlay shows is swallowed', async () => {
    const bed = await PresentationTestBed.create({ remoteOnboarding: false, city: true });
    await renderMain(bed);
    const root = bed.rootKey.currentState;
    const handler = jest.spyOn(bed.flowPresenter(MainFlowPresenter), 'backButtonHandler');
    // This promise never settles, which keeps the overlay up for the rest of the test.
    void bed.flowPresenter(MainFlowPresenter).loading(new Promise(() => undefined));
    await act(async () => {
      await root?.maybePop();
    });
    // The pop must be stopped before it reaches the exit rule, or a press during loading would
    // show the hint or close the app.
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('location', () => {
  it('permission denied forever: the alert, "Настройки" opens the settings, the caller gets the last fix', async () => {
    const bed = await PresentationTestBed.create({ remoteOnboarding: false, city: true });
    const last = new GeoLocation(1, 2);
    bed.repositories.hardware.location.value = last;
    bed.answer(
      'hardware',
      'getLocationAction',
      () => new ActionResultError(new BasicError(true, { id: 'locationPermissionDeniedForever' })),
    );
    await renderMain(bed);
    // Replaced so that the test counts the call without opening the system settings.
    const settings = jest
      .spyOn(bed.flowPresenter(MainFlowPresenter).router, 'showSystemLocationSettings')
      .mockImplementation(() => undefined);
    let answer: GeoLocation | null | undefined;
    // Not awaited: the request stays pending until a button of the alert is pressed, so awaiting
    // it here would hang.
    void bed
      .flowPresenter(MainFlowPresenter)
      .requestLocation()
      .then((value) => (answer = value));
    await settle();
    expect(screen.getByText('Приложению требуется доступ к местоположению устройства')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Настройки'));
    await settle();
    expect(settings).toHaveBeenCalledTimes(1);
    // toBe checks identity: the caller gets the very object stored as the last location.
    expect(answer).toBe(last);
  });

  it('with navigateToSettings false nothing is shown and the last fix is answered', async () => {
    const bed = await PresentationTestBed.create({ remoteOnboarding: false, city: true });
    bed.answer(
      'hardware',
      'getLocationAction',
      () => new ActionResultError(new BasicError(true, { id: 'x' })),
    );
    await renderMain(bed);
    let answer: GeoLocation | null | undefined;
    void bed
      .flowPresenter(MainFlowPresenter)
      .requestLocation({ navigateToSettings: false })
      .then((value) => (answer = value));
    await settle();
    // No location was stored, so the last fix is null; the variable starts undefined, so null also
    // proves that the request was answered.
    expect(answer).toBeNull();
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });
});

describe('hosted as the root view home', () => {
  it('takes the back button itself: swallowed while loading, else the main handler decides', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the registered handlers, so the test can send a back press by calling one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const bed = await PresentationTestBed.create({ remoteOnboarding: false, city: true });
    bed.renderFlow(new MainFlow({}), true);
    await settle();
    // Exactly one handler may be registered, otherwise a single press would be dealt with twice.
    expect(handlers).toHaveLength(1);
    void bed.flowPresenter(MainFlowPresenter).loading(new Promise(() => undefined));
    await act(async () => {
      handlers[0]?.();
    });
    await settle();
    expect(exitApp).not.toHaveBeenCalled();
    // The pending load never ends, so the overlay flag is lowered by hand.
    bed.flowPresenter(MainFlowPresenter).state.globalLoading.value = false;
    await act(async () => {
      handlers[0]?.();
    });
    await settle();
    // Not Android here: the app may close once nothing inside dealt with the press.
    expect(exitApp).toHaveBeenCalledTimes(1);
    // BackHandler is shared by the tests in this module, so its replaced methods are put back.
    jest.restoreAllMocks();
  });
});
