// What a failure leaves behind in the network log, the error report sent to the service and the crash record:
// no secret of its message, debug value, source or answer, whatever shape the secret is written in and however
// deep it sits.
import * as fc from 'fast-check';

import { AnalyticsEventExceptionBase } from '@base_core/src/analytics/AnalyticsEventBase';
import { Logger } from '@base_core/src/logger/Logger';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { TransportResponse } from '@base_network/client/TransportResponse';
import { LoggingInterceptor } from '@base_network/interceptor/LoggingInterceptor';
import {
  plantedSecret,
  secretPunctuation,
  secretText,
  secretValue,
  secretWith,
} from '@base_network/testing/SecretArbitraries';
import { TestNetworkClient, TestRequest } from '@base_network/testing/TestNetworkClient';
import { NetworkError } from '@base_network/type/NetworkError';
import { NetworkErrorId } from '@base_network/type/NetworkErrorCode';
import { NetworkRequest } from '@base_network/type/NetworkRequest';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import { NetworkResponseFailed, NetworkResponseSuccess } from '@base_network/type/NetworkResponse';
import { SendErrorAction, SendErrorActionParams } from '@domain/services/app/SendErrorAction';
import { AccountTestBed } from '@domain/services/testing/AccountTestBed';
import { FormatException } from '@strict_json/src/FormatException';
import { AnalyticsFirebase } from './system/AnalyticsFirebase';
import { MemoryCrashlytics, MemoryFirebaseAnalytics } from './system/vendor/MemoryFirebaseClients';

// Native modules have no native side under Jest, so empty objects replace them. Jest lifts these
// calls above the imports, which is why they work although they are written below them.
jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

/**
 * Both are assigned before the first test, so they may be used inside tests but not while the
 * tables and generators are being built.
 */
let bed: AccountTestBed;
let sendError: SendErrorAction;

beforeAll(async () => {
  bed = await AccountTestBed.start();
  // Only its composeReport is used here, which gives the report for inspection.
  sendError = new SendErrorAction(bed.requests.app, bed.user, bed.hardware, bed.settings);
});

// The bed is shared by the whole run and closed once after the last test.
afterAll(() => bed.close());

const client = new TestNetworkClient({ baseUrl: 'https://api.example.ru/app' });
/**
 * The tests call its text methods directly and check the returned lines, so nothing has to be
 * captured from the logger.
 */
const logging = new LoggingInterceptor(client.options, new Logger());
/**
 * Handed to both the error report and the crash system as the screens visited before the failure.
 */
const history = ['', 'LoginScreen'];

/** A sign-in request whose key, password, token, authorization and cookie are the secret. */
const signIn = (secret: string): NetworkRequest =>
  NetworkRequest.options(
    new TestRequest(client, {
      url: '/profile/login/',
      method: NetworkRequestMethod.post,
      parameters: { api_key: secret, page: 1 },
      body: { email: 'a@b.c', password: secret, nested: { token: secret } },
    }),
  ).copy({ headers: { authorization: `Bearer ${secret}`, cookie: `sid=${secret}`, accept: 'json' } });

/**
 * The text is kept as bodyText for any status. Below 300 the decoded value becomes the body; from
 * 300 on it is dropped and the text becomes the error, so answer(500, text) has no body.
 */
const answer = (statusCode: number, text: string, decoded?: unknown): TransportResponse =>
  new TransportResponse({
    statusCode,
    reasonPhrase: '',
    headers: {},
    bodyBytes: new Uint8Array(),
    bodyText: text,
    url: 'https://api.example.ru/app/profile/login/',
    isRedirect: false,
    body: statusCode < 300 ? decoded : undefined,
    error: statusCode < 300 ? undefined : text,
  });

/** Every text a value carries, as a vendor SDK may read it: an error's name, message, stack, text and members. */
function textsOf(value: unknown, out: string[] = [], seen = new Set<object>()): string[] {
  if (value === null || value === undefined) return out;
  // Numbers count as well, because a secret can be written as one, such as a numeric code.
  if (typeof value !== 'object') {
    out.push(String(value));
    return out;
  }
  // Errors and debug values can refer back to themselves. The set is shared through the recursion,
  // so a cycle ends here and an object met twice gives its texts once.
  if (seen.has(value)) return out;
  seen.add(value);
  // These members are not enumerable own properties, so the walk over the entries below would miss
  // them.
  if (value instanceof Error) out.push(value.name, value.message, value.stack ?? '', String(value));
  // Object.entries finds nothing in a Map, so its pairs are taken from the Map itself.
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, item] of entries) {
    // Keys are walked too: a Map key may be an object, and a secret could sit in a key as well as
    // in a value.
    textsOf(key, out, seen);
    textsOf(item, out, seen);
  }
  return out;
}

