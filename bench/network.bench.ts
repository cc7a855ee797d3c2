// The network client against bare fetch on the same loopback server, and the cost of a cache hit.
import { LoopbackServer } from '../src/base_network/testing/LoopbackServer';
import { TestNetworkClient, TestRequest } from '../src/base_network/testing/TestNetworkClient';
import type { BenchModule } from './main';
import type { TableRow } from './table';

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

const bench: BenchModule = {
  title: 'Network client',
  async run(): Promise<TableRow[]> {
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

    await server.stop();
    return [
      {
        figure: `${requests.toLocaleString('en')} GETs over loopback (best of ${rounds} alternating rounds)`,
        app: `${clientMs.toFixed(0)} ms`,
        floor: `bare fetch ${fetchMs.toFixed(0)} ms`,
        ratio: clientMs / fetchMs,
        target: '<= 1.1x',
      },
    ];
  },
};

export default bench;
