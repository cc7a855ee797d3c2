// A `Server` against a loopback server that answers each API path with a fixed JSON body: for answers the
// stand-in never gives (missing members, members of another type).
import { deploymentSettings } from '@base_core/src/environment/DeploymentSettings';
import { LoopbackServer } from '@base_network/testing/LoopbackServer';
import { ServerMapper } from '../../mapper/ServerMapper';
import { FakeMarkLookup } from '../../mapper/testing/FakeMarkLookup';
import { Server } from '../Server';
import { FakeServerConfiguration } from './ServerTestBed';

const basePath = '/app/android/2.6';

export class CannedApi {
  readonly configuration = new FakeServerConfiguration();
  readonly server: Server;

  private constructor(private readonly _loopback: LoopbackServer) {
    // As if signed in, so that requests that need a sign-in go out too.
    this.configuration.token = 'canned-token';
    const port = Number(new URL(_loopback.origin).port);
    this.server = new Server(
      this.configuration,
      new ServerMapper(new FakeMarkLookup()),
      { ...deploymentSettings(), apiScheme: 'http', apiHost: '127.0.0.1', apiPort: port },
      'android',
    );
  }

  static async start(): Promise<CannedApi> {
    return new CannedApi(await new LoopbackServer().start());
  }

  /** Answers the API path (below the base address, without its query) with the body and HTTP 200. */
  answer(path: string, body: unknown): this {
    this._loopback.json(basePath + path, body);
    return this;
  }

  close(): Promise<void> {
    return this._loopback.stop();
  }
}
