// The service provider: one service per type, shared versus per-get actions, and what each getter makes.
import { join } from 'node:path';

import { declaredMembers } from '../../../scripts/di/declaredMembers';
import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import type { IDeviceInfoExt } from '@data/external/device_info/IDeviceInfoExt';
import type { ILocationExt } from '@data/external/location/ILocationExt';
import type { IMessagingExt } from '@data/external/messaging/IMessagingExt';
import type { IPackageInfoExt } from '@data/external/package_info/IPackageInfoExt';
import { RepositoryProvider } from '@data/repository/RepositoryProvider';
import { MemoryRepositories } from '@data/repository/testing/MemoryRepositories';
import { $ServerRequestProvider } from '@data/server/ServerRequestProvider.di';
import type { ServerRequestProvider } from '@data/server/ServerRequestProvider';
import { ServerTestBed } from '@data/server/testing/ServerTestBed';
import { DiProviderBuilder, DiProviderSingletonBuilder } from '@di_provider/di_provider_builders';
import type { LoadCityListResponse } from '../entities/city/LoadCityListResponse';
import type { SearchResult } from '../entities/search/SearchResult';
import { LoadSearchActionParams } from './catalog/LoadSearchAction';
import type { IMarkingAnalytics } from './IMarkingAnalytics';
import type { ServiceProvider } from './ServiceProvider';
import { $ServiceProvider } from './ServiceProvider.di';

// Jest lifts both mocks above the imports, so the modules that the provider pulls in get empty
// objects in place of the device storage packages.
jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

/** Stands for a device adapter that the getters keep but never call. */
const unusedAdapter = <T extends object>(): T => ({}) as T;

/**
 * No test here runs an action that writes a mark, so the events can do nothing. The type
 * annotation still demands one entry per event of the interface.
 */
const silentMarking: IMarkingAnalytics = {
  favouriteMovieAdd: () => undefined,
  favouriteMovieRemove: () => undefined,
  favouriteCinemaAdd: () => undefined,
  favouriteCinemaRemove: () => undefined,
  favouritePersonAdd: () => undefined,
  favouritePersonRemove: () => undefined,
  ratingMovie: () => undefined,
  ratingCinema: () => undefined,
  commentMovie: () => undefined,
  commentCinema: () => undefined,
  movieWantAdd: () => undefined,
  movieWantRemove: () => undefined,
};

let bed: ServerTestBed;
let provider: $ServiceProvider;
let repositories: RepositoryProvider;
/**
 * Counts runs of the request builder's callback. It is shared by the whole suite and never reset,
 * so the tests that read it depend on their order.
 */
let requestHubsMade = 0;

beforeAll(async () => {
  bed = await ServerTestBed.start();
  repositories = await MemoryRepositories.create();
  provider = new $ServiceProvider(
    unusedAdapter<IDeviceInfoExt>(),
    unusedAdapter<IPackageInfoExt>(),
    unusedAdapter<ILocationExt>(),
    unusedAdapter<IMessagingExt>(),
    bed.server,
    new DiProviderSingletonBuilder(RepositoryProvider, () => repositories),
    new DiProviderBuilder<ServerRequestProvider>(() => {
      requestHubsMade += 1;
      return new $ServerRequestProvider(bed.server);
    }),
    { marking: silentMarking },
  );
});

afterAll(() => bed.close());

type Kind = 'lazy' | 'factory';
/**
 * The order is that of the arguments `it.each` spreads into a test, and index 3 is what the
 * filters read. The constructor type with `never[]` admits a class whatever its parameters are.
 */
type Row = readonly [
  string,
  (services: ServiceProvider) => object,
  abstract new (...args: never[]) => object,
  Kind,
];

/**
 * Three levels up from `src/domain/services`; the declaration file and the action modules are both
 * resolved from here.
 */
const root = join(__dirname, '../../..');
/**
 * Each call reads the property anew and so counts as one get, which the shared and per-get tests
 * rely on.
 */
const member = (owner: object, name: string): object => Reflect.get(owner, name) as object;

// One row per action getter, as the declarations give them: the getter, the class it makes, lazy or factory.
const rows: readonly Row[] = declaredMembers(root, 'src/domain/services/ServiceProvider.ts').map(
  ({ owner, name, kind, className, module }) => [
    `${owner}.${name}`,
    (services) => member(member(services, owner), name),
    member(jest.requireActual(join(root, module)), className) as Row[2],
    kind === 'Factory' ? 'factory' : 'lazy',
  ],
);

describe('$ServiceProvider', () => {
  // Has to run first: getting an action that takes a request provider would already have raised
  // the count.
  it('has every service before the first get, and the same one on every get', () => {
    // No action exists yet, so nothing has asked for the request providers.
    expect(requestHubsMade).toBe(0);
    const names = [
      'ads',
      'app',
      'settings',
      'hardware',
      'catalog',
      'favourite',
      'cinema',
      'movie',
      'person',
      'ticket',
      'user',
    ] as const;
    for (const name of names) {
      expect(provider[name]).toBeDefined();
      expect(provider[name]).toBe(provider[name]);
    }
  });

  // Jest expands the table while collecting tests, before `beforeAll` has assigned `provider`. A
  // row therefore holds a function from the provider to the action, not the action itself.
  it.each(rows)('%s makes the right action', (_name, get, type) => {
    expect(get(provider)).toBeInstanceOf(type);
  });

  it.each(rows.filter((row) => row[3] === 'lazy'))('%s answers one shared action', (_name, get) => {
    expect(get(provider)).toBe(get(provider));
  });

  it.each(rows.filter((row) => row[3] === 'factory'))('%s answers a new action per get', (_name, get) => {
    expect(get(provider)).not.toBe(get(provider));
  });

  // Relies on the rows above having got their actions; run alone, this test would find 0.
  it('makes the request hub only once for all actions', () => {
    expect(requestHubsMade).toBe(1);
  });

  it('gives searches started on freshly got actions their own runs', async () => {
    const cities = await provider.catalog.loadCityListAction.call();
    const list = (cities as ActionResultSuccess<LoadCityListResponse>).data.cities;
    // An empty city list would leave `null` here, meaning no chosen city.
    repositories.settings.city.value = list[0] ?? null;
    // Taken after the city list has loaded, so that only the searches count: from 1 to 3, say, the
    // difference is 2.
    const sent = bed.requestCount;
    // Both searches start before either is awaited and have equal parameters, so a shared run
    // would show up as one result object or a single request.
    const [a, b] = await Promise.all([
      provider.catalog.loadSearchAction.call(new LoadSearchActionParams('ар', 100)),
      provider.catalog.loadSearchAction.call(new LoadSearchActionParams('ар', 100)),
    ]);
    // The casts below check nothing at run time, so a failed search has to stop the test here.
    expect(a).toBeInstanceOf(ActionResultSuccess);
    expect(b).toBeInstanceOf(ActionResultSuccess);
    expect((a as ActionResultSuccess<SearchResult>).data).not.toBe(
      (b as ActionResultSuccess<SearchResult>).data,
    );
    expect(bed.requestCount - sent).toBe(2);
  });
});
