/*
 * Drives the schedule screen of a film through a test bed with canned services and a fake clock.
 * The shared setUp renders the screen and stops when the film's dates have arrived and the 400 ms
 * wait before the sessions has begun, so most tests first move the clock past that wait. They then
 * cover changing the date, late answers, buying a ticket, the filter chips, ordering by distance
 * and the retry after an error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { track } from '@application/analytics/AppAnalytics';
import { DateTimeTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { Observable } from '@base_observable/src/Observable';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { AppConfig } from '@domain/entities/config/AppConfig';
import { Movie } from '@domain/entities/movie/Movie';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieWant } from '@domain/entities/movie/MovieWant';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import type { Schedule } from '@domain/entities/schedule/Schedule';
import type { LoadMovieScheduleActionParams } from '@domain/services/movie/LoadMovieScheduleAction';
import { LazyScreens } from '../../routes/LazyScreens';
import { WebViewScreenInputSession } from '../../routes/inputs/WebViewScreenInput';
import { ScheduleScreen } from '../../shared_screens/schedule/ScheduleScreen';
import {
  ScheduleScreenInputCinemaId,
  ScheduleScreenInputMovieId,
} from '../../routes/inputs/ScheduleScreenInput';
import { ScheduleScreenBuilder } from './ScheduleScreenBuilder';
import { block, cinema, session } from '../../testing/ScheduleFixtures';
import { type CannedServices } from '../../testing/CannedServices';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { elapse as settle } from '../../testing/TestClock';

const today = new Date();
/**
 * Midnight of today in local time; the mocks compare dates by their exact time, so the hours have
 * to go.
 */
const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
/**
 * Adding 1 to the day lets Date roll over, so 31 January gives 1 February. It also stays at
 * midnight when the clocks change, which adding 24 hours would not.
 */
const nextDay = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);

/**
 * The two schedule dates give the screen a first date to load by itself and a second one for the
 * tests to choose.
 */
const film = new Movie({
  id: new MovieID(5),
  name: 'Дюна',
  country: 'США',
  isFavourite: false,
  rating: new RatingInfo(),
  hasTickets: true,
  favourite: new Observable(false),
  movieWant: new MovieWant({ allow: false }),
  scheduleDates: [day, nextDay],
});

const onSale = session('12:00');
/**
 * The last argument, false, is what makes this session not on sale.
 */
const closed = session('13:00', '2D', [], false);

/**
 * Renders the screen for the film and hands back the mocks. Without options the sign-in invitation
 * is off and one cinema shows both the session on sale and the closed one.
 */
const setUp = async (options: { readonly login?: boolean; readonly schedule?: readonly Schedule[] } = {}) => {
  // A mock function, so that tests can count the requests, read their dates and swap the answer
  // later.
  const loadMovieSchedule = jest.fn(
    (_params: LoadMovieScheduleActionParams) =>
      new ActionResultSuccess(options.schedule ?? [block([onSale, closed], { cinema: cinema('Октябрь') })]),
  );
  const isTimeToShowScheduleLogin = jest.fn(() => options.login ?? false);
  const services: CannedServices = {
    movie: {
      loadMovieAction: () => new ActionResultSuccess(film),
      loadMovieScheduleAction: loadMovieSchedule,
    },
    app: { isTimeToShowScheduleLoginAction: isTimeToShowScheduleLogin },
  };
  const bed = await PresentationTestBed.create({ services });
  // Stored before rendering; the purchase test later expects this phone number in the input of the
  // page it opens.
  bed.repositories.settings.setConfig(
    new AppConfig({
      support: new Map([[new DistributorID('seller'), new DistributorConfig('+7 495 000', null)]]),
      onboarding: false,
    }),
  );
  bed.render(new ScheduleScreen(new ScheduleScreenInputMovieId(film.id, 'Фильм из карусели')));
  // The dates arrive; the wait for the sessions starts.
  await settle();
  // None of the 400 ms has been spent at this point, which is why the tests can count 399 and then
  // 1.
  return { bed, loadMovieSchedule, isTimeToShowScheduleLogin };
};

