import { Logger } from '@base_core/src/logger/Logger';
import { TransportResponse } from '../client/TransportResponse';
import { TestNetworkClient, TestRequest } from '../testing/TestNetworkClient';
import { NetworkError } from '../type/NetworkError';
import { NetworkErrorId } from '../type/NetworkErrorCode';
import { NetworkRequest } from '../type/NetworkRequest';
import { NetworkRequestMethod } from '../type/NetworkRequestMethod';
import { NetworkResponseFailed, NetworkResponseSuccess } from '../type/NetworkResponse';
import { LoggingInterceptor, timeKey } from './LoggingInterceptor';

const client = new TestNetworkClient({ baseUrl: 'https://api.example.ru/app' });
let now = 5_000;
const logging = new LoggingInterceptor(client.options, new Logger(), () => now);

const answer = (statusCode: number, bodyText: string, body?: unknown): TransportResponse =>
  new TransportResponse({
    statusCode,
    reasonPhrase: '',
    headers: { 'set-cookie': 'sid=secret-cookie' },
    bodyBytes: new Uint8Array(),
    bodyText,
    url: 'https://api.example.ru/app/x',
    isRedirect: false,
    body,
  });

const secrets = ['KEY-1', 'Bearer-2', 'cookie-3', 'pass-4', 'tok-5', 'code-6', 'path-tok-7'];

describe('LoggingInterceptor', () => {
  const request = NetworkRequest.options(
    new TestRequest(client, {
      url: '/user/token/path-tok-7/',
      method: NetworkRequestMethod.post,
      parameters: { api_key: 'KEY-1', page: 1 },
      body: { email: 'a@b.c', password: 'pass-4', nested: { token: 'tok-5' }, note: 'line\nbreak' },
    }),
  ).copy({ headers: { authorization: 'Bearer-2', cookie: 'cookie-3', accept: 'application/json' } });

  it('composes the request text with secrets masked and stamps the start time', () => {
    const stamped = logging.onRequestIntercept(request);
    expect(stamped.extra[timeKey]).toBe(5_000);
    const text = logging.requestText(request);
    expect(text).toBe(
      '[POST] https://api.example.ru/app/user/token/***/' +
        '\nHeaders: {authorization: ***, cookie: ***, accept: application/json}' +
        '\nQuery: {api_key: ***, page: 1}' +
        '\nBody: {email: a@b.c, password: ***, nested: {token: ***}, note: linebreak}',
    );
  });

  it('cuts each part at 100 characters', () => {
    const long = NetworkRequest.options(
      new TestRequest(client, { url: '/x', body: { text: 'ж'.repeat(150) } }),
    );
    const body = logging.requestText(long).split('\nBody: ')[1]!;
    expect(body).toHaveLength(103);
    expect(body.endsWith('...')).toBe(true);
  });

  it('composes success and failure texts with the elapsed time and nothing secret', () => {
    const sent = logging.onRequestIntercept(request);
    now = 5_250;
    const signIn = '{"data":{"token":"tok-5","info":{"id":1,"code":"code-6"}}}';
    const success = new NetworkResponseSuccess(sent, answer(200, signIn), {});
    expect(logging.successText(success)).toBe(
      '[200] [250ms] {"data":{"token":"***","info":{"id":1,"code":"***"}}}',
    );

    const error = NetworkError.id(
      'SocketException: refused, uri = https://h/x?api_key=KEY-1',
      NetworkErrorId.connectionRefused,
      sent,
    );
    const failed = new NetworkResponseFailed(sent, undefined, error);
    expect(logging.failedText(failed)).toBe(
      '[null] [250ms]  https://api.example.ru/app/user/token/***/' +
        '\nError NetworkErrorId.connectionRefused: Не удалось установить соединение с сервером. В соединении отказано' +
        '\nDebug: SocketException: refused, uri = https://h/x?api_key=***',
    );

    const withBody = new NetworkResponseFailed(
      sent,
      answer(200, '', { password: 'pass-4', message: 'Нет' }),
      new NetworkError({ expected: true, id: 'auth', message: 'Нет' }),
    );
    const text = logging.failedText(withBody);
    expect(text).toContain('\nError auth: Нет\nResponse: {"password":"***","message":"Нет"}');
    for (const secret of secrets) expect(text + logging.successText(success)).not.toContain(secret);
  });

  it('masks the error message, the decoded answer and the debug value each on its own', () => {
    const error = new NetworkError({
      expected: false,
      id: 'link_expired',
      message: 'Ссылка устарела: https://h/recover?code=code-6',
      debug: { data: { token: 'tok-5' }, note: 'Error: password: pass-4' },
    });
    const failed = new NetworkResponseFailed(
      request,
      answer(200, '', { data: { session: { token: 'tok-5' }, list: ['?api_key=KEY-1'] } }),
      error,
    );
    expect(logging.failedText(failed).split('\n').slice(1)).toEqual([
      'Error link_expired: Ссылка устарела: https://h/recover?code=***',
      'Response: {"data":{"session":{"token":"***"},"list":["?api_key=***"]}}',
      'Debug: {data: {token: ***}, note: Error: password: ***}',
    ]);
  });
});