interface Failure {
  readonly error: unknown;
  /** The HTTP answer of a network failure. */
  readonly answer?: TransportResponse;
}

/** The texts of the log lines, the error report and the crash record of one failure. */
async function recordsOf({ error, answer: response }: Failure): Promise<string[]> {
  const texts: string[] = [];
  // Only a network failure that knows its request has log lines. Other kinds go straight to the
  // report and the crash record.
  if (error instanceof NetworkError && error.request !== undefined) {
    const request = error.request;
    texts.push(logging.requestText(request));
    texts.push(logging.failedText(new NetworkResponseFailed(request, response, error)));
    // The success line is composed even though the request failed: it prints the same answer by
    // another path, which must mask it too.
    if (response !== undefined)
      texts.push(logging.successText(new NetworkResponseSuccess(request, response, {})));
  }
  // The action may decide that a failure gives no report; then there is no text to check.
  const report = sendError.composeReport(new SendErrorActionParams(history, error));
  if (report !== undefined) texts.push(JSON.stringify({ screen: report.screen, data: report.data.toMap() }));
  // New clients for each failure keep the recorded calls of one run out of the next.
  const crashlytics = new MemoryCrashlytics();
  const firebase = new AnalyticsFirebase(new MemoryFirebaseAnalytics(), crashlytics);
  // Sets the visited screens directly, so that no screen views have to be sent first.
  firebase._analytics = { screenHistory: history };
  // Has to be awaited, since the recorded calls are read right after it.
  await firebase.trackException(new AnalyticsEventExceptionBase(error, undefined, { isCrash: true }));
  // Walks the arguments of every recorded crash call, errors among them, and appends what it finds
  // to the texts gathered above.
  textsOf(
    crashlytics.log.calls.map((call) => call.args),
    texts,
  );
  return texts;
}

/**
 * Returns the offending texts and not a yes or no, so a failed comparison with [] shows what
 * leaked.
 */
const leaks = (texts: readonly string[]): string[] => texts.filter((text) => plantedSecret.test(text));

/**
 * The literal types give failureOf its closed set of kinds, and both the generator and the tables
 * below draw from this one list, so a new kind is covered by all of them.
 */
const kinds = [
  'badStatus',
  'format',
  'errorFormat',
  'service',
  'basic',
  'wrapped',
  'thrown',
  'json',
] as const;

/** A failure of a kind whose message, debug value and answer (text and decoded) hold secrets. */
function failureOf(
  kind: (typeof kinds)[number],
  parts: { message: string; debug: unknown; answer: string; decoded: unknown; secret: string },
): Failure {
  // The answer is renamed because answer() is the helper that builds the response.
  const { message, debug, answer: text, decoded, secret } = parts;
  const request = signIn(secret);
  switch (kind) {
    // The answer text is both the message and the source of the error. The decoded value plays no
    // part, as a 500 answer has no body.
    case 'badStatus':
      return {
        error: NetworkError.id(text, NetworkErrorId.badStatus, request, { statusCode: 500, source: text }),
        answer: answer(500, text),
      };
    // An answer with status 200 whose text could not be read. The message gets a "SyntaxError: "
    // label in front, so masking has to work behind a label.
    case 'format':
      return {
        error: NetworkError.id(`SyntaxError: ${message}`, NetworkErrorId.formatException, request, {
          body: text,
        }),
        answer: answer(200, text, decoded),
      };
    // The message occurs twice, in the network error and in the error nested as its source, which
    // tests masking one level down.
    case 'errorFormat':
      return {
        error: NetworkError.id(message, NetworkErrorId.errorFormatException, request, {
          body: text,
          source: BasicError.from(new Error(message), { debug, expected: false, track: false }),
        }),
        answer: answer(200, text, decoded),
      };
    // A refusal with the service's own identifier; message, body and debug value all carry secrets
    // at once.
    case 'service':
      return {
        error: new NetworkError({
          expected: false,
          id: 'auth_failed',
          message,
          request,
          statusCode: 400,
          body: text,
          debug,
        }),
        answer: answer(400, text),
      };
    case 'basic':
      return { error: new BasicError(false, { message, debug, source: text, track: false }) };
    case 'wrapped':
      return { error: BasicError.from(new TypeError(message), { debug }) };
    // A plain Error has no masking of its own, and its stack usually repeats the message, so the
    // records have to mask both.
    case 'thrown':
      return { error: new Error(message) };
    case 'json':
      return { error: new FormatException(message, text) };
  }
}

