// The error report sent to the service for an exception that reached the analytics layer. Each distinct error
// is reported once per run; secrets (API key, passwords, tokens, codes, authorization and cookies) are masked
// and no header value is ever part of a report.
import { Platform } from 'react-native';

import { ActionAsync } from '@base_core/src/action/Action';
import {
  ActionResultCancel,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { formatServiceDateTime } from '@base_core/src/extension/DateTimeExtension';
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { BasicError, describeValue } from '@base_core/src/types/error/BasicError';
import { NetworkError } from '@base_network/type/NetworkError';
import type { NetworkRequest } from '@base_network/type/NetworkRequest';
import { maskedStack, maskedText } from '@base_network/util/MaskedText';
import { bodyText, valueText } from '@base_network/util/NetworkText';
import { maskMap, maskText, maskValue } from '@base_network/util/SecretMask';
import type { HardwareRepository } from '@data/repository/hardware/HardwareRepository';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { SendAnalyticsRequestParams } from '@data/server/app/SendAnalyticsRequest';
import type { AppRequestProvider } from '@data/server/ServerRequestProvider';
import { sameActionParams } from '../ActionParamsEquality';

/** The longest stack text a report carries. */
const _STACK_LIMIT = 2000;

/** The path of the report request; a failure of one of its own requests is never reported. */
const _REPORT_PATH = '/log/error';

export class SendErrorActionParams {
  constructor(
    /** The screen names shown so far, oldest first. */
    readonly screenHistory: readonly string[],
    /** What was thrown: a `BasicError`, a `NetworkError` or anything else. */
    readonly error: unknown,
  ) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** An error report as it is sent, with its identity in this run. */
export interface SendErrorReport {
  /** The text of the error's own entries: the same error gives the same key. */
  readonly key: string;
  /** The last screen shown; none without a screen history. */
  readonly screen: string | null;
  readonly data: QueryInput;
}

const _systemName = (): string => {
  const os: string = Platform.OS;
  return os === 'android' || os === 'ios' ? os : 'unknown';
};

/** The name of the object's run-time type. */
const _typeName = (value: unknown): string => {
  if (value === null) return 'Null';
  if (typeof value !== 'object' && typeof value !== 'function') return typeof value;
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' ? name : 'Object';
};

export class SendErrorAction extends ActionAsync<SendErrorActionParams, void> {
  /** Keys of the errors reported in this run, shared by every instance. */
  static readonly errorCache = new Set<string>();

  constructor(
    private readonly _requests: AppRequestProvider,
    private readonly _user: UserRepository,
    private readonly _hardware: HardwareRepository,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override async execute(params: SendErrorActionParams): Promise<ActionResult<void>> {
    const report = this.composeReport(params);
    if (report === undefined) return ActionResultCancel.instance;
    if (SendErrorAction.errorCache.has(report.key)) return ActionResultSuccess.empty();
    SendErrorAction.errorCache.add(report.key);
    const request = this._requests.sendAnalyticsRequest(
      new SendAnalyticsRequestParams(report.screen, report.data),
    );
    return request.perform(() => ActionResultSuccess.empty());
  }

  /**
   * The report of the error with its context, as it is sent; none for an error that is never reported (one
   * the service reported, or a failure of a report's own request).
   */
  composeReport(params: SendErrorActionParams): SendErrorReport | undefined {
    const appVersion = this._hardware.appVersion.value;
    const deviceInfo = this._hardware.deviceInfo.value;
    const userId = this._user.user.value?.id.value;
    const history = params.screenHistory;
    const screen = history.length === 0 ? null : (history[history.length - 1] ?? null);

    const thrown = params.error;
    if (thrown instanceof NetworkError && SendErrorAction._isSkipped(thrown)) return undefined;
    // A network error is reported by its redacted copy: no header values, masked parameters and body.
    const error = thrown instanceof NetworkError ? thrown.redacted() : thrown;

    const report = new QueryInput();
    const errorText = maskedText(error);
    let stack: string | undefined;
    if (error instanceof BasicError) {
      // Each field is masked on its own before it joins the report.
      report
        .addString('id', error.id === undefined ? undefined : maskText(error.id), { escape: false })
        .addBool('expected', error.expected)
        .addString('message', maskText(error.message), { escape: false })
        .addString('debug', error.debug === undefined ? undefined : maskedText(error.debug), {
          escape: false,
        });
      if (error instanceof NetworkError) {
        const request = error.request;
        if (request !== undefined) {
          report.addString('request', this.getRequestDebugConfidential(request), { escape: false });
        }
        report.addString('response', this.getResponseDebugConfidential(error), { escape: false });
      }
      stack = error.stack;
    } else {
      report.addString('exception', errorText);
    }

    const key = report.toParams();
    report
      .addString('city', this._settings.city.value?.name)
      .addString('device_id', this._settings.deviceId)
      .addString('system', _systemName())
      .addString('appVersion', appVersion)
      .addInt('userId', userId)
      .addString('datetime', formatServiceDateTime(new Date()))
      .addString('message', errorText, { escape: false })
      .addString('debug', _typeName(error), { escape: false })
      .addString('screenHistory', history.join('->'));
    if (stack !== undefined && stack !== '') {
      // Masked whole, then cut: no secret is cut into a part the mask cannot recognise.
      report.addString('stack', maskedStack(stack).slice(0, _STACK_LIMIT), { escape: false });
    }
    if (deviceInfo !== null) {
      const device = new QueryInput();
      for (const [name, value] of Object.entries(deviceInfo)) {
        if (value !== null && value !== undefined) device.addString(name, valueText(value));
      }
      report.addQueryInput('device', device);
    }
    return { key, screen, data: report };
  }

  /**
   * The failed request as JSON: query parameters, body text, path and method. The API key, the members
   * "password", "token" and "code", and authorization and cookie values are masked; headers are left out.
   */
  getRequestDebugConfidential(request: NetworkRequest): string {
    const body = request.body;
    return JSON.stringify({
      parameters: maskMap(request.parameters),
      body: body === undefined || body === null ? null : maskText(bodyText(maskValue(body))),
      url: maskText(request.url),
      method: request.method,
    });
  }

  /** The failed answer as JSON: its status code and the body it carried, with secrets masked. */
  getResponseDebugConfidential(error: NetworkError): string {
    return JSON.stringify({
      statusCode: error.statusCode ?? null,
      data: error.body === undefined ? null : maskText(error.body),
    });
  }

  /** Errors the service reported, and failures of the report's own requests. */
  private static _isSkipped(error: NetworkError): boolean {
    if (error.expected) return true;
    const debug = error.debug === undefined || error.debug === null ? '' : describeValue(error.debug);
    return debug.includes(_REPORT_PATH) || (error.request?.url.includes(_REPORT_PATH) ?? false);
  }
}
