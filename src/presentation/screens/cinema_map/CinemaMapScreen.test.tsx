/*
 * Checks the map in two steps: first the pure function that turns cinemas into pins, then the
 * whole screen rendered on the test bed with a canned answer. The same three cinemas serve both: a
 * plain one, a favourite and one without a location. The screen test drives the clock by hand,
 * because the presenter holds the list back with a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { City } from '@domain/entities/city/City';
import { CityID } from '@domain/entities/city/CityID';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { cinemaOf } from '../../testing/CinemaFixtures';
import { CinemaMapScreen } from './CinemaMapScreen';
import { CinemaMapScreenRouter } from './CinemaMapScreenRouter';
import { buildMarkerList } from './CinemaMapScreenView';
import { MapMarkerCollection } from './MapMarkerCollection';

const plain = cinemaOf(1, 'Ясень', new GeoLocation(55.76, 37.62));
const liked = cinemaOf(2, 'Берёза', new GeoLocation(55.8, 37.6), { favourite: true });
const nowhere = cinemaOf(3, 'Дуб', null);
const looks = MapMarkerCollection.standard;

// Pins keep the order of the input list, so the expected looks are for cinema 1 and then cinema 2.
// Cinema 3 has no location and gives no pin in any of the cases.
it.each([
  ['nothing selected', null, [looks.normal, looks.favourite]],
  ['the plain one selected', plain, [looks.active, looks.favourite]],
  ['the favourite selected', liked, [looks.normal, looks.favouriteActive]],
])('pins the cinemas with coordinates, favourites with their own look: %s', (_name, selected, expected) => {
  const pins = buildMarkerList(looks, [plain, liked, nowhere], selected, () => undefined);
  expect(pins.map((pin) => pin.id)).toEqual(['1', '2']);
  expect(pins.map((pin) => pin.look)).toEqual(expected);
});

describe('CinemaMapScreen', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The 400 ms step outlasts the presenter's 300 ms waits, and the awaited promise lets
  // continuations run inside act.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(400);
      await Promise.resolve();
    });

  it('a tapped pin shows its cinema in the card, whose row and "Билеты" open details and schedule', async () => {
    // Details navigation is stubbed, so the map stays in place for the later press on the tickets
    // button. The schedule spy has no stub, so the real method runs.
    const details = jest
      .spyOn(CinemaMapScreenRouter.prototype, 'navigateToCinemaDetails')
      .mockImplementation();
    const schedule = jest.spyOn(CinemaMapScreenRouter.prototype, 'navigateToCinemaSchedule');
    const bed = (await PresentationTestBed.create()).answer(
      'cinema',
      'loadCinemaListAction',
      () => new ActionResultSuccess([plain, liked, nowhere]),
    );
    bed.repositories.settings.city.value = new City({
      id: new CityID('msk'),
      name: 'Москва',
      location: new GeoLocation(55.75, 37.62),
      country: 'Россия',
    });
    // The answer and the city must be set before this, since the presenter starts loading in its
    // constructor and the camera reads the city once.
    bed.render(new CinemaMapScreen());
    await settle();
    await settle();
    const markers = screen.getAllByTestId('marker');
    expect(markers).toHaveLength(2);
    expect(screen.queryByTestId('map-info-window')).toBeNull();
    expect(screen.queryByTestId('map-my-location')).toBeNull();
    // Index 1 is the favourite, as the cinema without a location was dropped and the order kept.
    fireEvent.press(markers[1] as never);
    await settle();
    expect(screen.getByText('Берёза')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cinema-2'));
    expect(details).toHaveBeenCalledWith(liked);
    fireEvent.press(screen.getByTestId('map-info-tickets'));
    expect(schedule).toHaveBeenCalledWith(liked);
  });
});