describe('a failure leaves no secret in the log, the error report or the crash record', () => {
  // Message, debug value, answer and request secret are drawn independently, so one failure can
  // mix several shapes. As the failure is built inside map, fast-check can still shrink the parts
  // of a failing case.
  const failure = fc
    .record({
      kind: fc.constantFrom(...kinds),
      message: fc.oneof(
        secretText,
        secretText.map((text) => `Неверный запрос: ${text}`),
      ),
      debug: secretValue,
      answer: secretText,
      decoded: secretValue,
      secret: secretWith(secretPunctuation.any),
    })
    .map(({ kind, ...parts }) => failureOf(kind, parts));

  // Ten thousand failures through the three records take some twenty seconds.
  it('whatever shape and depth its secrets have', async () => {
    // The property is asynchronous, so without the await the test would end before its runs. The
    // limit of 180 seconds below replaces Jest's default of five, which these runs exceed.
    await fc.assert(
      fc.asyncProperty(failure, async (built) => {
        expect(leaks(await recordsOf(built))).toEqual([]);
      }),
      { numRuns: 10_000 },
    );
  }, 180_000);

  // The shapes that leaked before, each as the message, the debug value and the answer of a failure.
  it.each([
    ['a sign-in answer cut after the token', '{"data":{"user":{"id":1},"token":"Zq1'],
    ['a nested map text', '{data: {token: Zq1}}'],
    ['a label chain', 'Error: token: Zq1'],
    ['a cookie map under a label', 'Headers: {cookie: sid=Zq1}'],
    ['a map as JavaScript writes it', "{ headers: { authorization: 'Bearer Zq1' } }"],
    ['a raw form value with a comma', 'password=Zq1,Zq2&x=1'],
    ['blanks around "="', 'token = Zq1'],
    ['a bearer value after "="', 'AUTHORIZATION=Bearer Zq1'],
    ['Set-Cookie lines joined by ","', 'set-cookie: sid=Zq1; Path=/, other=Zq2; HttpOnly'],
    [
      'a multipart part named password',
      '--b\r\nContent-Disposition: form-data; name="password"\r\n\r\nZq1\r\n--b--',
    ],
    ['a link encoded twice', 'next=https%253A%252F%252Fh%252F%253Fcode%253DZq1'],
    ['a message echoing a query', 'Ссылка устарела: https://h/recover?code=Zq1'],
    ['escaped JSON with a number', 'Debug: {\\"code\\":7070700001}'],
    ['JSON with a blank after the colon', '{"token": "Zq1"}'],
    ['a closing brace in a secret', '{"token":"Zq1}Zq2","id":1}'],
    [
      "a server's 500 page quoting the request",
      '<html><body><h1>500</h1><pre>POST /profile/login/ HTTP/1.1\nAuthorization: Bearer Zq1\nCookie: sid=Zq2\n\n' +
        'email=a%40b.c&amp;password=Zq3</pre><p>{&quot;password&quot;:&quot;Zq4&quot;}</p></body></html>',
    ],
  ])('%s', async (_shape, text) => {
    // Puts the same text into each place a failure has. The decoded value wraps it under "info", a
    // key that says nothing of a secret, so the text itself has to give the secret away.
    const parts = { message: text, debug: text, answer: text, decoded: { info: text }, secret: 'Zq0' };
    // Each shape goes through all eight kinds, since every kind carries the text to the records by
    // a different path.
    for (const kind of kinds) expect(leaks(await recordsOf(failureOf(kind, parts)))).toEqual([]);
  });

  it('a debug value holding secrets in maps, lists, Map values and texts', async () => {
    // The secrets sit under a telling key, in a Map inside a list, and in a link under a harmless
    // key. The date and the null check that values which are neither text nor plain maps get
    // through as well.
    const debug = {
      data: { token: 'Zq1', list: [new Map([['password', 'Zq2']]), { note: 'https://h/?code=Zq3' }] },
      at: new Date(0),
      none: null,
    };
    // The same object is the debug value and the decoded answer, so the kinds with status 200
    // carry it twice.
    const parts = { message: 'Ошибка', debug, answer: '', decoded: debug, secret: 'Zq0' };
    for (const kind of kinds) expect(leaks(await recordsOf(failureOf(kind, parts)))).toEqual([]);
  });
});
