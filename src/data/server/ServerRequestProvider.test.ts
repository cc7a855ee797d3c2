/*
 * Checks the generated request providers against the interfaces they implement. The operations are
 * read from ServerRequestProvider.ts when the module loads and become one row each, so a newly
 * declared request is tested without editing this code. Each row's `make` calls the operation on
 * the shared `hub`, and the result is compared with the row's class, its parameters and the shared
 * `server`. The last test builds hubs of its own and lists the domains by hand, so a new domain
 * has to be added there.
 */
import { join } from 'node:path';

import { declaredMembers } from '../../../scripts/di/declaredMembers';
import { deploymentSettings } from '@base_core/src/environment/DeploymentSettings';
import { ServerMapper } from '../mapper/ServerMapper';
import { FakeMarkLookup } from '../mapper/testing/FakeMarkLookup';
import type { IServerNetworkRequest } from './IServerNetworkRequest';
import { Server } from './Server';
import { $ServerRequestProvider } from './ServerRequestProvider.di';
import type { ServerRequestProvider } from './ServerRequestProvider';
import { FakeServerConfiguration } from './testing/ServerTestBed';

const server = new Server(
  new FakeServerConfiguration(),
  new ServerMapper(new FakeMarkLookup()),
  deploymentSettings(),
);
const hub: ServerRequestProvider = new $ServerRequestProvider(server);

/**
 * `never[]` lets a class with required constructor arguments fit this type; the class serves for
 * identity and `instanceof` and is not constructed here.
 */
type RequestClass = abstract new (...args: never[]) => IServerNetworkRequest<unknown>;

interface Row {
  readonly name: string;
  readonly kind: RequestClass;
  /** The parameters handed over; none for the requests without. */
  readonly params: object | undefined;
  readonly make: () => IServerNetworkRequest<unknown>;
}

const root = join(__dirname, '../../..');
const member = (owner: object, name: string): unknown => Reflect.get(owner, name);

// One row per operation, as the declarations give them; an operation with parameters is handed an object of
// its own, which the request must keep.
const rows: readonly Row[] = declaredMembers(root, 'src/data/server/ServerRequestProvider.ts').map(
  ({ owner, name, className, module, takesParameters }) => {
    const params = takesParameters ? {} : undefined;
    const provider = member(hub, owner) as object;
    const operation = member(provider, name) as (params?: object) => IServerNetworkRequest<unknown>;
    return {
      name: `${owner}.${name}`,
      kind: member(jest.requireActual(join(root, module)), className) as RequestClass,
      params,
      // The generated operation spreads its arguments before the empty extra map, so passing
      // `undefined` to one without parameters would give `(server, undefined, {})` and push the
      // map out of second place.
      make: () => (params === undefined ? operation.call(provider) : operation.call(provider, params)),
    };
  },
);

const paramsOf = (request: IServerNetworkRequest<unknown>): unknown =>
  (request as IServerNetworkRequest<unknown> & { readonly params?: unknown }).params;

describe('ServerRequestProvider', () => {
  it('covers every request once', () => {
    // Without this, an empty table would pass the next check as 0 equal to 0.
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((row) => row.kind)).size).toBe(rows.length);
  });

  it.each(rows)('$name makes a new request per call', ({ kind, params, make }) => {
    const first = make();
    const second = make();
    expect(first).toBeInstanceOf(kind);
    expect(second).not.toBe(first);
    expect(first.client).toBe(server);
    expect(paramsOf(first)).toBe(params);
    // Each request has an empty map of its own.
    expect(first.extra).toEqual({});
    expect(second.extra).not.toBe(first.extra);
  });

  it('keeps one domain provider per getter, made on the first read', () => {
    const fresh = new $ServerRequestProvider(server);
    for (const key of [
      'app',
      'catalog',
      'cinema',
      'favourite',
      'movie',
      'person',
      'settings',
      'ticket',
      'user',
    ] as const) {
      expect(fresh[key]).toBe(fresh[key]);
    }
    expect(new $ServerRequestProvider(server).movie).not.toBe(fresh.movie);
  });
});
