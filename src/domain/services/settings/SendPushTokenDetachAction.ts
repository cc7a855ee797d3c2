// The detach of the device's push token from a user who signed out while the service could not be reached.
// The sign-out keeps the token (in the app store, so a restart keeps it too); the detach goes as the sign-out
// request of nobody, once the network is back (the next answer of the service shows it) and always before a
// new sign-in, so that the new user's attach comes after it. It is sent only while nobody is signed in: a
// request of a signed-in user carries that user's token and session, which a sign-out request would end (and
// that user's own attach has moved the push token to them anyway).
import { ActionAsyncNoParams } from '@base_core/src/action/Action';
import {
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import { NetworkError } from '@base_network/type/NetworkError';
import { NetworkErrorId } from '@base_network/type/NetworkErrorCode';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import type { UserRequestProvider } from '@data/server/ServerRequestProvider';
import { LogoutRequestParams } from '@data/server/user/LogoutRequest';
import { accountWriteTarget } from '../WriteTargets';

/** The failures in which no answer of the service arrived: the request may never have reached it. */
const _unanswered: ReadonlySet<NetworkErrorId | undefined> = new Set([
  NetworkErrorId.connectionRefused,
  NetworkErrorId.connectionClosedBeforeReceived,
  NetworkErrorId.failedHostLookup,
  NetworkErrorId.socketTimeout,
  NetworkErrorId.idleTimeout,
  NetworkErrorId.handshake,
  NetworkErrorId.unknown,
]);

/** Whether a request's result is a failure without an answer of the service. */
export function isUnanswered(result: ActionResult<unknown>): boolean {
  if (!(result instanceof ActionResultError)) return false;
  const error = result.error;
  return (
    !(error instanceof NetworkError) ||
    (error.statusCode === undefined && _unanswered.has(error.networkErrorId))
  );
}

/**
 * The sign-out request with the push token to detach (none: nothing to detach); a failure, also one that
 * throws, is an error result.
 */
export async function sendSignOutRequest(
  requests: UserRequestProvider,
  pushToken: string | null,
): Promise<ActionResult<void>> {
  try {
    return await requests
      .logoutRequest(new LogoutRequestParams(pushToken))
      .perform(() => ActionResultSuccess.empty());
  } catch (error) {
    return ActionResultError.fromException(error);
  }
}

export class SendPushTokenDetachAction extends ActionAsyncNoParams<void> {
  /** The detach on its way; a second send while it is joins it. */
  private _sending: Promise<ActionResult<void>> | undefined;

  constructor(
    private readonly _requests: UserRequestProvider,
    private readonly _settings: SettingsRepository,
    private readonly _user: UserRepository,
    lanes?: ActionWriteLanes,
  ) {
    super(lanes);
  }

  /** In turn with the sign-ins and sign-outs. */
  protected override writeTargets(): readonly string[] {
    return [accountWriteTarget];
  }

  /** The service answered: a pending detach goes now, unless someone is signed in. */
  networkReached(): void {
    if (this._settings.pendingPushDetach !== null && !this._user.isSignedIn) void this.start();
  }

  /**
   * A sign-out's request with the push token got no answer: the detach is kept to be sent later. With an
   * answer, a detach kept for that token is done.
   */
  signedOut(pushToken: string | null, logout: ActionResult<unknown>): void {
    if (pushToken === null) return;
    if (isUnanswered(logout)) this._settings.setPendingPushDetach(pushToken);
    else if (this._settings.pendingPushDetach === pushToken) this._settings.setPendingPushDetach(null);
  }

  /**
   * Sends the kept detach, if any, while nobody is signed in; it stays kept when no answer comes. For callers
   * already in turn on the account lane (the sign-in).
   */
  sendPending(): Promise<ActionResult<void>> {
    if (this._sending !== undefined) return this._sending;
    const sending = this._send();
    this._sending = sending;
    void sending.then(() => {
      if (this._sending === sending) this._sending = undefined;
    });
    return sending;
  }

  private async _send(): Promise<ActionResult<void>> {
    const token = this._settings.pendingPushDetach;
    if (token === null || this._user.isSignedIn) return ActionResultCancel.instance;
    const result = await sendSignOutRequest(this._requests, token);
    if (isUnanswered(result)) return result;
    if (this._settings.pendingPushDetach === token) this._settings.setPendingPushDetach(null);
    return ActionResultSuccess.empty();
  }

  protected override execute(): Promise<ActionResult<void>> {
    return this.sendPending();
  }
}
