/*
 * Checks the schedule's chips, orders and rows by building a `ScheduleLoadedState` from fixture
 * blocks, switching its chips and reading the published groups back. Small helpers reduce the
 * state to plain strings, so expectations compare labels, times and names instead of objects. The
 * state works synchronously: groups are ready after the constructor and after each setter, and no
 * test has to wait. Row tests pass the resulting groups on to `flattenScheduleGroups`, while the
 * time order and the column count are tested as plain functions.
 */
import { Observable } from '@base_observable/src/Observable';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { Schedule } from '@domain/entities/schedule/Schedule';
import { type ScheduleKind, sortByTime } from './ScheduleComparators';
import type { ScheduleFilter } from './ScheduleFilter';
import { flattenScheduleGroups, scheduleColumnCount } from './ScheduleListItems';
import { ScheduleLoadedState } from './ScheduleLoadedState';
import { block, cinema, movie, session } from '../../testing/ScheduleFixtures';

/**
 * Stands in for the screen; a null location means the device position is unknown.
 */
const source = (kind: ScheduleKind, location: GeoLocation | null = null) => ({
  kind,
  location: new Observable<GeoLocation | null>(location),
});

/**
 * Chips in display order, with a lit one marked by an asterisk: "2D*".
 */
const chipRow = (state: ScheduleLoadedState): string[] =>
  state.filters.toList().map((chip) => `${chip.label}${chip.selected ? '*' : ''}`);

/**
 * Throws on a missing label, so a test fails with the chip's name instead of an error about
 * undefined.
 */
const chip = (state: ScheduleLoadedState, label: string): ScheduleFilter => {
  const found = state.filters.toList().find((item) => item.label === label);
  if (found === undefined) throw new Error(`no chip ${label}`);
  return found;
};

/**
 * Times in the order shown: group by group, and within a group key by key in insertion order.
 */
const times = (state: ScheduleLoadedState): string[] =>
  state.scheduleGroupList.value.flatMap((group) => [...group.sessions.values()].flat().map((s) => s.time));

/**
 * The film's name wins over the cinema's, so tests that check cinema order use blocks without a
 * film.
 */
const names = (state: ScheduleLoadedState): string[] =>
  state.scheduleGroupList.value.map((group) => group.movie?.name ?? group.cinema?.name ?? '');

