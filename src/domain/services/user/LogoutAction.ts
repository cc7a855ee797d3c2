// Sign-out: tells the service (when it can be reached), then forgets the user locally: the response cache,
// the cookie jar with the service's session, the user, the token and the marks. The device stays marked as
// signed out until the next sign-in, so that a session the service still knows does not sign the user back in.
// Asking for a sign-out cancels a sign-in in progress, so the sign-out does not wait for it. Never fails.
import { ActionAsyncNoParams } from '../../../base_core/src/action/Action';
import type { ActionWriteLanes } from '../../../base_core/src/action/ActionWriteLanes';
import { ActionResultSuccess, type ActionResult } from '../../../base_core/src/action/ActionResult';
import type { IDisposer } from '../../../base_core/src/types/common/Disposable';
import type { SettingsRepository } from '../../../data/repository/settings/SettingsRepository';
import type { UserRepository } from '../../../data/repository/user/UserRepository';
import type { IServer } from '../../../data/server/IServer';
import type { UserRequestProvider } from '../../../data/server/ServerRequestProvider';
import { LogoutRequestParams } from '../../../data/server/user/LogoutRequest';
import { accountWriteTarget } from '../WriteTargets';
import type { ISignInCancel } from './LoginAction';

export class LogoutAction extends ActionAsyncNoParams<void> {
  constructor(
    private readonly _user: UserRepository,
    private readonly _requests: UserRequestProvider,
    private readonly _settings: SettingsRepository,
    private readonly _server: IServer,
    lanes?: ActionWriteLanes,
    private readonly _signIn?: ISignInCancel,
  ) {
    super(lanes);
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
    try {
      // The push token is detached from the user; the answer does not matter.
      const params = new LogoutRequestParams(this._settings.pushToken.value);
      await this._requests.logoutRequest(params).perform(() => ActionResultSuccess.empty());
    } catch {
      // Offline or refused: the user is signed out locally all the same.
    }
    this._server.clearCache();
    await this._server.clearCookies();
    this._user.clear();
    this._settings.clear();
    return ActionResultSuccess.empty();
  }
}
