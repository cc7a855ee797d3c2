/*
 * Checks the cinema list on two levels with the same four cinemas. The first group drives the
 * loaded state directly and compares chips and order; the second renders the screen on a test bed
 * with a canned answer and reads the order back from the row test ids. Fake timers make the screen
 * tests depend on `settle`, which has to follow each action before the rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type ActionResult,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { Observable } from '@base_observable/src/Observable';
import { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { cinemaOf } from '../../testing/CinemaFixtures';
import { CinemaListLoadedState } from '../../shared_screens/cinema_list/CinemaListLoadedState';
import { CinemaListScreen } from '../../shared_screens/cinema_list/CinemaListScreen';
import type { CinemaListScreenPresenter } from '../../shared_screens/cinema_list/CinemaListScreenPresenter';
import { CinemaListScreenView } from '../../shared_screens/cinema_list/CinemaListScreenView';

/**
 * The three cinemas with coordinates share one longitude, so their distance from a point on it
 * depends on latitude alone. The names run against that order, which tells sorting by name from
 * sorting by distance.
 */
const near = cinemaOf(1, 'Ясень', new GeoLocation(55.76, 37.62), { services: ['IMAX'], stations: ['Сокол'] });
const middle = cinemaOf(2, 'Берёза', new GeoLocation(55.9, 37.62), { services: ['IMAX', 'Кафе'] });
const far = cinemaOf(3, 'Акация', new GeoLocation(56.5, 37.62), { address: 'ул. Лесная, 1' });
/**
 * Has no coordinates, and its name sorts before 'Ясень', so its place shows which rule is in
 * force: third by name, last by distance.
 */
const nowhere = cinemaOf(4, 'Дуб', null, { services: ['Кафе'] });
const cinemas = [near, middle, far, nowhere];
const names = (list: readonly CinemaShort[]) => list.map((cinema) => cinema.name);

describe('CinemaListLoadedState', () => {
  // 'IMAX' comes from the first cinema and 'Кафе' from the second; their repeats in later cinemas
  // add no further chips.
  it('builds the chips in first-occurrence order and starts ordered by name', () => {
    const state = new CinemaListLoadedState(cinemas, new Observable<GeoLocation | null>(null));
    expect(state.filters.map((chip) => [chip.label, chip.selected])).toEqual([
      ['Название', true],
      ['Рядом', false],
      ['IMAX', false],
      ['Кафе', false],
    ]);
    expect(names(state.cinemaList.value)).toEqual(['Акация', 'Берёза', 'Дуб', 'Ясень']);
  });

  // From latitude 55.75 the gaps are 0.01, 0.15 and 0.75 degrees, hence 'Ясень', 'Берёза',
  // 'Акация'. Without a location the three fall back to name order, yet 'Дуб' still goes last.
  it.each([
    ['with a location', new GeoLocation(55.75, 37.62), ['Ясень', 'Берёза', 'Акация', 'Дуб']],
    ['without one', null, ['Акация', 'Берёза', 'Ясень', 'Дуб']],
  ])('"Рядом" orders by distance %s, cinemas without coordinates last', (_name, location, expected) => {
    const state = new CinemaListLoadedState(cinemas, new Observable<GeoLocation | null>(location));
    const [, nearby] = state.filters;
    if (nearby === undefined) throw new Error('no chip');
    // The `never` cast only gets the chip past the parameter's type; at run time it is the second
    // chip, 'Рядом'.
    state.setOrderFilter(nearby as never, true);
    expect(names(state.cinemaList.value)).toEqual(expected);
  });
});

describe('CinemaListScreen', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock by 400 ms to fire the timers due by then, and yields once for promise
  // callbacks; `act` applies the React updates this causes.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(400);
      await Promise.resolve();
    });

  // The answer must be registered before the render, since opening the screen starts the load. The
  // spy still runs the real `buildView` and records its `this`, which leads to the presenter; that
  // is read before `mockRestore`, which clears the records.
  const open = async (bed: PresentationTestBed) => {
    bed.answer('cinema', 'loadCinemaListAction', () => new ActionResultSuccess(cinemas));
    const view = jest.spyOn(CinemaListScreenView.prototype, 'buildView');
    bed.render(new CinemaListScreen());
    await settle();
    const presenter = view.mock.contexts[0]?.cinemaPresenter as CinemaListScreenPresenter;
    view.mockRestore();
    return presenter;
  };

  // The anchored pattern accepts digits only after the prefix, so ids such as
  // 'cinema-chip-Рядом-button' are not taken for rows.
  const rows = () => screen.getAllByTestId(/^cinema-\d+$/).map((row) => row.props.testID as string);

  it('"Рядом" asks for the location and orders the list by distance from it', async () => {
    const bed = await PresentationTestBed.create();
    await open(bed);
    expect(rows()).toEqual(['cinema-3', 'cinema-2', 'cinema-4', 'cinema-1']);
    // Set after the first check, so the opening order is by name; the press then leads to exactly
    // one location request.
    bed.main.location = new GeoLocation(55.75, 37.62);
    fireEvent.press(screen.getByTestId('cinema-chip-Рядом-button'));
    await settle();
    expect(bed.main.locationRequests).toHaveLength(1);
    expect(rows()).toEqual(['cinema-1', 'cinema-2', 'cinema-3', 'cinema-4']);
  });

  // The queries differ in case from the data: 'СОКОЛ' finds the station 'Сокол', and 'лесная'
  // finds the address 'ул. Лесная, 1'. The second replaces the first rather than narrowing it.
  it('searches names, stations and addresses', async () => {
    await open(await PresentationTestBed.create());
    fireEvent.changeText(screen.getByTestId('search_cinema_field'), 'СОКОЛ');
    await settle();
    expect(rows()).toEqual(['cinema-1']);
    fireEvent.changeText(screen.getByTestId('search_cinema_field'), 'лесная');
    await settle();
    expect(rows()).toEqual(['cinema-3']);
  });

  it('a reload keeps the shown list until the answer, and an error replaces it', async () => {
    const bed = await PresentationTestBed.create();
    const presenter = await open(bed);
    // Filled in when the loader calls the answer below, which lets the test decide when the reload
    // ends.
    let finish: (result: ActionResult<readonly CinemaShort[]>) => void = () => undefined;
    bed.answer('cinema', 'loadCinemaListAction', () => new Promise((resolve) => (finish = resolve)));
    // Kept without awaiting, as it cannot finish until `finish` is called; in between, the state
    // must still be loaded with all four rows.
    const reload = presenter.loadCinemaList();
    await settle();
    expect(presenter.state.state.value.isLoaded).toBe(true);
    expect(rows()).toHaveLength(4);
    finish(new ActionResultError(new BasicError(true, { message: 'Нет связи' })));
    await act(async () => reload);
    await settle();
    expect(screen.getByText('Нет связи')).toBeOnTheScreen();
  });
});
