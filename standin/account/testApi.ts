// A small client of a running stand-in for the tests: real HTTP over loopback.
import { startStandin, type Standin } from '../server';

/** Where the client sends: an instance of this process, or the address and key of one started elsewhere. */
export type StandinTarget = Pick<Standin, 'apiUrl' | 'apiKey'>;

export type Json = { [key: string]: unknown };

export interface Reply {
  readonly status: number;
  readonly body: Json;
  readonly data: Json;
  readonly headers: Headers;
}

export interface CallOptions {
  readonly token?: string;
  readonly cookie?: string;
}

export interface TestApi {
  get(path: string, query?: Record<string, string>, options?: CallOptions): Promise<Reply>;
  post(path: string, body?: Json, options?: CallOptions): Promise<Reply>;
  /** A GET of an address whose query part the caller wrote itself (after the path's "?"). */
  getRaw(pathAndQuery: string, options?: CallOptions): Promise<Reply>;
}

function headersOf(options: CallOptions | undefined): Record<string, string> {
  return {
    ...(options?.token ? { authorization: `Bearer ${options.token}` } : {}),
    ...(options?.cookie ? { cookie: options.cookie } : {}),
  };
}

async function reply(res: Response): Promise<Reply> {
  const body = (await res.json()) as Json;
  const data = (body.data ?? {}) as Json;
  return { status: res.status, body, data, headers: res.headers };
}

export function testApi(s: StandinTarget): TestApi {
  const key = `api_key=${encodeURIComponent(s.apiKey)}`;
  return {
    async get(path, query = {}, options) {
      const q = new URLSearchParams(query).toString();
      const res = await fetch(`${s.apiUrl()}${path}?${q === '' ? '' : `${q}&`}${key}`, {
        headers: headersOf(options),
      });
      return reply(res);
    },
    async post(path, body, options) {
      const res = await fetch(`${s.apiUrl()}${path}?${key}`, {
        method: 'POST',
        headers: { ...headersOf(options), ...(body ? { 'content-type': 'application/json' } : {}) },
        body: body ? JSON.stringify(body) : undefined,
      });
      return reply(res);
    },
    async getRaw(pathAndQuery, options) {
      const res = await fetch(`${s.apiUrl()}${pathAndQuery}&${key}`, { headers: headersOf(options) });
      return reply(res);
    },
  };
}

/** The "name=value" part of a response's set-cookie header, for sending back. */
export function cookieOf(reply: Reply): string {
  return (reply.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

/** The clock of the stand-in tests: a fixed Monday noon, so schedules and dates do not move. */
export const TEST_NOW = new Date(2025, 2, 10, 12, 0, 0);

export interface StandinTestBed {
  /** The instance of the test file (started before its tests). */
  readonly s: Standin;
  readonly api: TestApi;
}

/** Starts one stand-in with the fixed clock before a test file's tests and closes it after them. */
export function standinTestBed(): StandinTestBed {
  let standin: Standin | undefined;
  let client: TestApi | undefined;
  beforeAll(async () => {
    standin = await startStandin({ port: 0, now: () => TEST_NOW });
    client = testApi(standin);
  });
  afterAll(() => standin?.close());
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-in starts in beforeAll');
    return value;
  };
  return {
    get s() {
      return started(standin);
    },
    get api() {
      return started(client);
    },
  };
}
