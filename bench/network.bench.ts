// The network client against bare fetch on the same loopback server, and the cost of a cache hit.
import { Logger, type LogMessage } from '../src/base_core/src/logger/Logger';
import { LoggingInterceptor } from '../src/base_network/interceptor/LoggingInterceptor';
import { LoopbackServer } from '../src/base_network/testing/LoopbackServer';
import { TestNetworkClient, TestRequest } from '../src/base_network/testing/TestNetworkClient';
import { NetworkRequest } from '../src/base_network/type/NetworkRequest';
import { NetworkRequestMethod } from '../src/base_network/type/NetworkRequestMethod';
import { NetworkResponseSuccess } from '../src/base_network/type/NetworkResponse';
import type { BenchModule } from './main';

const requests = 1000;
const rounds = 7;
const hits = 100_000;

const body = {
  data: Array.from({ length: 5 }, (_, i) => ({ id: i, title: `Фильм ${i}`, rating: 7.5, genres: ['драма'] })),
};

async function timed(run: () => Promise<void>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

const best = (values: number[]): number => Math.min(...values);

/** A logger that writes every text: it composes each one it is handed. */
class WritingLogger extends Logger {
  written = 0;
  override debug(message: LogMessage): void {
    const text = typeof message === 'string' ? message : message();
    this.written += text.length > 0 ? 1 : 0;
  }
}

/** The logging interceptor, counting the texts it composes. */
class CountingLoggingInterceptor extends LoggingInterceptor {
  composed = 0;
  override requestText(request: NetworkRequest): string {
    this.composed++;
    return super.requestText(request);
  }
  override successText<T>(response: NetworkResponseSuccess<T>): string {
    this.composed++;
    return super.successText(response);
  }
}

/**
 * The logging interceptor's steps of one request and its answer, with the app's logger (which writes nothing)
 * and with one that writes: the masked texts are composed only for a logger that writes them.
 */
async function loggingCost(client: TestNetworkClient, origin: string): Promise<void> {
  const sent = await client.request(
    new TestRequest(client, {
      url: '/films/',
      method: NetworkRequestMethod.post,
      body: { token: 't', page: 1 },
    }),
  );
  if (!sent.isSuccess()) throw new Error('request failed');
  const request = NetworkRequest.options(
    new TestRequest(client, {
      url: '/films/',
      parameters: { api_key: 'key', page: 2 },
      body: { password: 'p', note: `${origin}/cb?code=c` },
    }),
  ).copy({ headers: { authorization: 'Bearer b', cookie: 'sid=s', accept: 'application/json' } });
  const answer = new NetworkResponseSuccess(request, sent.response, sent.result);
  const steps = 100_000;
  const run = (logging: LoggingInterceptor): number => {
    const started = performance.now();
    for (let i = 0; i < steps; i++) {
      logging.onResponseSuccessIntercept(
        new NetworkResponseSuccess(logging.onRequestIntercept(request), answer.response, answer.result),
      );
    }
    return ((performance.now() - started) * 1000) / steps;
  };
  const silent = new CountingLoggingInterceptor(client.options, new Logger());
  const writing = new CountingLoggingInterceptor(client.options, new WritingLogger());
  run(silent);
  run(writing);
  const silentUs = best([run(silent), run(silent), run(silent)]);
  const writingUs = best([run(writing), run(writing), run(writing)]);
  const perRequest = (composed: number): string => (composed / (steps * 4)).toFixed(2);
  console.log(
    'logging interceptor, request and answer steps of one request (masked texts composed per request)',
  );
  console.log(
    `  app's logger (writes nothing): ${silentUs.toFixed(2)} µs, ${perRequest(silent.composed)} texts`,
  );
  console.log(
    `  a logger that writes:          ${writingUs.toFixed(2)} µs, ${perRequest(writing.composed)} texts`,
  );
}

const bench: BenchModule = {
  title: 'Network client',
  async run(): Promise<void> {
    const server = await new LoopbackServer().start();
    server.json('/films/', body);
    const url = `${server.origin}/films/`;
    const client = new TestNetworkClient({ baseUrl: server.origin });

    const viaFetch = async (): Promise<void> => {
      for (let i = 0; i < requests; i++) {
        const response = await fetch(url);
        await response.json();
      }
    };
    const viaClient = async (): Promise<void> => {
      for (let i = 0; i < requests; i++) {
        const response = await client.request(new TestRequest(client, { url: '/films/' }));
        if (!response.isSuccess()) throw new Error('request failed');
      }
    };

    // Warm up connections and code paths, then alternate the two so both see the same machine state.
    await viaFetch();
    await viaClient();
    const fetchTimes: number[] = [];
    const clientTimes: number[] = [];
    for (let round = 0; round < rounds; round++) {
      fetchTimes.push(await timed(viaFetch));
      clientTimes.push(await timed(viaClient));
    }
    const fetchMs = best(fetchTimes);
    const clientMs = best(clientTimes);
    console.log(`${requests} GETs, best of ${rounds} alternating rounds, loopback node:http server`);
    console.log(
      `  bare fetch:     ${fetchMs.toFixed(1)} ms (${((fetchMs / requests) * 1000).toFixed(0)} µs per GET)`,
    );
    console.log(
      `  NetworkClient:  ${clientMs.toFixed(1)} ms (${((clientMs / requests) * 1000).toFixed(0)} µs per GET)`,
    );
    console.log(`  ratio:          ${(clientMs / fetchMs).toFixed(2)} (target at most 1.20)`);

    const cached = (): TestRequest => new TestRequest(client, { url: '/films/', cacheDuration: 3_600_000 });
    const first = await client.request(cached());
    let synchronous = true;
    const started = performance.now();
    for (let i = 0; i < hits; i++) {
      const hit = client.request(cached());
      if (hit !== first) synchronous = false;
    }
    const hitUs = ((performance.now() - started) * 1000) / hits;
    console.log(`cache hit: ${synchronous ? 'synchronous, same object' : 'NOT synchronous'}`);
    console.log(
      `  mean ${hitUs.toFixed(2)} µs per hit over ${hits} hits, request object made per hit (target under 20 µs)`,
    );

    await loggingCost(client, server.origin);

    await server.stop();
  },
};

export default bench;
