// The error every failed network call carries.
import { BasicError } from '@base_core/src/types/error/BasicError';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { INetworkClient } from '../client/INetworkClient';
import type { NetworkClientOptions } from '../client/NetworkClientOptions';
import { NetworkLocalization } from '../localization/NetworkLocalization';
import { maskedStack, maskedText, quotedMaskedText } from '../util/MaskedText';
import { maskMap, maskText, maskValue, secretMask } from '../util/SecretMask';
import { NetworkErrorId, networkErrorIdText } from './NetworkErrorCode';
import { NetworkRequest } from './NetworkRequest';
import { BaseNetworkRequestOptions } from './NetworkRequestOptions';
import type { NetworkRequestMethod } from './NetworkRequestMethod';
import { NetworkResponseFailed, type NetworkResponse } from './NetworkResponse';

export interface NetworkErrorFields {
  readonly expected: boolean;
  readonly id?: string;
  /** The text shown to the user; the generic error text when not given. */
  readonly message?: string;
  readonly request?: NetworkRequest;
  readonly statusCode?: number;
  /** Text of the decoded response body, when the failure came with one. */
  readonly body?: string;
  readonly debug?: unknown;
  readonly source?: unknown;
  readonly stack?: string;
  /** The failure kind; none for errors the service reported. */
  readonly networkErrorId?: NetworkErrorId;
}

export interface NetworkErrorKindOptions {
  /** Text of the decoded response body, when the failure came with one. */
  readonly body?: string;
  readonly source?: unknown;
  readonly stack?: string;
  readonly statusCode?: number;
}

export class NetworkError extends BasicError {
  /** The request that failed. */
  readonly request: NetworkRequest | undefined;
  /** Text of the decoded response body, when the failure came with one. */
  readonly body: string | undefined;
  /** HTTP status, for status failures and service-reported errors. */
  readonly statusCode: number | undefined;
  /** The failure kind; none for errors the service reported. */
  readonly networkErrorId: NetworkErrorId | undefined;

  /** An error of the given fields; errors the service reports are made this way. Not reported when made. */
  constructor(fields: NetworkErrorFields) {
    super(fields.expected, {
      id: fields.id,
      message: fields.message,
      debug: fields.debug,
      source: fields.source,
      stack: fields.stack,
      track: false,
    });
    this.name = 'NetworkError';
    this.request = fields.request;
    this.statusCode = fields.statusCode;
    this.body = fields.body;
    this.networkErrorId = fields.networkErrorId;
  }

  /** An unexpected failure of a kind, with the kind's id and message. Not reported when made. */
  static id(
    debug: string,
    kind: NetworkErrorId,
    request: NetworkRequest | undefined,
    options: NetworkErrorKindOptions = {},
  ): NetworkError {
    return new NetworkError({
      expected: false,
      id: networkErrorIdText(kind),
      message: NetworkLocalization.getMessageByNetworkErrorId(kind),
      request,
      statusCode: options.statusCode,
      body: options.body,
      debug,
      source: options.source,
      stack: options.stack,
      networkErrorId: kind,
    });
  }

  /**
   * The error as one text; an absent value reads null. Each field is masked before it is written, and the texts
   * are written as JSON strings, so the text can be read (and masked) again without mistaking a field's end.
   */
  override toString(): string {
    const text = (value: unknown): string =>
      value === undefined || value === null ? 'null' : quotedMaskedText(value);
    return (
      `NetworkError(id: ${text(this.id)}, expected: ${this.expected}, code: ${this.statusCode ?? 'null'}, ` +
      `message: ${text(this.message)}, debug: ${text(this.debug)}, source: ${text(this.source)})`
    );
  }

  /**
   * The copy that analytics receives: no header values, cookies, API key or secret body members; the message,
   * debug text, source, body and stack with secrets masked; the request detached from its client.
   */
  redacted(): NetworkError {
    const masked = (value: unknown): string | undefined =>
      value === undefined || value === null ? undefined : maskedText(value);
    return new NetworkError({
      expected: this.expected,
      id: masked(this.id),
      message: maskText(this.message),
      request: this.request === undefined ? undefined : redactedRequest(this.request),
      statusCode: this.statusCode,
      body: masked(this.body),
      debug: masked(this.debug),
      source: masked(this.source),
      stack: this.stack === undefined ? undefined : maskedStack(this.stack),
      networkErrorId: this.networkErrorId,
    });
  }
}

/** A client that only names its settings; a redacted request is never sent. */
class _DetachedClient implements INetworkClient<unknown, unknown> {
  constructor(readonly options: NetworkClientOptions) {}

  request<T>(options: BaseNetworkRequestOptions<T, unknown, unknown>): FutureOr<NetworkResponse<T>> {
    return this.requestNetworkRequest<T>(NetworkRequest.options(options));
  }

  requestNetworkRequest<T>(request: NetworkRequest): Promise<NetworkResponse<T>> {
    const error = NetworkError.id('A redacted request is not sent', NetworkErrorId.unknown, request);
    return Promise.resolve(new NetworkResponseFailed<T>(request, undefined, error));
  }
}

/** The description of a redacted request: path, method, masked parameters and body. */
class _RedactedRequestOptions extends BaseNetworkRequestOptions<unknown, unknown, unknown> {
  constructor(
    client: INetworkClient<unknown, unknown>,
    readonly url: string,
    readonly method: NetworkRequestMethod,
    override readonly parameters: Readonly<Record<string, unknown>> | undefined,
    override readonly body: unknown,
  ) {
    super(client, {});
  }
}

function redactedRequest(request: NetworkRequest): NetworkRequest {
  const options = request.options;
  const client = new _DetachedClient({
    ...options.client.options,
    baseUrl: maskText(options.client.options.baseUrl),
  });
  const detached = new _RedactedRequestOptions(
    client,
    maskText(options.url),
    options.method,
    options.parameters === undefined ? undefined : maskMap(options.parameters),
    maskValue(options.body),
  );
  const headers: Record<string, string> = {};
  for (const name of Object.keys(request.headers)) headers[name] = secretMask;
  const extra: Record<string, unknown> = {};
  for (const key of ['retry_count', '__time__']) if (key in request.extra) extra[key] = request.extra[key];
  return new NetworkRequest({
    method: request.method,
    baseUrl: maskText(request.baseUrl),
    url: maskText(request.url),
    body: maskValue(request.body),
    parameters: maskMap(request.parameters),
    headers,
    options: detached,
    extra: Object.freeze(extra),
  });
}
