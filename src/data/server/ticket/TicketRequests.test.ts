import { NetworkErrorId } from '@base_network/type/NetworkErrorCode';
import { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import { TicketID } from '@domain/entities/ticket/TicketID';
import { captureJsonReports } from '../../mapper/testing/FakeMarkLookup';
import { accountOf } from '@standin/account/store';
import { isCurrent, type TicketRecord } from '@standin/account/tickets';
import { CannedApi } from '../testing/CannedApi';
import { errorOf, expectWire, resultOf } from '../testing/RequestChecks';
import { ServerTestBed } from '../testing/ServerTestBed';
import { LoadTicketListHistoryRequest } from './LoadTicketListHistoryRequest';
import { LoadTicketListRequest } from './LoadTicketListRequest';
import { LoadTicketRequest, LoadTicketRequestParams } from './LoadTicketRequest';

let bed: ServerTestBed;
let current: TicketRecord[];
let past: TicketRecord[];

beforeAll(async () => {
  bed = await ServerTestBed.start();
  const account = accountOf(bed.standin.state);
  const userId = account.testUser.id;
  // Issues a token for the existing test user, whose tickets are read below. `bed.signIn()` would
  // add a new user instead, and the expected records would belong to someone else.
  bed.configuration.token = bed.standin.state.issueToken(userId);
  // One moment serves both filters, so a ticket that expires during the setup cannot land in both
  // lists or in neither.
  const now = new Date();
  current = account.ticketsOf(userId).filter((ticket) => isCurrent(ticket, now));
  past = account.ticketsOf(userId).filter((ticket) => !isCurrent(ticket, now));
});

afterAll(() => bed.close());

/**
 * Tickets are matched by their secrets; sorting both sides leaves the order of the answer out of
 * the comparison.
 */
const secrets = (groups: readonly TicketGroup[]): string[] =>
  groups.map((group) => group.ticket.secret ?? '').sort();
const secretsOf = (records: readonly TicketRecord[]): string[] => records.map((t) => t.secret).sort();

describe('ticket requests', () => {
  // The requests and expected records are wrapped in functions because `bed`, `current` and `past`
  // are filled by `beforeAll`, after this table is built.
  it.each([
    ['LoadTicketListRequest', () => new LoadTicketListRequest(bed.server), 'actual', () => current],
    ['LoadTicketListHistoryRequest', () => new LoadTicketListHistoryRequest(bed.server), 'old', () => past],
  ])('%s', async (_name, make, type, expected) => {
    const request = make();
    const groups = await resultOf(request);
    expectWire(bed, request, { method: 'GET', url: '/profile/tickets/', query: { type } });
    // Without this, two empty lists would compare as equal and the test would show nothing.
    expect(groups.length).toBeGreaterThan(0);
    expect(secrets(groups)).toEqual(secretsOf(expected()));
  });

  it('LoadTicketRequest', async () => {
    const record = current[0];
    if (record === undefined) throw new Error('The test user has no current ticket');
    const request = new LoadTicketRequest(bed.server, new LoadTicketRequestParams(new TicketID(record.id)));
    const group = await resultOf(request);
    expectWire(bed, request, { method: 'GET', url: `/profile/ticket/${record.id}/` });
    expect(group).toBeInstanceOf(TicketGroup);
    expect(group.ticket.secret).toBe(record.secret);
    expect(group.cinema.id.value).toBe(record.cinemaId);
    expect(group.movie.id.value).toBe(record.movieId);
  });
});

describe('ticket answers the stand-in never gives', () => {
  const reports = captureJsonReports();
  let api: CannedApi;

  beforeAll(async () => {
    api = await CannedApi.start();
  });

  afterAll(() => api.close());

  it('reads a current-ticket list without "tickets" as empty, and reports it', async () => {
    api.answer('/profile/tickets/', { data: {} });
    expect(await resultOf(new LoadTicketListRequest(api.server))).toEqual([]);
    // The empty list alone would not show that the missing member was noticed, so the report is
    // checked as well.
    expect(reports.length).toBeGreaterThan(0);
  });

  it('fails the whole list when a ticket has no "movie"', async () => {
    const record = current[0];
    if (record === undefined) throw new Error('The test user has no current ticket');
    // Fetches directly instead of through `Server`, to get the raw JSON that can be edited before
    // it is served again.
    const answer = await fetch(
      `${bed.standin.apiUrl('android')}/profile/tickets/?type=actual&api_key=${bed.standin.apiKey}`,
      { headers: { authorization: `Bearer ${bed.configuration.token ?? ''}` } },
    );
    const body = (await answer.json()) as { data: { tickets: Record<string, unknown>[] } };
    // The first ticket loses its `movie` and moves to the end, so any intact tickets come before
    // it and still do not save the list.
    const [first, ...rest] = body.data.tickets;
    const { movie: _movie, ...withoutMovie } = first ?? {};
    api.answer('/profile/tickets/', { data: { tickets: [...rest, withoutMovie] } });
    // This call is the whole check: `errorOf` throws unless the request ends in a network error.
    await errorOf(new LoadTicketListRequest(api.server));
  });

  it('fails the archive without "tickets"', async () => {
    // The same body as in the test of the current list, with the opposite outcome: here the
    // missing member is an error.
    api.answer('/profile/tickets/', { data: {} });
    const error = await errorOf(new LoadTicketListHistoryRequest(api.server));
    expect(error.networkErrorId).toBe(NetworkErrorId.formatException);
  });
});
