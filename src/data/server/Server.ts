// The client of the service's HTTP API: the one place where the API's wire conventions live (base address,
// API key, fixed headers, bearer token, the "data" envelope, the error envelope, sign-out on HTTP 401).
import {
  apiOrigin,
  deploymentSettings,
  type DeploymentSettings,
  type PresentedPlatform,
} from '@base_core/src/environment/DeploymentSettings';
import { Env } from '@base_core/src/environment/Env';
import { FutureOrExtension } from '@base_core/src/extension/FutureOrExtension';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { NetworkClient } from '@base_network/client/NetworkClient';
import {
  defaultMaxResponseBytes,
  type NetworkClientOptions,
} from '@base_network/client/NetworkClientOptions';
import type { TransportResponse } from '@base_network/client/TransportResponse';
import { CookieInterceptor } from '@base_network/interceptor/CookieInterceptor';
import { NetworkInterceptorWrapper } from '@base_network/interceptor/NetworkInterceptorWrapper';
import { RetryInterceptor } from '@base_network/interceptor/RetryInterceptor';
import { RetryOptions } from '@base_network/interceptor/RetryOptions';
import { NetworkError } from '@base_network/type/NetworkError';
import { NetworkRequest } from '@base_network/type/NetworkRequest';
import type { BaseNetworkRequestOptions } from '@base_network/type/NetworkRequestOptions';
import { type NetworkResponse, NetworkResponseFailed } from '@base_network/type/NetworkResponse';
import { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../mapper/ServerMapper';
import type { IServer } from './IServer';
import type { IServerConfiguration } from './IServerConfiguration';
import { IServerNetworkRequest } from './IServerNetworkRequest';

/** Version segment of every API path. */
export const serverApiVersion = '2.6';

/** Shown when the service reports an error without a message. */
export const serverDefaultErrorMessage = 'Что-то пошло не так';

/** The error of a request that needs a signed-in user, made while nobody is signed in. */
const serverSignInRequiredId = 'unauthorized';
const serverSignInRequiredMessage = 'Необходимо войти в аккаунт';

/** Query parameter that carries the API key. */
export const serverApiKeyParameter = 'api_key';

type JsonObject = Readonly<Record<string, unknown>>;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The API base address: scheme, host and port from the deployment settings, then "/app/", the platform and
 * "/2.6". Plain http is used only for a loopback host; any other host goes over https.
 */
export function serverBaseUrl(settings: DeploymentSettings, platform: PresentedPlatform): string {
  return `${apiOrigin(settings)}/app/${platform}/${serverApiVersion}`;
}

/** The phone platform this build presents itself as (the browser build: the one of its settings). */
const currentPlatform = (): PresentedPlatform => (Env.isIOS ? 'ios' : 'android');

/** Reads an optional member of the error envelope; a member of another type fails the parse. */
function envelopeMember<T>(
  source: JsonObject,
  key: string,
  test: (value: unknown) => value is T,
): T | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new TypeError(`The error envelope member '${key}' has a wrong type`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export class Server extends NetworkClient<Json, ServerMapper> implements IServer {
  private readonly _configuration: IServerConfiguration;
  private readonly _apiKey: string;

  constructor(
    configuration: IServerConfiguration,
    mapper: ServerMapper,
    settings: DeploymentSettings = deploymentSettings(),
    platform: PresentedPlatform = currentPlatform(),
  ) {
    super(Server.options(settings, platform), mapper);
    this._configuration = configuration;
    this._apiKey = settings.apiKey;
    this.interceptors.push(
      new NetworkInterceptorWrapper({
        onRequest: (request) => this.requestHandler(request),
        onResponseFailed: (failed) => this.responseFailedHandler(failed),
      }),
      new RetryInterceptor(Server.retryOptions(this), this),
    );
  }

  /**
   * Up to 3 sends as usual, except that a 401 is never sent again, nor a request whose sign-in is no longer
   * the current one (asked again right before each resend): a resend would go with the token of a user who
   * has gone.
   */
  static retryOptions(server: Server): RetryOptions {
    const standard = RetryOptions.standard;
    return new RetryOptions(
      standard.retries,
      standard.retryDelay,
      (failed) =>
        standard.retryEvaluator(failed) &&
        failed.response?.statusCode !== 401 &&
        server.isCurrentSignIn(failed.request),
    );
  }

  static options(settings: DeploymentSettings, platform: PresentedPlatform): NetworkClientOptions {
    return {
      name: 'LTServer',
      baseUrl: serverBaseUrl(settings, platform),
      connectTimeout: 60,
      idleTimeout: 30,
      requestTimeout: 60,
      maxResponseBytes: defaultMaxResponseBytes,
      logging: true,
    };
  }

  /**
   * A request that needs a signed-in user is not sent while nobody is (after a sign-out, say): it fails at
   * once with the service's own answer to it, without a request, a retry or the sign-out handler. Its answer
   * belongs to the sign-in it was sent with: a success that arrives after another user signed in, or after
   * the sign-out, fails the same way, so that nothing of it is kept or shown.
   */
  override request<T>(
    options: BaseNetworkRequestOptions<T, Json, ServerMapper>,
  ): FutureOr<NetworkResponse<T>> {
    if (!(options instanceof IServerNetworkRequest && options.needsSignIn)) return super.request(options);
    if (this._signedInToken() === undefined) {
      return Server._signInRequired<T>(NetworkRequest.options(options));
    }
    return FutureOrExtension.then(super.request(options), (response: NetworkResponse<T>) =>
      response.isSuccess() && !this.isCurrentSignIn(response.request)
        ? Server._signInRequired<T>(response.request)
        : response,
    );
  }

  private static _signInRequired<T>(request: NetworkRequest): NetworkResponseFailed<T> {
    const error = new NetworkError({
      expected: true,
      id: serverSignInRequiredId,
      message: serverSignInRequiredMessage,
      request,
      statusCode: 401,
    });
    return new NetworkResponseFailed<T>(request, undefined, error);
  }

  /** Adds the API key and the fixed headers, and the bearer token while someone is signed in. */
  requestHandler(request: NetworkRequest): NetworkRequest {
    const parameters: Record<string, unknown> = { ...request.parameters };
    parameters[serverApiKeyParameter] = this._apiKey;
    const headers: Record<string, string> = { ...request.headers };
    headers['accept'] = 'application/json';
    headers['connection'] = 'Keep-Alive';
    headers['keep-alive'] = 'timeout=5, max=1000';
    headers['user-agent'] = `MobileApp/${this._configuration.deviceId}`;
    const token = this._signedInToken();
    if (token !== undefined) headers['authorization'] = `Bearer ${token}`;
    return request.copy({ parameters, headers });
  }

  /**
   * An HTTP 401 to a request that carried the token of now starts the sign-out; the failure goes on unchanged.
   * A request sent without a token has no sign-in to end (and none to delete, such as a token that could not
   * be read), and one sent with the token of an earlier sign-in (a user who signed out since, whose token
   * the service revoked) has nothing to do with the user signed in now.
   */
  responseFailedHandler<T>(failed: NetworkResponseFailed<T>): NetworkResponse<T> | undefined {
    if (
      failed.response?.statusCode === 401 &&
      failed.request.headers['authorization'] !== undefined &&
      this.isCurrentSignIn(failed.request)
    ) {
      try {
        this._configuration.unauthorizedHandler();
      } catch {
        // The sign-out reports its own failures; this request still fails as it is.
      }
    }
    return undefined;
  }

  /** The answer's "data" member; fails when it is missing or null, or when it is an object with "status" false. */
  override convertResponse(body: JsonObject): Json {
    const data = body['data'];
    if (data === undefined || data === null) throw new TypeError('The answer has no "data" member');
    if (isJsonObject(data) && data['status'] === false) throw new Error(JSON.stringify(body));
    return new Json(data, body);
  }

  /** The service's error: "id", "expected" and "message" of the answer's "data" object, or of the answer itself. */
  override parseError(request: NetworkRequest, response: TransportResponse): NetworkError | undefined {
    const body = response.body;
    // Only answers of 200..299 carry a decoded body; without one there is nothing to read.
    if (body === undefined) return undefined;
    if (!isJsonObject(body)) throw new TypeError('The error envelope is not a JSON object');
    const data = body['data'];
    const source = isJsonObject(data) ? data : body;
    const id = envelopeMember(source, 'id', isString);
    const expected = envelopeMember(source, 'expected', isBoolean);
    const message = envelopeMember(source, 'message', isString);
    if (id === undefined && expected === undefined && message === undefined) return undefined;
    return new NetworkError({
      id,
      expected: expected ?? message !== undefined,
      message: message ?? serverDefaultErrorMessage,
      request,
      statusCode: response.statusCode,
    });
  }

  /** Whether the request was prepared with the sign-in of now: the token held now, or none while signed out. */
  isCurrentSignIn(request: NetworkRequest): boolean {
    const token = this._signedInToken();
    return request.headers['authorization'] === (token === undefined ? undefined : `Bearer ${token}`);
  }

  /** The token while someone is signed in; none (also for an empty token) otherwise. */
  private _signedInToken(): string | undefined {
    const token = this._configuration.token;
    return token === null || token === undefined || token === '' ? undefined : token;
  }

  clearCache(): void {
    this.cache.clear();
  }

  async clearCookies(): Promise<void> {
    const jars = this.interceptors
      .filter((interceptor) => interceptor instanceof CookieInterceptor)
      .map((interceptor) => interceptor.cookieJar.deleteAll().catch(() => undefined));
    await Promise.all(jars);
  }
}
