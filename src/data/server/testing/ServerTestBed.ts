// A `Server` against a stand-in instance of the API on loopback, with a fake configuration and a record of
// every request as the API client composed it.
import {
  deploymentSettings,
  type DeploymentSettings,
  type PresentedPlatform,
} from '../../../base_core/src/environment/DeploymentSettings';
import { NetworkInterceptor } from '../../../base_network/interceptor/NetworkInterceptor';
import type { NetworkRequest } from '../../../base_network/type/NetworkRequest';
import { startStandin, type Standin } from '../../../../standin/server';
import { ServerMapper } from '../../mapper/ServerMapper';
import { FakeMarkLookup } from '../../mapper/testing/FakeMarkLookup';
import type { IServerConfiguration } from '../IServerConfiguration';
import { Server } from '../Server';

export class FakeServerConfiguration implements IServerConfiguration {
  deviceId = 'device-1';
  token: string | null = null;
  unauthorizedCalls = 0;

  unauthorizedHandler(): void {
    this.unauthorizedCalls += 1;
  }
}

/** Keeps every request that reaches it; answers nothing, so the request goes on unchanged. */
class _RecordingInterceptor extends NetworkInterceptor {
  readonly requests: NetworkRequest[] = [];

  override onRequestIntercept(request: NetworkRequest): undefined {
    this.requests.push(request);
    return undefined;
  }
}

export class ServerTestBed {
  readonly configuration = new FakeServerConfiguration();
  readonly server: Server;
  private readonly _recorder = new _RecordingInterceptor();

  private constructor(
    readonly standin: Standin,
    readonly settings: DeploymentSettings,
    platform: PresentedPlatform,
  ) {
    this.server = new Server(this.configuration, new ServerMapper(new FakeMarkLookup()), settings, platform);
    this.server.interceptors.push(this._recorder);
  }

  static async start(platform: PresentedPlatform = 'android'): Promise<ServerTestBed> {
    const standin = await startStandin({ port: 0 });
    const settings: DeploymentSettings = {
      ...deploymentSettings(),
      apiScheme: 'http',
      apiHost: '127.0.0.1',
      apiPort: standin.port,
      apiKey: standin.apiKey,
    };
    return new ServerTestBed(standin, settings, platform);
  }

  /** The requests composed so far, oldest first (resends skip the interceptors and are not among them). */
  get requests(): readonly NetworkRequest[] {
    return this._recorder.requests;
  }

  /** The last composed request. */
  get lastRequest(): NetworkRequest {
    const last = this._recorder.requests[this._recorder.requests.length - 1];
    if (last === undefined) throw new Error('No request was composed');
    return last;
  }

  /** Signs a new stand-in user in and hands its token to the configuration. */
  signIn(): string {
    const state = this.standin.state;
    const user = state.addUser({
      name: 'Тест',
      email: `user${state.users.size + 1}@example.org`,
      password: 'secret-1',
    });
    const token = state.issueToken(user.id);
    this.configuration.token = token;
    return token;
  }

  close(): Promise<void> {
    return this.standin.close();
  }
}