describe('schedule chips', () => {
  // Two formats are the least that makes format chips appear; "A" adds one feature chip. Tests can
  // share these blocks because each state sorts its own copy of the list and builds its own chips.
  const twoFormats = [block([session('10:00', '2D', ['A']), session('11:00', '3D')], { movie: movie('X') })];

  // Each kind has one sort lit from the start, and "Все" is lit too, since no format or feature is
  // chosen yet.
  it.each<[ScheduleKind, string[]]>([
    ['cinema', ['Название', 'Популярные*', 'Скоро', 'Все*', '2D', '3D', 'A']],
    ['movie', ['Название*', 'Рядом', 'Скоро', 'Все*', '2D', '3D', 'A']],
    ['favourite', ['Название', 'Популярные*', 'Рядом', 'Скоро', 'Все*', '2D', '3D', 'A']],
  ])('the %s schedule has its sort chips', (kind, row) => {
    expect(chipRow(new ScheduleLoadedState(twoFormats, source(kind)))).toEqual(row);
  });

  // Sessions made without a format are "2D", so both share one format and there is nothing to
  // choose between.
  it('shows no format chips and no "Все" for one format without features', () => {
    const state = new ScheduleLoadedState([block([session('10:00'), session('12:00')])], source('movie'));
    expect(chipRow(state)).toEqual(['Название*', 'Рядом', 'Скоро']);
  });

  it('a format chip hides the other format, and unlit again lights "Все"', () => {
    const state = new ScheduleLoadedState(twoFormats, source('movie'));
    state.setFormatFilter(chip(state, '3D'), true);
    expect(times(state)).toEqual(['11:00']);
    expect(chip(state, 'Все').selected).toBe(false);
    state.setFormatFilter(chip(state, '3D'), false);
    expect(times(state)).toEqual(['10:00', '11:00']);
    expect(chip(state, 'Все').selected).toBe(true);
  });

  // "A" drops 12:00, which has no features. Adding "B" leaves only 10:00 with A and B, so "C"
  // occurs in no remaining session and is disabled.
  it('lit features keep only sessions with all of them and disable the others', () => {
    const blocks = [
      block([session('10:00', '2D', ['A', 'B']), session('11:00', '2D', ['A', 'C']), session('12:00')]),
    ];
    const state = new ScheduleLoadedState(blocks, source('movie'));
    state.setFeatureFilter(chip(state, 'A'), true);
    expect(times(state)).toEqual(['10:00', '11:00']);
    state.setFeatureFilter(chip(state, 'B'), true);
    expect(times(state)).toEqual(['10:00']);
    expect(chip(state, 'C').enabled).toBe(false);
    state.clearFilters();
    expect(times(state)).toEqual(['10:00', '11:00', '12:00']);
  });

  // "Скоро" collides with a sort chip and "2D" with a format chip. The set keeps the first chip of
  // a label, and features are added last.
  it('gives a feature named like a shown chip no chip of its own', () => {
    const blocks = [block([session('10:00', '2D', ['Скоро']), session('11:00', '3D', ['2D'])])];
    const labels = new ScheduleLoadedState(blocks, source('movie')).filters.toList().map((c) => c.label);
    expect(labels).toEqual(['Название', 'Рядом', 'Скоро', 'Все', '2D', '3D']);
  });

  it('keeps a lit format and the sort of the previous date when the new date has them', () => {
    const previous = new ScheduleLoadedState(twoFormats, source('movie'));
    previous.setFormatFilter(chip(previous, '2D'), true);
    previous.setSortFilter(chip(previous, 'Скоро'), true);
    // Passing the old chips carries "2D" and "Скоро" over. "Все" goes dark because a format is
    // lit.
    const next = new ScheduleLoadedState(twoFormats, source('movie'), previous.filters);
    expect(chipRow(next)).toEqual(['Название', 'Рядом', 'Скоро*', 'Все', '2D*', '3D', 'A']);
    // With "4D" as the only format and no features, the format chips and "Все" are missing and the
    // lit "2D" finds no counterpart; the sort still carries over.
    const without = new ScheduleLoadedState(
      [block([session('09:00', '4D')])],
      source('movie'),
      previous.filters,
    );
    expect(chipRow(without)).toEqual(['Название', 'Рядом', 'Скоро*']);
  });

  // The "А" block has only a 3D session, so it disappears as a whole instead of staying as an
  // empty heading.
  it('drops blocks whose sessions are all filtered out', () => {
    const blocks = [
      block([session('10:00', '2D')], { cinema: cinema('Б') }),
      block([session('11:00', '3D')], { cinema: cinema('А') }),
    ];
    const state = new ScheduleLoadedState(blocks, source('movie'));
    state.setFormatFilter(chip(state, '2D'), true);
    expect(names(state)).toEqual(['Б']);
  });
});

