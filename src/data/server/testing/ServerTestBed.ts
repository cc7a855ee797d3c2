// A `Server` against a stand-in instance of the API on loopback, with a configuration the test controls and a
// record of every request as the API client composed it. The beds of the actions extend it with what their
// actions need around the API.
import {
  deploymentSettings,
  type DeploymentSettings,
  type PresentedPlatform,
} from '@base_core/src/environment/DeploymentSettings';
import { NetworkInterceptor } from '@base_network/interceptor/NetworkInterceptor';
import type { NetworkRequest } from '@base_network/type/NetworkRequest';
import { startStandin, type Standin } from '@standin/server';
import type { IMarkLookup } from '../../mapper/IMarkLookup';
import { ServerMapper } from '../../mapper/ServerMapper';
import { FakeMarkLookup } from '../../mapper/testing/FakeMarkLookup';
import type { IServerConfiguration } from '../IServerConfiguration';
import { Server } from '../Server';
import { $ServerRequestProvider } from '../ServerRequestProvider.di';

/** The server configuration as a test sets and reads it. */
export interface TestServerConfiguration extends IServerConfiguration {
  token: string | null;
  /** How many answers told the app that its sign-in is no longer valid. */
  unauthorizedCalls: number;
}

export interface ServerTestBedOptions {
  /** The platform the requests present; Android by default. */
  readonly platform?: PresentedPlatform;
}

export class FakeServerConfiguration implements TestServerConfiguration {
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

/** How a bed builds its `Server`. */
export interface ServerTestBedParts {
  readonly configuration: TestServerConfiguration;
  /** The user's shared marks the mappers read; none: a lookup that knows no marks. */
  readonly marks?: IMarkLookup;
  readonly platform?: PresentedPlatform;
  /** Interceptors that see each request before it is recorded. */
  readonly interceptors?: readonly NetworkInterceptor[];
}

export class ServerTestBed {
  readonly configuration: TestServerConfiguration;
  readonly server: Server;
  /** The request providers over `server`. */
  readonly requests: $ServerRequestProvider;
  private readonly _recorder = new _RecordingInterceptor();

  protected constructor(
    readonly standin: Standin,
    readonly deployment: DeploymentSettings,
    parts: ServerTestBedParts,
  ) {
    this.configuration = parts.configuration;
    const mapper = new ServerMapper(parts.marks ?? new FakeMarkLookup());
    this.server = new Server(this.configuration, mapper, deployment, parts.platform ?? 'android');
    this.server.interceptors.push(...(parts.interceptors ?? []), this._recorder);
    this.requests = new $ServerRequestProvider(this.server);
  }

  static async start(options: ServerTestBedOptions = {}): Promise<ServerTestBed> {
    const standin = await startStandin({ port: 0 });
    return new ServerTestBed(standin, ServerTestBed.deploymentOf(standin), {
      configuration: new FakeServerConfiguration(),
      platform: options.platform,
    });
  }

  /** The settings that reach `standin`, on `port` when the requests go through something in between. */
  protected static deploymentOf(standin: Standin, port = standin.port): DeploymentSettings {
    return {
      ...deploymentSettings(),
      apiScheme: 'http',
      apiHost: '127.0.0.1',
      apiPort: port,
      apiKey: standin.apiKey,
    };
  }

  get state(): Standin['state'] {
    return this.standin.state;
  }

  /** The requests composed so far, oldest first (resends skip the interceptors and are not among them). */
  get composed(): readonly NetworkRequest[] {
    return this._recorder.requests;
  }

  /** How many requests were composed so far. */
  get requestCount(): number {
    return this._recorder.requests.length;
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
