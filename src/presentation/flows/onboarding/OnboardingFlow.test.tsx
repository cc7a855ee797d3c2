/*
 * Runs onboarding inside the whole `MainFlow`, on a test bed whose repositories and service
 * answers the tests control. Steps are taken either by pressing elements on screen or by calling
 * the presenter found on the main navigator's first route. A sign-in is imitated by setting a user
 * in the repository, which is the change onboarding reacts to. Outcomes are read from the visible
 * screen, the analytics spies and the recorded service calls. Timers are faked, so `settle` has to
 * follow each action before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '@application/analytics/AppAnalytics';
import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';
import type { AddFavouritesActionParams } from '@domain/services/favourite/SetFavouritesAction';
import { MainFlow } from '../main/MainFlowBuilder';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { testUser } from '../../testing/TestEntities';
import { OnboardingStep, OnboardingStepExtension } from './OnboardingStep';
import { OnboardingFlowBuilder } from './OnboardingFlowBuilder';
import type { OnboardingFlowPresenter } from './OnboardingFlowPresenter';

// `queueMicrotask` stays real, so work queued with it still runs without the fake clock being
// moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on `track.event`, so call counts start from zero in the next test.
  jest.restoreAllMocks();
});

/**
 * Starts the app with onboarding switched on remotely and no stored city, unless `city` is passed.
 */
const onboarding = async (options: { city?: boolean } = {}) => {
  const bed = await PresentationTestBed.create({ remoteOnboarding: true, ...options });
  bed.renderFlow(new MainFlow());
  await settle();
  return bed;
};

/**
 * Onboarding is the main navigator's bottom route while it is shown. The explicit error makes a
 * test fail with a clear reason if the app went straight to the menu.
 */
