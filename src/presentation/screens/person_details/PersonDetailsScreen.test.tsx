/*
 * Tests the person details by rendering the real screen in a test bed whose person services are
 * mocks. The render helper takes the screen's input and the answers the services should give, then
 * waits for the screen to settle, so a test can query it straight away. The life date cases call
 * the formatting function directly and render nothing. Fake timers are on for every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { track } from '@application/analytics/AppAnalytics';
import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { Observable } from '@base_observable/src/Observable';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShort } from '@domain/entities/movie/MovieShort';
import { Person } from '@domain/entities/person/Person';
import { PersonID } from '@domain/entities/person/PersonID';
import { PersonShort } from '@domain/entities/person/PersonShort';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle as settleOnce } from '../../testing/TestClock';
import { PersonDetailsScreen } from './PersonDetailsScreen';
import {
  PersonDetailsScreenInput,
  PersonDetailsScreenInputPersonShort,
} from '../../routes/inputs/PersonDetailsScreenInput';
import { personLifeDates } from './PersonDetailsScreenView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to come before the switch to real timers: callbacks still waiting on the fake clock can
  // only be run while that clock is installed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Settles twice, so that work which starts only after the first pass, such as what the tabs do
 * once the person is loaded, gets a pass of its own.
 */
const settle = async (): Promise<void> => {
  await settleOnce();
  await settleOnce();
};

const personId = new PersonID(3);
const short = new PersonShort({ id: personId, name: 'Персона три' });
/**
 * The given fields are spread last, so they win over the default id and name. Called with nothing,
 * it makes a person with no dates and no original name.
 */
const person = (fields: ConstructorParameters<typeof Person>[0] | object = {}): Person =>
  new Person({ id: personId, name: 'Персона три', ...fields });

const film = new MovieShort({
  id: new MovieID(8),
  name: 'Фильм восемь',
  country: 'Россия',
  isFavourite: false,
  rating: new RatingInfo(),
  hasTickets: false,
  favourite: new Observable(false),
});

/**
 * Leaving out loaded answers with the default person, null keeps the load pending for good, and a
 * Person is answered as given. Films default to an empty map, and the news are empty in every
 * test.
 */
const render = async (
  input: PersonDetailsScreenInput | PersonDetailsScreenInputPersonShort,
  options: { loaded?: Person | null; movies?: ReadonlyMap<string, readonly MovieShort[]> } = {},
) => {
  // The null check must come before the ?? fallback, which would otherwise turn null into the
  // default person and end the loading state.
  const loadPerson = jest.fn(() =>
    options.loaded === null
      ? new Promise<never>(() => undefined)
      : new ActionResultSuccess(options.loaded ?? person()),
  );
  const bed = await PresentationTestBed.create({
    services: {
      person: {
        loadPersonAction: loadPerson,
        loadPersonNewsAction: jest.fn(() => new ActionResultSuccess([])),
        loadPersonMoviesAction: jest.fn(() => new ActionResultSuccess(options.movies ?? new Map())),
      },
    },
  });
  bed.render(() => new PersonDetailsScreen(input).build());
  await settle();
  return loadPerson;
};

describe('person details', () => {
  // The load never answers, so whatever is on the screen can come only from the short record in
  // the input.
  it('with the short record: the name at once, share and tabs only once loaded', async () => {
    await render(new PersonDetailsScreenInputPersonShort(short, 'tag'), { loaded: null });
    // Counts the matches because getByText throws when a text occurs more than once, and the name
    // may.
    expect(screen.getAllByText('Персона три').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('person-details-share')).toBeNull();
    expect(screen.queryByTestId('person-tabs')).toBeNull();
  });

  // The input holds just an id here, so there is no name to show before the load answers.
  it('by id: only the spinner until the person is there', async () => {
    await render(new PersonDetailsScreenInput(personId), { loaded: null });
    expect(screen.getByTestId('person-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Персона три')).toBeNull();
  });

  it('loaded: share, original name, tabs; empty news and films', async () => {
    await render(new PersonDetailsScreenInput(personId), {
      loaded: person({ originalName: 'Person Three' }),
    });
    expect(screen.getByTestId('person-details-share')).toBeOnTheScreen();
    expect(screen.getByText('Person Three')).toBeOnTheScreen();
    expect(screen.getByText('Новостей нет')).toBeOnTheScreen();
    // The news tab is the first one shown: its empty text is checked before this press and must be
    // gone after it.
    fireEvent.press(screen.getByText('Фильмография'));
    await settle();
    expect(screen.getByText('Фильмов нет')).toBeOnTheScreen();
    expect(screen.queryByText('Новостей нет')).toBeNull();
  });

  it('the films tab lists the films under their roles; switching reports the tab', async () => {
    // The spy is in place before rendering, so it also records screens reported on opening; the
    // check below therefore looks at the last call only.
    const opened = jest.spyOn(track.event, 'screenOpen');
    await render(new PersonDetailsScreenInput(personId), { movies: new Map([['Актер', [film]]]) });
    fireEvent.press(screen.getByText('Фильмография'));
    await settle();
    expect(opened).toHaveBeenLastCalledWith('PersonMoviesListScreen');
    expect(screen.getByText('Актер')).toBeOnTheScreen();
    expect(screen.getByText('Фильм восемь')).toBeOnTheScreen();
    opened.mockRestore();
  });

  // Months in the Date constructor count from zero: (1970, 2, 5) is 5 March and (2020, 0, 9) is 9
  // January. The day is padded to two digits, and a person without a birthday gives null rather
  // than an empty text.
  it.each([
    ['no birthday', {}, null],
    ['living', { birthday: new Date(1970, 2, 5) }, '05 марта 1970'],
    [
      'both dates',
      { birthday: new Date(1970, 2, 5), deathday: new Date(2020, 0, 9) },
      '05 марта 1970 — 09 января 2020',
    ],
  ])('life dates: %s', (_title, fields, expected) => {
    expect(personLifeDates(person(fields))).toBe(expected);
  });
});
