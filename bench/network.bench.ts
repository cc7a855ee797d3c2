// The network client against bare fetch on the same loopback server, and the cost of a cache hit.
import { LoopbackServer } from '../src/base_network/testing/LoopbackServer';
import { TestNetworkClient, TestRequest } from '../src/base_network/testing/TestNetworkClient';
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
      for (let done = 0; done < requests; done += block) {
        const fetchBlock = await timed(viaFetch);
        const clientBlock = await timed(viaClient);
        const signalBlock = await timed(viaFetchWithSignal);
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
      `${requests} GETs per round, ${rounds} rounds, the variants alternating in blocks of ${block}; loopback node:http server`,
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