const presenterOf = (bed: PresentationTestBed): OnboardingFlowPresenter => {
  const route = bed.flowNavigator.routes[0];
  const presenter = route instanceof OnboardingFlowBuilder ? route.presenter : undefined;
  if (presenter === undefined) throw new Error('Onboarding is not shown');
  return presenter;
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

it('the step name is the text after the dot', () => {
  expect(OnboardingStepExtension.name(OnboardingStep.cinema)).toBe('cinema');
});

it('without a stored city: welcome, city, favourites intro, cinemas; with one welcome skips the city', async () => {
  const started = jest.spyOn(track.event, 'onboardingStarted');
  await onboarding();
  expect(started).toHaveBeenCalledTimes(1);
  await press('onboarding-welcome-next');
  expect(screen.getByTestId('screen-OnboardingCityListScreen')).toBeOnTheScreen();
  await press('city-1');
  expect(screen.getByTestId('screen-OnboardingFavouritesIntroScreen')).toBeOnTheScreen();
  await press('onboarding-favourites-next');
  expect(screen.getByTestId('screen-OnboardingCinemaListScreen')).toBeOnTheScreen();

  // The first tree is taken down before a second app is rendered, so the two runs don't overlap.
  await act(async () => screen.unmount());
  await onboarding({ city: true });
  await press('onboarding-welcome-next');
  expect(screen.getByTestId('screen-OnboardingFavouritesIntroScreen')).toBeOnTheScreen();
});

// The flag goes false, true, false as film 1 is added, cinema 2 is added and cinema 2 is removed.
// The last check shows that removing the cinema left the film chosen.
it('favouritesHasCinema follows chosen cinemas only', async () => {
  const bed = await onboarding({ city: true });
  const presenter = presenterOf(bed);
  presenter.setFavourite(new MovieID(1), true);
  expect(presenter.favouritesHasCinema.value).toBe(false);
  presenter.setFavourite(new CinemaID(2), true);
  expect(presenter.favouritesHasCinema.value).toBe(true);
  presenter.setFavourite(new CinemaID(2), false);
  expect(presenter.favouritesHasCinema.value).toBe(false);
  expect(presenter.getFavourite(new MovieID(1)).value).toBe(true);
});

it('skipping at the ticket step with nothing chosen ends onboarding, naming "ticket"', async () => {
  const skip = jest.spyOn(track.event, 'onboardingSkip');
  const bed = await onboarding({ city: true });
  // With no favourites there is nothing to save, so the sign-in step is passed over.
  await act(async () => presenterOf(bed).skip(OnboardingStep.ticket));
  await settle();
  expect(skip).toHaveBeenCalledWith('ticket');
  expect(bed.repositories.settings.isOnboardingWasShown).toBe(true);
  expect(screen.getByTestId('screen-DashboardScreen')).toBeOnTheScreen();
  // One route means the menu took the place of onboarding and does not lie on top of it.
  expect(bed.flowNavigator.routes).toHaveLength(1);
});

it('skipping with a favourite chosen jumps to the sign-in step; there "Отмена" keeps it, "Да" ends', async () => {
  const toLogin = jest.spyOn(track.event, 'onboardingSkipToLogin');
  const bed = await onboarding({ city: true });
  const presenter = presenterOf(bed);
  presenter.setFavourite(new CinemaID(2), true);
  // `void` keeps `act` from waiting for the result of `skip`, so the test can go on while the
  // sign-in step is open.
  await act(async () => void presenter.skip(OnboardingStep.ticket));
  await settle();
  expect(toLogin).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('screen-OnboardingLoginScreen')).toBeOnTheScreen();
  await press('onboarding-login-cancel');
  expect(
    screen.getByText('Без регистрации мы не сможем сохранить избранное. Продолжить без сохранения?'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Отмена'));
  await settle();
  expect(screen.getByTestId('screen-OnboardingLoginScreen')).toBeOnTheScreen();
  // The question is asked again after a refusal, so the second answer can end onboarding.
  await press('onboarding-login-cancel');
  fireEvent.press(screen.getByText('Да'));
  await settle();
  expect(screen.getByTestId('screen-DashboardScreen')).toBeOnTheScreen();
});

it('a sign-in saves two films and a cinema under the overlay, then completes into the menu', async () => {
  const completed = jest.spyOn(track.event, 'onboardingCompleted');
  const bed = await onboarding({ city: true });
  // Replaced by the real resolver once the service is called. Holding the answer back keeps the
  // save running long enough to check the overlay.
  let finish: () => void = () => undefined;
  bed.answer(
    'favourite',
    'setFavouritesAction',
    () => new Promise((resolve) => (finish = () => resolve(ActionResultSuccess.empty()))),
  );
  const presenter = presenterOf(bed);
  presenter.setFavourite(new MovieID(1), true);
  presenter.setFavourite(new MovieID(3), true);
  presenter.setFavourite(new CinemaID(2), true);
  // No sign-in form is used: the new user in the repository is what starts the save.
  await act(async () => bed.repositories.user.setUser(testUser));
  await settle();
  expect(screen.getByTestId('screen-progress-indicator')).toBeOnTheScreen();
  // The arguments of the first call. The three choices are split by type of id: films 1 and 3 in
  // the order they were chosen, cinema 2 on its own.
  const params = bed.callsOf('favourite', 'setFavouritesAction')[0]?.[0] as AddFavouritesActionParams;
  expect(params.movies.map((id) => id.value)).toEqual([1, 3]);
  expect(params.cinemas.map((id) => id.value)).toEqual([2]);
  await act(async () => finish());
  await settle();
  expect(completed).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('screen-DashboardScreen')).toBeOnTheScreen();
});

it('a failed save offers a retry; "Отмена" completes without the favourites', async () => {
  const bed = await onboarding({ city: true });
  // Each call gets this error, so the retry fails as well and the question comes back.
  bed.answer('favourite', 'setFavouritesAction', () => new ActionResultError(new BasicError(false)));
  presenterOf(bed).setFavourite(new CinemaID(2), true);
  await act(async () => bed.repositories.user.setUser(testUser));
  await settle();
  expect(screen.getByText('Не удалось сохранить избранное. Попробовать еще раз?')).toBeOnTheScreen();
  expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Повторить'));
  await settle();
  // The first save and one retry. The dialog is then open again, which is why "Отмена" can be
  // pressed next.
  expect(bed.callsOf('favourite', 'setFavouritesAction')).toHaveLength(2);
  fireEvent.press(screen.getByText('Отмена'));
  await settle();
  expect(screen.getByTestId('screen-DashboardScreen')).toBeOnTheScreen();
});

// The sign-in step is finished by a user appearing, not by this call, so the welcome screen stays
// and no route is added.
it('completeStep(login) changes nothing', async () => {
  const bed = await onboarding({ city: true });
  presenterOf(bed).completeStep(OnboardingStep.login);
  await settle();
  expect(bed.flowNavigator.routes).toHaveLength(1);
  expect(screen.getByTestId('screen-OnboardingWelcomeScreen')).toBeOnTheScreen();
});

it('a new record of the user already signed in ends nothing; another account signing in does', async () => {
  // Signed in without a city: onboarding is shown.
  const bed = await PresentationTestBed.create({ remoteOnboarding: true, signedIn: true });
  bed.renderFlow(new MainFlow());
  await settle();
  // Same id with a new name: the record differs, but the account does not, so onboarding stays and
  // no save is started.
  await act(async () => bed.repositories.user.setUser(new User({ id: testUser.id, name: 'Анна К.' })));
  await settle();
  expect(screen.getByTestId('screen-OnboardingWelcomeScreen')).toBeOnTheScreen();
  expect(bed.callsOf('favourite', 'setFavouritesAction')).toHaveLength(0);
  // A different id counts as a new sign-in. Nothing was chosen, so the menu opens without a
  // question about favourites.
  await act(async () => bed.repositories.user.setUser(new User({ id: new UserID(8), name: 'Борис' })));
  await settle();
  expect(screen.getByTestId('screen-DashboardScreen')).toBeOnTheScreen();
});
