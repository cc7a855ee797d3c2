/*
 * Runs the cinema requests against a test service and checks both what goes out and what comes
 * back. A table of rows gives each request its expected wire form and a check of the result, and
 * one shared test body walks the table. The bed and the cinema ids are filled before the first
 * test, so the rows reach them through functions. A separate test covers the cached list.
 */
import { formatServiceDay } from '@base_core/src/extension/DateTimeExtension';
import { Cinema } from '@domain/entities/cinema/Cinema';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { CityID } from '@domain/entities/city/CityID';
import { cinemasOf } from '@standin/fixtures/schedule';
import type { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { ServerCacheDuration } from '../ServerRequestConventions';
import { expectWire, resultOf, type WireExpectation } from '../testing/RequestChecks';
import { ServerTestBed } from '../testing/ServerTestBed';
import { LoadCinemaListRequest, LoadCinemaListRequestParams } from './LoadCinemaListRequest';
import { LoadCinemaRequest, LoadCinemaRequestParams } from './LoadCinemaRequest';
import { LoadCinemaScheduleRequest, LoadCinemaScheduleRequestParams } from './LoadCinemaScheduleRequest';

let bed: ServerTestBed;
let cityCinemaIds: number[];

beforeAll(async () => {
  bed = await ServerTestBed.start();
  // Taken from the service's own fixtures, so the expectations follow its data instead of fixed
  // numbers.
  cityCinemaIds = cinemasOf(bed.standin.state.fixtures, 'spb').map((cinema) => cinema.id);
});

afterAll(() => bed.close());

/**
 * Call this inside a test only: until beforeAll has run, cityCinemaIds is undefined and indexing
 * it throws. An empty list gives the id 0.
 */
const firstCinema = (): CinemaID => new CinemaID(cityCinemaIds[0] ?? 0);
/**
 * Read once, so the request and the expected query name the same day even when the run crosses
 * midnight.
 */
const today = new Date();

interface Row {
  readonly name: string;
  readonly request: (server: Server) => IServerNetworkRequest<unknown>;
  readonly wire: () => WireExpectation;
  readonly check: (result: unknown) => void;
}

const rows: readonly Row[] = [
  {
    name: 'LoadCinemaListRequest',
    request: (server) =>
      new LoadCinemaListRequest(server, new LoadCinemaListRequestParams(new CityID('spb'))),
    wire: () => ({
      method: 'GET',
      url: '/cinemas/',
      query: { lt_city_mobile: 'spb' },
      cacheDuration: ServerCacheDuration.oneHour,
    }),
    // toEqual compares position by position, so the cinemas must also come in fixture order.
    check: (result) => {
      const ids = (result as readonly { id: CinemaID }[]).map((cinema) => cinema.id.value);
      expect(ids).toEqual(cityCinemaIds);
    },
  },
  {
    name: 'LoadCinemaRequest',
    request: (server) => new LoadCinemaRequest(server, new LoadCinemaRequestParams(firstCinema())),
    wire: () => ({ method: 'GET', url: `/cinema/${firstCinema().value}/` }),
    check: (result) => {
      expect(result).toBeInstanceOf(Cinema);
      expect((result as Cinema).id.equals(firstCinema())).toBe(true);
    },
  },
  {
    name: 'LoadCinemaScheduleRequest',
    request: (server) =>
      new LoadCinemaScheduleRequest(server, new LoadCinemaScheduleRequestParams(firstCinema(), today)),
    // The day only: a cinema's schedule needs no city.
    wire: () => ({
      method: 'GET',
      url: `/cinema/${firstCinema().value}/schedule/`,
      query: { date: formatServiceDay(today) },
    }),
    check: (result) => {
      const blocks = result as readonly { movie: unknown; sessions: readonly unknown[] }[];
      // A day without blocks passes, but a block that does come back must have a film and at least
      // one session.
      for (const block of blocks) {
        expect(block.movie).not.toBeNull();
        expect(block.sessions.length).toBeGreaterThan(0);
      }
    },
  },
];

describe('cinema requests', () => {
  it.each(rows)('$name', async ({ request, wire, check }) => {
    const made = request(bed.server);
    const result = await resultOf(made);
    expectWire(bed, made, wire());
    check(result);
  });

  // Makes its own first call, for a city the table does not use, so it does not lean on the rows
  // having run.
  it('answers the cinema list from the cache within the hour', async () => {
    const params = new LoadCinemaListRequestParams(new CityID('msk'));
    await resultOf(new LoadCinemaListRequest(bed.server, params));
    const sent = bed.requestCount;
    // A new request object with equal params, so the answer cannot come from state kept in the
    // first object.
    const again = new LoadCinemaListRequest(bed.server, params).performResult();
    // Served at once, without a new request.
    expect(again).not.toBeInstanceOf(Promise);
    expect(bed.requestCount).toBe(sent);
  });
});
