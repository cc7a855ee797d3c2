// Sign-out: tells the service (when it can be reached), then forgets the user locally: the response cache,
// the cookie jar with the service's session, the user, the token, the marks and the user id of analytics. The
// device stays marked as signed out until the next sign-in, so that a session the service still knows does not
// sign the user back in. A push token the service could not be told to detach is kept to be detached later.
// Asking for a sign-out cancels a sign-in in progress, so the sign-out does not wait for it. Never fails.
import { ActionAsyncNoParams } from '@base_core/src/action/Action';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { IDisposer } from '@base_core/src/types/common/Disposable';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import type { IServer } from '@data/server/IServer';
import type { UserRequestProvider } from '@data/server/ServerRequestProvider';
import { sendSignOutRequest } from '../settings/SendPushTokenDetachAction';
import { accountWriteTarget } from '../WriteTargets';
import type { ISignInCancel } from './LoginAction';
import { type IUserServiceAnalytics, UserServiceAnalytics } from './UserServiceAnalytics';

/** What keeps a push detach that could not be sent (the push token detach action). */
export interface IPushTokenDetachKeeper {
  /** The sign-out's request with `pushToken` ended with `logout`. */
  signedOut(pushToken: string | null, logout: ActionResult<unknown>): void;
}

/** Who else a sign-out tells. */
export interface LogoutActionPartners {
  /** The sign-in, cancelled when a sign-out is asked for. */
  readonly signIn?: ISignInCancel;
  readonly pushDetach?: IPushTokenDetachKeeper;
  readonly analytics?: Pick<IUserServiceAnalytics, 'loggedOut'>;
}

export class LogoutAction extends ActionAsyncNoParams<void> {
  private readonly _signIn: ISignInCancel | undefined;
  private readonly _pushDetach: IPushTokenDetachKeeper | undefined;
  private readonly _analytics: Pick<IUserServiceAnalytics, 'loggedOut'>;

  constructor(
    private readonly _user: UserRepository,
    private readonly _requests: UserRequestProvider,
    private readonly _settings: SettingsRepository,
    private readonly _server: IServer,
    lanes?: ActionWriteLanes,
    partners: LogoutActionPartners = {},
  ) {
    super(lanes);
    this._signIn = partners.signIn;
    this._pushDetach = partners.pushDetach;
    this._analytics = partners.analytics ?? UserServiceAnalytics;
  }

  /** Runs after a sign-in in progress, never in the middle of its chain, and cancels that sign-in. */
  protected override writeTargets(): readonly string[] {
    return [accountWriteTarget];
  }

  override start(disposer?: IDisposer) {
    this._signIn?.cancelSignIn();
    return super.start(disposer);
  }

  protected override async execute(): Promise<ActionResult<void>> {
    // The push token is detached from the user. Offline or refused, the user is signed out locally all the same.
    const pushToken = this._settings.pushToken.value;
    const logout = await sendSignOutRequest(this._requests, pushToken);
    this._pushDetach?.signedOut(pushToken, logout);
    this._server.clearCache();
    await this._server.clearCookies();
    this._user.clear();
    this._settings.clear();
    this._analytics.loggedOut();
    return ActionResultSuccess.empty();
  }
}
