/*
 * Checks the cinema details screen from loading to its outgoing actions. Each test renders the
 * screen with a canned answer for the load action, lets the load settle, then looks at the output
 * or presses an element. Phone, map and share calls are replaced by spies, and the schedule test
 * stops at the router's push, so no other app or screen is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppIntents } from '@application/commons/intents/AppIntents';
import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { Observable } from '@base_observable/src/Observable';
import { Cinema } from '@domain/entities/cinema/Cinema';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { CinemaPhone } from '@domain/entities/cinema/CinemaPhone';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import type { LoadCinemaActionParams } from '@domain/services/cinema/LoadCinemaAction';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ScreenBuilder } from '@ui_viper/route/ScreenBuilder';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { appRoutes } from '../../routes/AppRouteTable';
import { ScheduleScreenInputCinemaId } from '../../routes/inputs/ScheduleScreenInput';
import { CinemaDetailsScreen } from './CinemaDetailsScreen';
import { CinemaDetailsScreenInput } from '../../routes/inputs/CinemaDetailsScreenInput';
import { CinemaDetailsScreenRouter } from './CinemaDetailsScreenRouter';

const location = new GeoLocation(55.76, 37.62);
/**
 * Only the schedule dates vary between tests; the id, name, phone and location are fixed values
 * that the assertions repeat.
 */
const cinemaOf = (scheduleDates: Date[]) =>
  new Cinema({
    id: new CinemaID(5),
    name: 'Ясень',
    address: 'ул. Лесная, 1',
    location,
    rating: new RatingInfo(),
    city: 'Москва',
    phones: [new CinemaPhone({ number: '74950000000', phone: '+7 495 000-00-00', name: 'касса' })],
    stations: ['Сокол'],
    services: [],
    isFavourite: false,
    hasTickets: true,
    favourite: new Observable(false),
    description: 'Кинотеатр у леса.',
    scheduleDates,
  });

// The queueMicrotask function stays real, so work queued with it runs without the test advancing
// the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// Several spies sit on shared prototypes and on AppIntents, so they must be undone or they would
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The answer is registered before rendering, so it is in place when the screen asks for the
 * cinema.
 */
const open = async (cinema: Cinema) => {
  const bed = (await PresentationTestBed.create()).answer(
    'cinema',
    'loadCinemaAction',
    () => new ActionResultSuccess(cinema),
  );
  bed.render(new CinemaDetailsScreen(new CinemaDetailsScreenInput(new CinemaID(5), '')));
  // Moves the fake clock 400 ms on and then yields once so that promise callbacks can run. Doing
  // this inside act applies the resulting updates before any query.
  await act(async () => {
    jest.advanceTimersByTime(400);
    await Promise.resolve();
  });
  return bed;
};

it('loads the cinema by the input id and shows its name, phone and stations', async () => {
  const bed = await open(cinemaOf([new Date()]));
  const params = bed.callsOf('cinema', 'loadCinemaAction')[0]?.[0] as LoadCinemaActionParams;
  expect(params.cinemaId.value).toBe(5);
  expect(screen.getByTestId('cinema-details-title')).toHaveTextContent('Ясень');
  // The fixture has "касса" in lower case and a string query is case-sensitive, so this also
  // checks that the label is capitalised.
  expect(screen.getByText('Касса')).toBeOnTheScreen();
  expect(screen.getByText('Сокол')).toBeOnTheScreen();
});

// The phone row expects the bare digits, not the formatted text. Its test id is built from the
// same digits.
it.each([
  ['the route row', 'cinema-details-route', 'intentNavigation', [location, 'Ясень']],
  ['the address', 'cinema-details-address', 'intentNavigation', [location, 'Ясень']],
  ['the phone', 'cinema-phone-74950000000', 'intentPhoneCall', ['74950000000']],
  ['the share action', 'cinema-details-share', 'shareCinema', [expect.objectContaining({ name: 'Ясень' })]],
] as const)('%s hands over to the intents', async (_name, testID, intent, args) => {
  // The replacement keeps the real intent from running. The cast is needed because one
  // implementation serves intents with different signatures.
  const spy = jest.spyOn(AppIntents, intent).mockImplementation(() => Promise.resolve(true) as never);
  await open(cinemaOf([new Date()]));
  fireEvent.press(screen.getByTestId(testID));
  expect(spy).toHaveBeenCalledWith(...args);
});

it.each([
  ['with schedule dates', [new Date()], true],
  ['without', [], false],
])('"Билеты" %s opens the schedule of the cinema', async (_name, dates, shown) => {
  // This spy only records and still runs the real method, so the press goes on to push.
  const schedule = jest.spyOn(CinemaDetailsScreenRouter.prototype, 'navigateToSchedule');
  await open(cinemaOf(dates));
  const button = screen.queryByTestId('cinema-details-tickets');
  expect(button !== null).toBe(shown);
  // With an empty date list the button must be absent, and the test ends here.
  if (button === null) return;
  // Stubbed only now, just before the press, so the first recorded call is the one the button
  // causes.
  const push = jest.spyOn(ViperRouter.prototype, 'push').mockResolvedValue(undefined);
  fireEvent.press(button);
  expect(schedule).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ясень' }));
  const route = push.mock.calls[0]?.[0] as ScreenBuilder<unknown>;
  const input = new ScheduleScreenInputCinemaId(new CinemaID(5), 'Ясень');
  // The expected route is built from the same table, and comparing constructors avoids naming its
  // class.
  expect(route).toBeInstanceOf(appRoutes.schedule(input).constructor);
  // The comparison is by content, so the separately made id 5 and name "Ясень" match.
  expect(route.screen.input).toEqual(input);
});