describe('schedule order', () => {
  // 05:59 is the last minute of the day, so it follows both 23:30 and 00:15.
  it.each([
    [
      ['23:30', '00:15', '06:00', '05:59'],
      ['06:00', '23:30', '00:15', '05:59'],
    ],
    [
      ['12:05', '12:00', '09:59'],
      ['09:59', '12:00', '12:05'],
    ],
  ])('the day of %j runs from 06:00', (input, sorted) => {
    expect([...input].sort(sortByTime)).toEqual(sorted);
  });

  it('"Популярные" puts rated films first, highest first, then the default order', () => {
    // Each text is "rating:name", and an empty rating becomes null. The unrated "Б" and "А" fall
    // back to the name order and change places.
    const blocks = ['8.1:Г', ':Б', '7.4:В', ':А'].map((text) => {
      const [rating, name] = text.split(':') as [string, string];
      return block([session('10:00')], {
        movie: movie(name, { rating: rating === '' ? null : Number(rating) }),
      });
    });
    // No chip is switched here, as the cinema schedule starts with "Популярные" lit.
    expect(names(new ScheduleLoadedState(blocks, source('cinema')))).toEqual(['Г', 'В', 'А', 'Б']);
  });

  // "В" comes last by name but first as the favourite; the other two follow by name.
  it('"Название" puts favourite films first, then by name', () => {
    const blocks = [
      block([session('10:00')], { movie: movie('Б') }),
      block([session('10:00')], { movie: movie('В', { favourite: true }) }),
      block([session('10:00')], { movie: movie('А') }),
    ];
    const state = new ScheduleLoadedState(blocks, source('cinema'));
    state.setSortFilter(chip(state, 'Название'), true);
    expect(names(state)).toEqual(['В', 'А', 'Б']);
  });

  // A function, so each case gets fresh blocks. One cinema has no location, to cover the place
  // that cannot be measured.
  const byPlace = (): Schedule[] => [
    block([session('10:00')], { cinema: cinema('Далеко', { location: new GeoLocation(56, 38) }) }),
    block([session('10:00')], { cinema: cinema('Без места') }),
    block([session('10:00')], { cinema: cinema('Близко', { location: new GeoLocation(55.751, 37.62) }) }),
  ];

  // The near cinema is 0.001 degree of latitude from the device, roughly 111 metres. With a null
  // location the order falls back to the names, although the chip stays lit.
  it.each<[GeoLocation | null, string[]]>([
    [new GeoLocation(55.75, 37.62), ['Близко', 'Далеко', 'Без места']],
    [null, ['Без места', 'Близко', 'Далеко']],
  ])('"Рядом" from %s', (location, order) => {
    const state = new ScheduleLoadedState(byPlace(), source('movie', location));
    state.setSortFilter(chip(state, 'Рядом'), true);
    expect(names(state)).toEqual(order);
    expect(chip(state, 'Рядом').selected).toBe(true);
  });

  // The first block's two sessions become separate groups, so 10:00 of the other cinema comes
  // before both. 01:00 closes the day, and the keys hold the format alone.
  it('"Скоро" lists one group per session in the order of the day', () => {
    const blocks = [
      block([session('23:00'), session('01:00')], { cinema: cinema('А') }),
      block([session('10:00')], { cinema: cinema('Б') }),
    ];
    const state = new ScheduleLoadedState(blocks, source('movie'));
    state.setSortFilter(chip(state, 'Скоро'), true);
    expect(times(state)).toEqual(['10:00', '23:00', '01:00']);
    expect(state.scheduleGroupList.value.map((g) => [...g.sessions.keys()])).toEqual([
      ['2D'],
      ['2D'],
      ['2D'],
    ]);
  });

  // The 3D session comes first in the block, yet its row is second: rows follow the sorted keys,
  // not the order of appearance.
  it('keys entries by format and features, listed in text order', () => {
    const blocks = [block([session('10:00', '3D'), session('11:00', '2D', ['A'])], { movie: movie('X') })];
    const groups = new ScheduleLoadedState(blocks, source('cinema')).scheduleGroupList.value;
    const rows = flattenScheduleGroups(groups, 'cinema', false).map((item) =>
      item.kind === 'entry' ? item.key : item.kind,
    );
    expect(rows).toEqual(['movie', '2D, A', '3D', 'separator']);
  });

  // Explicit ids matter, since a run is recognised by comparing the films' ids. The two blocks of
  // "X" tie in the sort and keep their order.
  it('the favourites schedule shows a film once over its run of cinemas', () => {
    const film = movie('X', { id: 900 });
    const other = movie('Y', { id: 901 });
    const blocks = [
      block([session('10:00')], { movie: film, cinema: cinema('А') }),
      block([session('10:00')], { movie: film, cinema: cinema('Б') }),
      block([session('10:00')], { movie: other, cinema: cinema('В') }),
    ];
    const groups = new ScheduleLoadedState(blocks, source('favourite')).scheduleGroupList.value;
    const rows = flattenScheduleGroups(groups, 'favourite', false).map((item) =>
      item.kind === 'separator' ? item.type : item.kind,
    );
    // The second "X" block adds no film row, just a small separator before its cinema; "Y" opens a
    // new run with a big one.
    expect(rows).toEqual([
      ...['big', 'movie', 'small', 'cinema', 'entry'],
      ...['small', 'cinema', 'entry'],
      ...['big', 'movie', 'small', 'cinema', 'entry'],
    ]);
  });

  // (375 − 48) / 55 is about 5.9 and gives 5. For 90 the quotient is about 0.8, which rounds down
  // to 0 and is raised to 1.
  it.each([
    [375, 5],
    [414, 6],
    [320, 4],
    [90, 1],
  ])('a width of %d gives %d session columns', (width, columns) => {
    expect(scheduleColumnCount(width)).toBe(columns);
  });
});