// The clock stands still until a test moves it, so the waits are exact and take no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScheduleScreen', () => {
  it('shows the input title until the film has loaded', async () => {
    // This promise never settles, so the film stays unloaded and the title from the input is all
    // the screen has to show.
    const bed = await PresentationTestBed.create({
      services: { movie: { loadMovieAction: () => new Promise(() => undefined) } },
    });
    bed.render(new ScheduleScreen(new ScheduleScreenInputMovieId(film.id, 'Фильм из карусели')));
    await settle();
    expect(screen.getByText('Фильм из карусели')).toBeTruthy();
  });

  it('waits 400 ms before asking for the sessions of the first date', async () => {
    const { loadMovieSchedule } = await setUp();
    // The pair 399 and 1 pins the wait from both sides: no request one millisecond early, and one
    // request at 400.
    await settle(399);
    expect(loadMovieSchedule).not.toHaveBeenCalled();
    await settle(1);
    expect(loadMovieSchedule).toHaveBeenCalledTimes(1);
    // One more turn lets the answer reach the screen before its texts are looked up.
    await settle();
    expect(screen.getByText('Дюна')).toBeTruthy();
    expect(screen.getByText('Октябрь')).toBeTruthy();
  });

  it('waits again before the sessions of a chosen date', async () => {
    const { loadMovieSchedule } = await setUp();
    await settle(400);
    await settle();
    // The test id is built with the same formatter as the expected cell's, so no date text is
    // written out here.
    const cell = screen.getByTestId(`date-${DateTimeTranslationExtension.transferDate(nextDay)}`);
    fireEvent.press(cell);
    // Counted from the press: the total stays at the one request of the first date until a new 400
    // ms has passed.
    await settle(399);
    expect(loadMovieSchedule).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(loadMovieSchedule).toHaveBeenCalledTimes(2);
    // Index 1 is the second request, and it has to carry the chosen date.
    expect(loadMovieSchedule.mock.calls[1]?.[0]).toEqual(expect.objectContaining({ date: nextDay }));
  });

  it("drops a late answer for the date chosen before: only the chosen date's sessions show", async () => {
    // Filled in when the first date is requested; the empty function only gives the variable a
    // value until then.
    let answerFirstDate: (value: ActionResultSuccess<Schedule[]>) => void = () => undefined;
    const { loadMovieSchedule } = await setUp();
    // Replacing the answer after setUp still covers the first request, since that one goes out 400
    // ms later. The first date gets a promise left open and the other date answers at once. The
    // cast is needed because a promise does not fit the type inferred from the original mock.
    loadMovieSchedule.mockImplementation(((params: LoadMovieScheduleActionParams) =>
      params.date.getTime() === day.getTime()
        ? new Promise((resolve) => (answerFirstDate = resolve))
        : new ActionResultSuccess([block([onSale], { cinema: cinema('Пионер') })])) as never);
    // Sends the request for the first date, which now hangs with its resolver in answerFirstDate.
    await settle(400);
    const cell = screen.getByTestId(`date-${DateTimeTranslationExtension.transferDate(nextDay)}`);
    fireEvent.press(cell);
    // The first date's answer arrives while the second date waits for its own.
    answerFirstDate(new ActionResultSuccess([block([onSale], { cinema: cinema('Октябрь') })]));
    // The old answer has been delivered while the new date is still in its wait, so a screen that
    // accepted it would show "Октябрь" here.
    await settle();
    expect(screen.queryByText('Октябрь')).toBeNull();
    // Ends the wait for the second date, whose answer names another cinema, so the two can be told
    // apart.
    await settle(400);
    await settle();
    expect(screen.getByText('Пионер')).toBeTruthy();
    expect(screen.queryByText('Октябрь')).toBeNull();
  });

  it('a session on sale opens the purchase page over the tab bar, with the sign-in invitation first', async () => {
    // The replacement does nothing, so the test records the event without running the real
    // tracking.
    const events = jest.spyOn(track.event, 'ticketBuyProceeded').mockImplementation(() => undefined);
    const { bed } = await setUp({ login: true });
    await settle(400);
    await settle();
    fireEvent.press(screen.getByTestId(`ticket-${onSale.id.value}`));
    await settle(300);
    // The invitation is an extra route over the schedule, and the purchase has not begun: the
    // event below must still be unsent.
    expect(bed.routeNames).toEqual(['ScheduleScreen', 'LoginScreenPopup']);
    expect(events).not.toHaveBeenCalled();
    // Going on without signing in closes the question and continues to the purchase that was
    // interrupted.
    fireEvent.press(screen.getByText('Получить билеты на E-mail'));
    await settle(300);
    expect(events).toHaveBeenCalledWith(new DistributorID('seller'));
    // The purchase page is looked for among the routes pushed on the menu, not in routeNames,
    // which is how the test tells that it opens over the tab bar.
    const pushed = bed.menu.pushed[0];
    expect(pushed?.name).toBe('WebViewSessionScreen');
    const input = (pushed as unknown as { screen: { input: WebViewScreenInputSession } }).screen.input;
    expect(input.title).toBe('Покупка билета');
    // The number that setUp stored for 'seller', so the config was found by the session's
    // distributor.
    expect(input.distributorConfig?.phone).toBe('+7 495 000');
    // The shared afterEach only brings back the real timers, so the spy is removed here.
    events.mockRestore();
  });

  it('a session not on sale shows the toast and nothing else', async () => {
    const events = jest.spyOn(track.event, 'ticketBuyProceeded').mockImplementation(() => undefined);
    // The invitation is switched on so that its absence means something: a closed session has to
    // stop before the question is even asked.
    const { bed, isTimeToShowScheduleLogin } = await setUp({ login: true });
    await settle(400);
    await settle();
    fireEvent.press(screen.getByTestId(`ticket-${closed.id.value}`));
    await settle();
    expect(screen.getByText('Онлайн продажи на сеанс недоступны')).toBeTruthy();
    expect(isTimeToShowScheduleLogin).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    expect(bed.menu.pushed).toHaveLength(0);
    events.mockRestore();
  });

  it('shows the no-match message under the chips when the lit chips leave nothing', async () => {
    // Each session fits one chip only: the one at 10:00 is 2D without A, the one at 11:00 has A
    // but is 3D. With both chips lit neither is left.
    const sessions = [
      block([session('10:00', '2D'), session('11:00', '3D', ['A'])], { cinema: cinema('Б') }),
    ];
    await setUp({ schedule: sessions });
    await settle(400);
    await settle();
    // Lighting A alone would still leave the session at 11:00; the second chip empties the list.
    fireEvent.press(screen.getByTestId('schedule-chip-A-button'));
    await settle();
    fireEvent.press(screen.getByTestId('schedule-chip-2D-button'));
    await settle();
    expect(screen.getByText('Подходящих сеансов не найдено')).toBeTruthy();
  });

  it('"Рядом" asks for the location and then orders by distance', async () => {
    // Against the location set below, this cinema is 0.001 degrees of latitude away, roughly 110
    // metres, while the other is a quarter of a degree north. The far one comes first in the
    // schedule, so the order has to flip.
    const near = cinema('Я ближе', { location: new GeoLocation(55.751, 37.62) });
    const far = cinema('А дальше', { location: new GeoLocation(56, 38) });
    const { bed } = await setUp({
      schedule: [block([session('10:00')], { cinema: far }), block([session('11:00')], { cinema: near })],
    });
    await settle(400);
    await settle();
    // The pattern matches the two cinema names, and the nodes come in the order of the tree, so
    // the list reads from top to bottom.
    const order = () => screen.getAllByText(/дальше|ближе/).map((node) => node.props.children as string);
    expect(order()).toEqual(['А дальше', 'Я ближе']);
    // Set only after the first order has been checked, so the change below comes from the press on
    // the chip.
    bed.main.location = new GeoLocation(55.75, 37.62);
    bed.repositories.hardware.location.value = bed.main.location;
    fireEvent.press(screen.getByTestId('schedule-chip-Рядом-button'));
    await settle();
    await settle(1000);
    // One press makes one location request, with no repeat during the second that has passed.
    expect(bed.main.locationRequests).toHaveLength(1);
    expect(order()).toEqual(['Я ближе', 'А дальше']);
  });

  // Builds the route from the lazy screen and renders nothing. The name and the very same input
  // object must be readable from the route at this stage.
  it('is reachable by route for a cinema, without importing the screen', () => {
    const input = new ScheduleScreenInputCinemaId(new CinemaID(3), 'Октябрь');
    const route = new ScheduleScreenBuilder(LazyScreens.schedule(input));
    expect(route.name).toBe('ScheduleScreen');
    expect(route.screen.input).toBe(input);
  });

  it('shows the error of the dates with a retry', async () => {
    const error = new BasicError(true, { message: 'Нет связи' });
    // Fails on the first call and succeeds on later ones, so the retry is what gets the film.
    const load = jest
      .fn()
      .mockReturnValueOnce(new ActionResultError(error))
      .mockReturnValue(new ActionResultSuccess(film));
    const bed = await PresentationTestBed.create({
      services: {
        movie: {
          loadMovieAction: load,
          loadMovieScheduleAction: () => new ActionResultSuccess([]),
        },
      },
    });
    bed.render(new ScheduleScreen(new ScheduleScreenInputMovieId(film.id, 'Дюна')));
    await settle();
    expect(screen.getByText('Нет связи')).toBeTruthy();
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    // After the retry the steps start over: the film arrives, the 400 ms wait passes, and then the
    // sessions' answer is drawn.
    await settle();
    await settle(400);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // The same message as for chips that match nothing also stands for a date with no sessions at
    // all, as the schedule here is empty.
    expect(screen.getByText('Подходящих сеансов не найдено')).toBeTruthy();
  });
});
