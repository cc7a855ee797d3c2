/*
 * Tests the city list at two levels: the loaded state alone, for the near cities and the search,
 * and the whole screen, for asking the location and choosing a city. Both work on one response of
 * five cities, whose distances from Moscow decide what counts as near. The screen tests register
 * that response before rendering and then move the fake clock on until the list is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { City } from '@domain/entities/city/City';
import { CityID } from '@domain/entities/city/CityID';
import { LoadCityListResponse } from '@domain/entities/city/LoadCityListResponse';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { SetCityActionParams } from '@domain/services/settings/SetCityAction';
import { CityListLoadedState } from '../../shared_screens/city_list/CityListLoadedState';
import { CityListScreen } from '../../shared_screens/city_list/CityListScreen';
import { PresentationTestBed } from '../../testing/PresentationTestBed';

/**
 * Cities share Moscow's longitude unless one is given, so their distance follows from latitude
 * alone.
 */
const city = (id: string, name: string, latitude: number, longitude = 37.62) =>
  new City({ id: new CityID(id), name, location: new GeoLocation(latitude, longitude), country: 'Россия' });

// One degree of latitude is about 111 km.
const moscow = city('msk', 'Москва', 55.75);
/**
 * 0.14 degrees north of Moscow, about 16 km.
 */
const khimki = city('khm', 'Химки', 55.89);
/**
 * 0.32 degrees south, about 36 km.
 */
const podolsk = city('pdl', 'Подольск', 55.43);
/**
 * 1.11 degrees north, about 123 km, so outside the 100 km limit.
 */
const tver = city('tvr', 'Тверь', 56.86);
/**
 * Far to the east, so never near in these tests, but popular.
 */
const kazan = city('kzn', 'Казань', 55.79, 49.1);
const response = new LoadCityListResponse({
  topCities: [moscow, kazan],
  cities: [kazan, khimki, moscow, podolsk, tver],
});

/**
 * Turns null into an empty list, so a test that must tell the two apart checks for null itself.
 */
const names = (list: readonly City[] | null) => (list ?? []).map((item) => item.name);

describe('CityListLoadedState', () => {
  // From Tver even Khimki is too far: 0.97 degrees is about 108 km. The response lists Химки
  // before Москва, so the Moscow case also shows the sorting by distance.
  it.each([
    ['no location', null, []],
    ['in Moscow', new GeoLocation(55.75, 37.62), ['Москва', 'Химки', 'Подольск']],
    ['in Tver', new GeoLocation(56.86, 37.62), ['Тверь']],
    ['far away', new GeoLocation(10, 10), []],
  ])('lists the cities within 100 km nearest first: %s', (_name, location, expected) => {
    expect(names(new CityListLoadedState(response, location).nearCityList)).toEqual(expected);
  });

  it('keeps at most ten near cities', () => {
    // Steps of 0.01 degrees are about 1.1 km, which puts the farthest at about 12 km. All twelve
    // are within range, so it is the limit of ten that cuts the list.
    const many = Array.from({ length: 12 }, (_, i) => city(String(i), `Город ${i}`, 55.75 + i * 0.01));
    const state = new CityListLoadedState(
      new LoadCityListResponse({ cities: many }),
      new GeoLocation(55.75, 37.62),
    );
    expect(state.nearCityList).toHaveLength(10);
    expect(state.nearCityList[0]?.name).toBe('Город 0');
  });

  // Empty text gives null, meaning no search, while text without a match gives an empty list. For
  // "к" the three near cities come first, by name, and then Казань, which is only popular; Москва
  // is both near and popular but is listed once.
  it.each([
    ['', null],
    ['ЗАН', ['Казань']],
    ['к', ['Москва', 'Подольск', 'Химки', 'Казань']],
    ['ХИ', ['Химки']],
    ['о', ['Москва', 'Подольск']],
    ['щ', []],
  ])('searches %p anywhere in the names, near then popular then by name', (text, expected) => {
    const state = new CityListLoadedState(response, new GeoLocation(55.75, 37.62));
    state.searchController.text = text;
    expect(state.searchCityList.value === null ? null : names(state.searchCityList.value)).toEqual(expected);
  });
});

describe('CityListScreen', () => {
  // queueMicrotask stays real, so work queued with it runs without moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const open = async (bed: PresentationTestBed) => {
    bed.answer('catalog', 'loadCityListAction', () => new ActionResultSuccess(response));
    bed.render(new CityListScreen());
    await act(async () => {
      jest.advanceTimersByTime(400);
      await Promise.resolve();
    });
  };

  it('without a location shows the popular cities and the location button; the button adds "Рядом"', async () => {
    const bed = await PresentationTestBed.create();
    await open(bed);
    // Opening the screen asks quietly: no permission prompt and no trip to the settings.
    expect(bed.main.locationRequests[0]).toEqual({ requestPermission: false, navigateToSettings: false });
    expect(screen.queryByText('Рядом')).toBeNull();
    // The pattern matches three-letter ids alone, which keeps out other test ids that begin with
    // city-. The two are Moscow and Kazan.
    expect(within(screen.getByTestId('city-list-popular')).getAllByTestId(/^city-[a-z]{3}$/)).toHaveLength(2);
    // Set before the press, so that the request made by the button finds it.
    bed.main.location = new GeoLocation(55.75, 37.62);
    await act(async () => {
      fireEvent.press(screen.getByText('Определить местоположение'));
      await Promise.resolve();
    });
    expect(await screen.findByText('Рядом')).toBeOnTheScreen();
    expect(screen.getByText('Популярные')).toBeOnTheScreen();
    expect(screen.queryByText('Определить местоположение')).toBeNull();
  });

  it('stores the chosen city and restarts the menu', async () => {
    const bed = await PresentationTestBed.create();
    await open(bed);
    fireEvent.press(screen.getByTestId('city-kzn'));
    // The first argument of the first recorded call.
    const params = bed.callsOf('settings', 'setCityAction')[0]?.[0] as SetCityActionParams;
    // Compares by identity: the very city from the response has to be passed on.
    expect(params.city).toBe(kazan);
    expect(bed.main.cityChanges).toBe(1);
  });
});
