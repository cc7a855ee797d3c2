/*
 * Runs the configuration, error report and feedback requests against a `ServerTestBed` that is
 * started once and shared by the whole file. Each test builds a request, awaits its result,
 * compares what went over the wire with the expected method, path and body, and then looks at the
 * returned value or at what the bed's account state recorded. That state is not reset between
 * tests, so records add up.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { isFutureLike } from '@base_core/src/utilities/FutureOr';
import { AppConfig } from '@domain/entities/config/AppConfig';
import { accountOf } from '@standin/account/store';
import { ServerCacheDuration } from '../ServerRequestConventions';
import { expectWire, resultOf } from '../testing/RequestChecks';
import { ServerTestBed } from '../testing/ServerTestBed';
import { LoadConfigRequest } from './LoadConfigRequest';
import { SendAnalyticsRequest, SendAnalyticsRequestParams } from './SendAnalyticsRequest';
import { SendFeedbackRequest, SendFeedbackRequestParams } from './SendFeedbackRequest';

let bed: ServerTestBed;

beforeAll(async () => {
  bed = await ServerTestBed.start();
});

afterAll(() => bed.close());

describe('app requests', () => {
  it('LoadConfigRequest, then the cached answer within the hour', async () => {
    const request = new LoadConfigRequest(bed.server);
    const config = await resultOf(request);
    expectWire(bed, request, { method: 'GET', url: '/config/', cacheDuration: ServerCacheDuration.oneHour });
    expect(config).toBeInstanceOf(AppConfig);
    const sellers = bed.standin.state.fixtures.sellers.filter((seller) => seller.inConfig);
    expect([...config.support.keys()].map((id) => id.value)).toEqual(sellers.map((seller) => seller.id));

    // The count is taken after the first request, so an equal count later shows that the second
    // one was answered without reaching the server.
    const sent = bed.requestCount;
    const again = new LoadConfigRequest(bed.server).performResult();
    // A cached answer comes back directly, not as a future, so callers can use it without waiting.
    expect(isFutureLike(again)).toBe(false);
    expect(bed.requestCount).toBe(sent);
  });

  // The first row shows the entries becoming text (7 is sent as '7', false as 'false') and the
  // quotes gaining a backslash. The second shows that a null screen and empty entries leave their
  // keys out.
  it.each([
    [
      'with a screen and entries',
      'Фильм "Х"',
      new QueryInput().addString('message', 'boom').addInt('code', 7).addBool('fatal', false),
      {
        type: 'error',
        screen: 'Фильм \\"Х\\"',
        data: { message: 'boom', code: '7', fatal: 'false' },
      },
    ],
    ['with neither', null, new QueryInput(), { type: 'error' }],
  ])('SendAnalyticsRequest %s', async (_name, screen, data, body) => {
    const request = new SendAnalyticsRequest(bed.server, new SendAnalyticsRequestParams(screen, data));
    expect(await resultOf(request)).toBeUndefined();
    expectWire(bed, request, { method: 'POST', url: '/log/error/', body });
    const reports = accountOf(bed.standin.state).errorReports;
    // The recorded screen equals the unescaped original, and null when none was given. An empty
    // list would yield undefined and fail both rows.
    expect(reports[reports.length - 1]?.screen).toBe(screen);
  });

  it('SendFeedbackRequest', async () => {
    const data = { version: '1.0.0', build: 12, tablet: false };
    const request = new SendFeedbackRequest(
      bed.server,
      new SendFeedbackRequestParams('Иван "И"', 'ivan@example.org', 'Всё хорошо', data),
    );
    const response = await resultOf(request);
    // A plain body: texts as typed, values of "data" with their own types.
    expectWire(bed, request, {
      method: 'POST',
      url: '/feedback/',
      body: { email: 'ivan@example.org', name: 'Иван "И"', text: 'Всё хорошо', data },
    });
    expect(response.message).not.toBe('');
    expect(accountOf(bed.standin.state).feedback[0]).toMatchObject({ name: 'Иван "И"', data });
  });
});
