/*
 * Drives the favourite and rating requests through one signed-in session against a test service,
 * then looks at what the service stored. The table rows form a chain: early rows add favourites,
 * later rows load them back, and two values found on the way are kept in module variables for the
 * rows that follow. Order therefore matters, and a row picked out to run alone can fail. A second
 * group uses canned answers to test malformed or unusual replies.
 */
import { formatServiceDay } from '@base_core/src/extension/DateTimeExtension';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { CityID } from '@domain/entities/city/CityID';
import { CommentMovieID } from '@domain/entities/comment/CommentID';
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import { MovieID } from '@domain/entities/movie/MovieID';
import { PersonID } from '@domain/entities/person/PersonID';
import { CannedApi } from '../testing/CannedApi';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import type { Schedule } from '@domain/entities/schedule/Schedule';
import { cinemasOf } from '@standin/fixtures/schedule';
import type { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { errorOf, expectWire, resultOf, type WireExpectation } from '../testing/RequestChecks';
import { ServerTestBed } from '../testing/ServerTestBed';
import { AddFavouritesRequest, AddFavouritesRequestParams } from './AddFavouritesRequest';
import {
  LoadFavouriteCinemaListRequest,
  LoadFavouriteCinemaListRequestParams,
} from './LoadFavouriteCinemaListRequest';
import {
  LoadFavouriteEventListRequest,
  LoadFavouriteEventListRequestParams,
} from './LoadFavouriteEventListRequest';
import {
  LoadFavouriteMovieListRequest,
  LoadFavouriteMovieListRequestParams,
} from './LoadFavouriteMovieListRequest';
import {
  LoadFavouriteScheduleDatesRequest,
  LoadFavouriteScheduleDatesRequestParams,
} from './LoadFavouriteScheduleDatesRequest';
import {
  LoadFavouriteScheduleRequest,
  LoadFavouriteScheduleRequestParams,
} from './LoadFavouriteScheduleRequest';
import { SetFavouriteRequest, SetFavouriteRequestParams } from './SetFavouriteRequest';
import { SetRatingRequest, SetRatingRequestParams } from './SetRatingRequest';

/**
 * The things the rows act on, picked once from the fixtures so that each row means the same film,
 * person and cinemas.
 */
interface Items {
  readonly cinemas: readonly CinemaID[];
  readonly movie: MovieID;
  readonly person: PersonID;
}

/**
 * Assigned in beforeAll, after the table below has been built. The rows may read it and items only
 * from inside their functions.
 */
let bed: ServerTestBed;
let items: Items;
const city = new CityID('msk');
// Filled by the rows that read them, for the rows after them.
let firstDay: Date = new Date();
/**
 * Stays undefined until the first page of events has been checked.
 */
let lastEvent: FavouriteEvent | undefined;

beforeAll(async () => {
  bed = await ServerTestBed.start();
  // Has to come before the rows, because they work on the marks of the signed-in user.
  bed.signIn();
  const fixtures = bed.standin.state.fixtures;
  // A film now showing is chosen because later rows expect the favourites to have schedule days
  // and sessions.
  const movie = fixtures.movies.find((item) => item.nowShowing);
  const person = fixtures.people[0];
  // Stops the whole run with a clear message instead of letting each row fail on an undefined
  // identifier.
  if (movie === undefined || person === undefined) throw new Error('The stand-in has no films or people');
  // Three cinemas are needed: the first is added by itself, the other two together. They come from
  // 'msk', the city the list rows ask for.
  items = {
    cinemas: cinemasOf(fixtures, 'msk')
      .slice(0, 3)
      .map((cinema) => new CinemaID(cinema.id)),
    movie: new MovieID(movie.id),
    person: new PersonID(person.id),
  };
});

afterAll(() => bed.close());

/**
 * Valid indexes are 0 to 2. Anything else throws, as does an index the fixtures could not fill, so
 * an undefined identifier never reaches a request.
 */
const cinema = (index: number): CinemaID => {
  const id = items.cinemas[index];
  if (id === undefined) throw new Error(`No cinema ${index}`);
  return id;
};

/**
 * request, wire and check are functions because the table is built while the module loads, before
 * beforeAll has filled bed and items.
 */
interface Row {
  readonly name: string;
  readonly request: (server: Server) => IServerNetworkRequest<unknown>;
  readonly wire: () => WireExpectation;
  readonly check: (result: unknown) => void;
}

// In order: the later rows read what the earlier ones stored.
const rows: readonly Row[] = [
  {
    name: 'SetFavouriteRequest: a film',
    request: (server) => new SetFavouriteRequest(server, new SetFavouriteRequestParams(items.movie, true)),
    wire: () => ({ method: 'POST', url: `/movie/${items.movie.value}/fav/`, body: { fav: true } }),
    // The request returns the resulting mark itself: true after adding, and false in the removal
    // row below.
    check: (result) => expect(result).toBe(true),
  },
  {
    name: 'SetFavouriteRequest: a cinema',
    request: (server) => new SetFavouriteRequest(server, new SetFavouriteRequestParams(cinema(0), true)),
    wire: () => ({ method: 'POST', url: `/cinema/${cinema(0).value}/fav/`, body: { fav: true } }),
    check: (result) => expect(result).toBe(true),
  },
  {
    name: 'SetFavouriteRequest: a person, removed',
    // The person was not added by an earlier row, so this also shows that removing an absent
    // favourite answers false and does not fail.
    request: (server) => new SetFavouriteRequest(server, new SetFavouriteRequestParams(items.person, false)),
    wire: () => ({ method: 'POST', url: `/person/${items.person.value}/fav/`, body: { fav: false } }),
    check: (result) => expect(result).toBe(false),
  },
  {
    name: 'AddFavouritesRequest',
    // Adds to the cinema stored by the row before, so the user ends with three favourite cinemas.
    // The film list is empty and must leave the stored film alone.
    request: (server) =>
      new AddFavouritesRequest(server, new AddFavouritesRequestParams([cinema(1), cinema(2)], [])),
    // Numbers in a list, and the empty list sent as well.
    wire: () => ({
      method: 'POST',
      url: '/profile/fav/',
      body: { cinemas: [cinema(1).value, cinema(2).value], movies: [] },
    }),
    check: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'LoadFavouriteCinemaListRequest',
    request: (server) =>
      new LoadFavouriteCinemaListRequest(server, new LoadFavouriteCinemaListRequestParams(city)),
    wire: () => ({ method: 'GET', url: '/favourite/cinemas/', query: { lt_city_mobile: 'msk' } }),
    check: (result) => {
      const ids = (result as readonly { id: CinemaID }[]).map((item) => item.id.value);
      // All three cinemas must be there, in the order of items.cinemas: the single one first, then
      // the two added together.
      expect(ids).toEqual(items.cinemas.map((id) => id.value));
    },
  },
  {
    name: 'LoadFavouriteMovieListRequest',
    request: (server) =>
      new LoadFavouriteMovieListRequest(server, new LoadFavouriteMovieListRequestParams(city)),
    wire: () => ({ method: 'GET', url: '/favourite/movies/', query: { lt_city_mobile: 'msk' } }),
    check: (result) => {
      const ids = (result as readonly { id: MovieID }[]).map((item) => item.id.value);
      // Exactly one film: the empty list sent by AddFavouritesRequest neither removed it nor added
      // another.
      expect(ids).toEqual([items.movie.value]);
    },
  },
  {
    name: 'LoadFavouriteScheduleDatesRequest',
    request: (server) =>
      new LoadFavouriteScheduleDatesRequest(server, new LoadFavouriteScheduleDatesRequestParams(city)),
    wire: () => ({ method: 'GET', url: '/favourite/scheduledates/', query: { lt_city_mobile: 'msk' } }),
    check: (result) => {
      const days = result as readonly Date[];
      expect(days.length).toBeGreaterThan(0);
      for (const day of days) expect(day).toBeInstanceOf(Date);
      // Hands the first day to the next row. The length check above has already failed on an empty
      // list, so the fallback mainly keeps the type a Date.
      firstDay = days[0] ?? firstDay;
    },
  },
  {
    name: 'LoadFavouriteScheduleRequest',
    // firstDay is read when the row runs, so it holds the day found by the row before and not the
    // value set at load time.
    request: (server) =>
      new LoadFavouriteScheduleRequest(server, new LoadFavouriteScheduleRequestParams(city, firstDay)),
    wire: () => ({
      method: 'GET',
      url: '/favourite/schedule/',
      query: { lt_city_mobile: 'msk', date: formatServiceDay(firstDay) },
    }),
    check: (result) => {
      const blocks = result as readonly Schedule[];
      // The day comes from the service's own list of days with sessions, so an empty schedule
      // would contradict that answer.
      expect(blocks.length).toBeGreaterThan(0);
      for (const block of blocks) {
        expect(block.movie).not.toBeNull();
        // Favourites can span several cinemas, so each block must name its cinema as well as its
        // film.
        expect(block.cinema).not.toBeNull();
      }
    },
  },
  {
    name: 'LoadFavouriteEventListRequest: the first page',
    // With no second argument there is no lastId in the query, which asks for the start of the
    // list.
    request: (server) =>
      new LoadFavouriteEventListRequest(server, new LoadFavouriteEventListRequestParams(2)),
    wire: () => ({ method: 'GET', url: '/wall/', query: { limit: '2' } }),
    check: (result) => {
      const events = result as readonly FavouriteEvent[];
      expect(events.length).toBe(2);
      // With a page of two, index 1 is the last event, and its id is the cursor for the next page.
      lastEvent = events[1];
    },
  },
  {
    name: 'LoadFavouriteEventListRequest: a later page',
    request: (server) =>
      new LoadFavouriteEventListRequest(server, new LoadFavouriteEventListRequestParams(2, lastEvent?.id)),
    // Query values are compared as text, hence '2' and String(). Without the row before, lastEvent
    // is undefined and the expected lastId would be the text 'undefined'.
    wire: () => ({
      method: 'GET',
      url: '/wall/',
      query: { limit: '2', lastId: String(lastEvent?.id.value) },
    }),
    check: (result) => {
      const ids = (result as readonly FavouriteEvent[]).map((event) => event.id.value);
      // The cursor is exclusive: the event it names must not appear again. An empty later page
      // passes too.
      expect(ids).not.toContain(lastEvent?.id.value);
    },
  },
  {
    name: 'SetRatingRequest: a film',
    request: (server) => new SetRatingRequest(server, new SetRatingRequestParams(items.movie, 8)),
    wire: () => ({ method: 'POST', url: `/movie/${items.movie.value}/vote/`, body: { vote: 8 } }),
    // The answer is a RatingInfo that already holds the vote just sent, so 8 goes out in the body
    // and 8 comes back as userVote.
    check: (result) => {
      expect(result).toBeInstanceOf(RatingInfo);
      expect((result as RatingInfo).userVote).toBe(8);
    },
  },
  {
    name: 'SetRatingRequest: a cinema',
    request: (server) => new SetRatingRequest(server, new SetRatingRequestParams(cinema(0), 5)),
    wire: () => ({ method: 'POST', url: `/cinema/${cinema(0).value}/vote/`, body: { vote: 5 } }),
    check: (result) => expect((result as RatingInfo).userVote).toBe(5),
  },
];

describe('favourite requests', () => {
  // wire() runs after the request has finished but before check, so it still sees the same
  // firstDay and lastEvent the request was built from. check comes last because it may replace
  // them for the next row.
  it.each(rows)('$name', async ({ request, wire, check }) => {
    const made = request(bed.server);
    const result = await resultOf(made);
    expectWire(bed, made, wire());
    check(result);
  });

  // Reads the service's state directly, so it proves the marks were kept and not merely echoed in
  // the answers. It relies on the rows having run first.
  it('stores the marks on the service', () => {
    // A missing token or unknown user ends in -1, so the lookup below is made for an id that
    // should match nobody.
    const userId = bed.standin.state.userByToken(bed.configuration.token ?? '')?.id ?? -1;
    const marks = bed.standin.state.marksOf(userId);
    expect([...marks.favourites.movie]).toEqual([items.movie.value]);
    expect([...marks.favourites.cinema]).toEqual(items.cinemas.map((id) => id.value));
    expect(marks.votes.movie.get(items.movie.value)).toBe(8);
  });

  // The params constructors throw, so nothing is sent. They are wrapped in functions because a
  // throw while the table is built would break the whole suite. A person can be a favourite, as a
  // row above shows, but cannot be rated.
  it.each([
    ['a person rated', () => new SetRatingRequestParams(new PersonID(1), 5)],
    ['a comment id rated', () => new SetRatingRequestParams(new CommentMovieID(1), 5)],
    ['a comment id made a favourite', () => new SetFavouriteRequestParams(new CommentMovieID(1), true)],
  ])('refuses the path word of %s', (_name, make) => {
    expect(make).toThrow();
  });
});

// Each test sets the raw answer for a path first and then runs the real request against it, so the
// mapping is tested on shapes written by hand.
describe('favourite answers the stand-in never gives', () => {
  let api: CannedApi;

  beforeAll(async () => {
    api = await CannedApi.start();
  });

  afterAll(() => api.close());

  // The 1 must not be taken for true: a favourite answer with a number inside has to end in an
  // error.
  it('fails a favourite answer whose inner "data" is a number', async () => {
    api.answer('/movie/1/fav/', { data: { data: 1 } });
    await errorOf(new SetFavouriteRequest(api.server, new SetFavouriteRequestParams(new MovieID(1), true)));
  });

  // new Date('2024-12-05') would mean midnight UTC, which is still 4 December in zones west of it.
  // The expected value is built from local parts, where month 11 is December.
  it('reads a schedule day without a time as local midnight', async () => {
    api.answer('/favourite/scheduledates/', { data: { schedule_dates: [{ date: '2024-12-05' }] } });
    const days = await resultOf(
      new LoadFavouriteScheduleDatesRequest(api.server, new LoadFavouriteScheduleDatesRequestParams(city)),
    );
    expect(days).toEqual([new Date(2024, 11, 5)]);
  });

  // One good entry and one empty one: the whole request must fail, not return the single readable
  // day.
  it('fails the schedule days when one has no "date"', async () => {
    api.answer('/favourite/scheduledates/', { data: { schedule_dates: [{ date: '2024-12-05' }, {}] } });
    await errorOf(
      new LoadFavouriteScheduleDatesRequest(api.server, new LoadFavouriteScheduleDatesRequestParams(city)),
    );
  });
});
