// The network client against bare fetch on the same loopback server, and the cost of a cache hit.
import { Logger, type LogMessage } from '@base_core/src/logger/Logger';
import { LoggingInterceptor } from '@base_network/interceptor/LoggingInterceptor';
import { LoopbackServer } from '@base_network/testing/LoopbackServer';
import { TestNetworkClient, TestRequest } from '@base_network/testing/TestNetworkClient';
import { NetworkRequest } from '@base_network/type/NetworkRequest';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import { NetworkResponseSuccess } from '@base_network/type/NetworkResponse';
import type { BenchModule } from './main';
import { median } from './stats';
import type { TableRow } from './table';

const requests = 1000;
const rounds = 11;
// Each round alternates the two in blocks of this many GETs, so that both see the same machine state.
const block = 50;
const hits = 100_000;

const body = {
  data: Array.from({ length: 5 }, (_, i) => ({ id: i, title: `Фильм ${i}`, rating: 7.5, genres: ['драма'] })),
};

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
  async run(): Promise<TableRow[]> {
    const server = await new LoopbackServer().start();
    server.json('/films/', body);
    const url = `${server.origin}/films/`;
    const client = new TestNetworkClient({ baseUrl: server.origin });

    const viaFetch = async (count: number): Promise<void> => {
      for (let i = 0; i < count; i++) {
        const response = await fetch(url);
        await response.json();
      }
    };
    // A time limit needs an abort signal per request; what the platform's fetch spends on one alone.
    const viaFetchWithSignal = async (count: number): Promise<void> => {
      for (let i = 0; i < count; i++) {
        const response = await fetch(url, { signal: new AbortController().signal });
        await response.json();
      }
    };
    const viaClient = async (count: number): Promise<void> => {
      for (let i = 0; i < count; i++) {
        const response = await client.request(new TestRequest(client, { url: '/films/' }));
        if (!response.isSuccess()) throw new Error('request failed');
      }
    };
    const timed = async (run: (count: number) => Promise<void>): Promise<number> => {
      const started = performance.now();
      await run(block);
      return performance.now() - started;
    };

    type Run = (count: number) => Promise<void>;
    /** Times one block of each of the three, in the order that starts at `turn` (modulo three). */
    const inTurn = async (
      turn: number,
      runs: readonly [Run, Run, Run],
    ): Promise<[number, number, number]> => {
      const times: [number, number, number] = [0, 0, 0];
      for (let step = 0; step < 3; step++) {
        const index = (turn + step) % 3;
        times[index] = await timed(runs[index] ?? runs[0]);
      }
      return times;
    };

    // Warm up connections and code paths.
    await viaFetch(requests);
    await viaClient(requests);
    const fetchTimes: number[] = [];
    const clientTimes: number[] = [];
    const roundRatios: number[] = [];
    // One ratio per pair of blocks: the two blocks of a pair run back to back, under the same load.
    const ratios: number[] = [];
    const signalRatios: number[] = [];
    for (let round = 0; round < rounds; round++) {
      let fetchMs = 0;
      let clientMs = 0;
      for (let done = 0, turn = 0; done < requests; done += block, turn++) {
        // The three take turns at running first: a block run right after another kind of block pays for what
        // that one leaves behind (about 0.01-0.03 of the ratio for the block after bare fetch's).
        const [fetchBlock, clientBlock, signalBlock] = await inTurn(turn, [
          viaFetch,
          viaClient,
          viaFetchWithSignal,
        ]);
        fetchMs += fetchBlock;
        clientMs += clientBlock;
        ratios.push(clientBlock / fetchBlock);
        signalRatios.push(signalBlock / fetchBlock);
      }
      fetchTimes.push(fetchMs);
      clientTimes.push(clientMs);
      roundRatios.push(clientMs / fetchMs);
      server.requests.length = 0;
    }
    const quartile = (q: number, values: number[] = ratios): number =>
      [...values].sort((a, b) => a - b)[Math.round(q * (values.length - 1))] ?? Number.NaN;
    const fetchMs = median(fetchTimes);
    const clientMs = median(clientTimes);
    const perGet = (ms: number): string => `${((ms / requests) * 1000).toFixed(0)} µs per GET`;
    console.log(
      `${requests} GETs per round, ${rounds} rounds, the variants alternating in blocks of ${block}, each first in turn; loopback node:http server`,
    );
    console.log(`  bare fetch:     ${fetchMs.toFixed(1)} ms (${perGet(fetchMs)}), median round`);
    console.log(`  NetworkClient:  ${clientMs.toFixed(1)} ms (${perGet(clientMs)}), median round`);
    console.log(
      `  ratio:          ${median(roundRatios).toFixed(2)}, median of the rounds [${Math.min(...roundRatios).toFixed(2)}-${Math.max(...roundRatios).toFixed(2)}] (target at most 1.10)`,
    );
    console.log(
      `                  ${quartile(0.5).toFixed(2)}, median of ${ratios.length} block pairs [quartiles ${quartile(0.25).toFixed(2)}-${quartile(0.75).toFixed(2)}]`,
    );
    console.log(
      `  floor of a time limit, bare fetch with an abort signal: ${quartile(0.5, signalRatios).toFixed(2)} of bare fetch, median of block pairs`,
    );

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
    return [
      {
        figure: `${requests.toLocaleString('en')} GETs over loopback (median of ${rounds} rounds alternating in blocks of ${block})`,
        app: `${clientMs.toFixed(0)} ms`,
        floor: `bare fetch ${fetchMs.toFixed(0)} ms`,
        ratio: median(roundRatios),
        target: '<= 1.1x',
      },
    ];
  },
};

export default bench;
