/*
 * Checks how a network failure is named, shown and masked. The first suite builds errors directly
 * and compares their fields, printed form and redacted copy. The second feeds exceptions to
 * `classifyFailure` and expects an error id, first with ready transport exceptions, then with raw
 * platform failures that must pass through `toTransportException`. Adding a platform text or code
 * means adding a row to the matching table.
 */
import { NetworkLocalization } from '../localization/NetworkLocalization';
import { classifyFailure } from '../client/NetworkFailureClassifier';
import {
  ClientException,
  HandshakeException,
  SocketException,
  TimeoutException,
  toTransportException,
} from '../client/TransportExceptions';
import { TestNetworkClient, TestRequest } from '../testing/TestNetworkClient';
import { NetworkError } from './NetworkError';
import { NetworkErrorId } from './NetworkErrorCode';
import { NetworkRequest } from './NetworkRequest';

describe('NetworkError', () => {
  it('takes the id and message of its kind and is unexpected', () => {
    // The first argument ends up as the debug text only; the message shown to the user is looked
    // up from the id.
    const error = NetworkError.id('debug text', NetworkErrorId.idleTimeout, undefined, { statusCode: 504 });
    expect(error).toBeInstanceOf(Error);
    expect(error.id).toBe('NetworkErrorId.idleTimeout');
    expect(error.message).toBe('Не удалось получить данные от сервера. Попробуйте еще раз.');
    expect(error.expected).toBe(false);
    expect(error.stack).toBeDefined();
    // An absent source is still printed, as null, so the printed form keeps all its fields.
    expect(String(error)).toBe(
      'NetworkError(id: "NetworkErrorId.idleTimeout", expected: false, code: 504, message: "Не удалось получить ' +
        'данные от сервера. Попробуйте еще раз.", debug: "debug text", source: null)',
    );
  });

  it('its redacted copy masks every field, the message and the stack included, and keeps no header value', () => {
    const client = new TestNetworkClient({ baseUrl: 'https://api.example.ru/app' });
    // Headers are added through `copy`, giving the request both a secret parameter and a secret
    // header to mask.
    const request = NetworkRequest.options(
      new TestRequest(client, { url: '/recover/', parameters: { code: 'c0' } }),
    ).copy({ headers: { authorization: 'Bearer b1', accept: 'json' } });
    // Each planted secret has its own short marker, c0 to s1, so a leak can be traced to its
    // field. The message is repeated in the stack because masking one does not change the other.
    const error = new NetworkError({
      expected: false,
      id: 'link_expired',
      message: 'Ссылка устарела: https://h/?code=c1',
      request,
      body: '{"data":{"token":"t1"}}',
      debug: { session: { token: 't2' } },
      source: 'set-cookie: sid=s1',
      stack: 'Error: Ссылка устарела: https://h/?code=c1\n    at f (x.js:1:1)',
    });
    const copy = error.redacted();
    // Masking keeps the surroundings readable: the body stays JSON and the link keeps its
    // parameter name. The debug object becomes text, and the cookie loses its name as well as its
    // value.
    expect([copy.message, copy.body, copy.debug, copy.source, copy.stack]).toEqual([
      'Ссылка устарела: https://h/?code=***',
      '{"data":{"token":"***"}}',
      '{session: {token: ***}}',
      'set-cookie: ***',
      'Error: Ссылка устарела: https://h/?code=***\n    at f (x.js:1:1)',
    ]);
    // Header values are masked whatever their name, even the harmless `accept`; the names remain.
    expect(copy.request?.headers).toEqual({ authorization: '***', accept: '***' });
    expect(copy.request?.parameters).toEqual({ code: '***' });
    // A last sweep over the printed form for all the markers, in case a field not compared above
    // still carries one.
    expect(String(copy)).not.toMatch(/c[01]|t[12]|s1|b1/);
  });

  it('shows the same message for both format failures', () => {
    expect(NetworkLocalization.getMessageByNetworkErrorId(NetworkErrorId.formatException)).toBe(
      NetworkLocalization.getMessageByNetworkErrorId(NetworkErrorId.errorFormatException),
    );
  });
});

describe('classifyFailure', () => {
  // The code alone does not decide: both rows with code 7 differ only in their text and get
  // different ids. An exception with no matching rule ends as `unknown`.
  it.each([
    [new SocketException('Failed host lookup', 7), NetworkErrorId.failedHostLookup],
    [new SocketException('Connection timed out', 7), NetworkErrorId.socketTimeout],
    [new SocketException('Connection refused', 111), NetworkErrorId.connectionRefused],
    [new SocketException('Network unreachable', 101), NetworkErrorId.unknown],
    [new HandshakeException('CERT_HAS_EXPIRED'), NetworkErrorId.handshake],
    [new TimeoutException('No answer within 30 s'), NetworkErrorId.idleTimeout],
    [
      new ClientException('Connection closed before full header was received'),
      NetworkErrorId.connectionClosedBeforeReceived,
    ],
    [new Error('ENOSPC: No space left on device'), NetworkErrorId.noSpaceLeft],
    [new TypeError('x is not a function'), NetworkErrorId.unknown],
  ])('%s', (exception, kind) => {
    expect(classifyFailure(exception)).toBe(kind);
  });

  // The object rows share the message "fetch failed", so only the cause's code can tell them
  // apart; the string rows have no cause, so only the text can.
  it.each([
    // Node (undici) failures carry a cause with a code.
    [{ message: 'fetch failed', cause: { code: 'ENOTFOUND' } }, NetworkErrorId.failedHostLookup],
    [{ message: 'fetch failed', cause: { code: 'UND_ERR_CONNECT_TIMEOUT' } }, NetworkErrorId.socketTimeout],
    [{ message: 'fetch failed', cause: { code: 'DEPTH_ZERO_SELF_SIGNED_CERT' } }, NetworkErrorId.handshake],
    // The phones' native fetch reports platform texts.
    [
      'fetch failed: Unable to resolve host "api.example.ru": No address associated with hostname',
      NetworkErrorId.failedHostLookup,
    ],
    ['fetch failed: Could not connect to the server.', NetworkErrorId.connectionRefused],
    ['fetch failed: The request timed out.', NetworkErrorId.socketTimeout],
    [
      'fetch failed: An SSL error has occurred and a secure connection to the server cannot be made.',
      NetworkErrorId.handshake,
    ],
    ['fetch failed: The network connection was lost.', NetworkErrorId.connectionClosedBeforeReceived],
  ])('maps the platform failure %j', (failure, kind) => {
    // The cause is attached as a plain property after construction, giving the error the shape
    // that Node's fetch throws.
    const error =
      typeof failure === 'string'
        ? new Error(failure)
        : Object.assign(new Error(failure.message), { cause: failure.cause });
    expect(classifyFailure(toTransportException(error, 'https://h/x?api_key=K'))).toBe(kind);
  });
});
