// Sign-in, and the fixed chain of steps that follows once the service accepted the credentials: empty the
// response cache, store the token, register the push token, load the profile, the cinemas and the favourite
// films, load the notification settings, store the profile. A failure of the profile, cinema or favourite
// step undoes the sign-in locally. A sign-out asked for while a sign-in runs or waits cancels it: its chain
// stores nothing more, and the sign-out does not wait for it. The session sign-in never runs once this device
// has signed out, also when it waited for its turn behind the sign-out.
import { ActionAsync } from '@base_core/src/action/Action';
import {
  ActionResultCancel,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import type { IDisposer } from '@base_core/src/types/common/Disposable';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import type { UserRepository } from '@data/repository/user/UserRepository';
import type { IServer } from '@data/server/IServer';
import type { UserRequestProvider } from '@data/server/ServerRequestProvider';
import type { LoginRequest } from '@data/server/user/LoginRequest';
import type { LoginSocialRequest } from '@data/server/user/LoginSocialRequest';
import type { LoginResponse } from '../../entities/account/LoginResponse';
import type { IStartableAction } from '../settings/SetNotificationTokenAction';
import { accountWriteTarget } from '../WriteTargets';
import {
  _LoginEmailActionParams,
  _LoginSessionActionParams,
  _LoginSocialActionParams,
  type LoginActionParams,
} from './LoginActionParams';
import { type IUserServiceAnalytics, UserServiceAnalytics } from './UserServiceAnalytics';

/** A follow-up load of the chain; `isRunning` tells whether a run started by someone else is in flight. */
export interface ILoginFollowUpAction extends IStartableAction {
  readonly isRunning?: boolean;
}

/** What sign-in needs of the cinema service. */
export interface ILoginCinemaService {
  readonly loadCinemaListAction: ILoginFollowUpAction;
}

/** What sign-in needs of the favourite service (a new load per get). */
export interface ILoginFavouriteService {
  readonly loadFavouriteMovieListAction: ILoginFollowUpAction;
}

/** What sign-in needs of the settings service. */
export interface ILoginSettingsService {
  /** A new token registration per get. */
  readonly setNotificationTokenAction: IStartableAction;
  readonly loadNotificationSettingsAction: ILoginFollowUpAction;
  /** The detach of the push token from a user who signed out offline, sent before a new sign-in. */
  readonly sendPushTokenDetachAction?: { sendPending(): Promise<unknown> };
}

/** One run of the chain, which a sign-out can cancel. */
class _SignInRun {
  private _cancel: () => void = () => undefined;
  private _cancelled = false;
  /** Completes with a cancel result once the run is cancelled. */
  readonly cancelled = new Promise<ActionResult<void>>((resolve) => {
    this._cancel = () => resolve(ActionResultCancel.instance);
  });

  constructor(
    /** Whether the device was signed out before this sign-in. */
    readonly signedOutBefore: boolean,
  ) {}

  get isCancelled(): boolean {
    return this._cancelled;
  }

  cancel(): void {
    this._cancelled = true;
    this._cancel();
  }
}

/** What a sign-out needs of the sign-in: cancelling it. */
export interface ISignInCancel {
  /** Cancels the sign-in that runs now and those asked for before now that still wait for their turn. */
  cancelSignIn(): void;
}

export class LoginAction extends ActionAsync<LoginActionParams, void> implements ISignInCancel {
  /** How many sign-outs were asked for: a sign-in asked for before the last one is cancelled. */
  private _signOuts = 0;
  private _running: _SignInRun | undefined;

  constructor(
    private readonly _user: UserRepository,
    private readonly _requests: UserRequestProvider,
    private readonly _cinemaService: ILoginCinemaService,
    private readonly _favouriteService: ILoginFavouriteService,
    private readonly _server: IServer,
    private readonly _settingsService: ILoginSettingsService,
    private readonly _analytics: Pick<IUserServiceAnalytics, 'loggedIn'> = UserServiceAnalytics,
    lanes?: ActionWriteLanes,
  ) {
    super(lanes);
  }

  /** Sign-ins and sign-outs run one at a time, so that their steps never interleave. */
  protected override writeTargets(): readonly string[] {
    return [accountWriteTarget];
  }

  override start(params: LoginActionParams, disposer?: IDisposer) {
    const signOuts = this._signOuts;
    return this._build(params, () => ({ run: () => this._signIn(params, signOuts) }), disposer);
  }

  protected override execute(params: LoginActionParams): Promise<ActionResult<void>> {
    return this._signIn(params, this._signOuts);
  }

  cancelSignIn(): void {
    this._signOuts += 1;
    this._running?.cancel();
  }

  /** Runs the sign-in unless a sign-out was asked for since it was; it ends at once when one is. */
  private async _signIn(params: LoginActionParams, signOuts: number): Promise<ActionResult<void>> {
    if (signOuts !== this._signOuts) return ActionResultCancel.instance;
    if (params instanceof _LoginSessionActionParams && this._user.hasSignedOut) {
      return ActionResultCancel.instance;
    }
    const run = new _SignInRun(this._user.hasSignedOut);
    this._running = run;
    try {
      return await Promise.race([this._request(params, run), run.cancelled]);
    } finally {
      if (this._running === run) this._running = undefined;
    }
  }

  /** A push detach still to be sent goes first, so the new user's attach of the chain comes after it. */
  private async _request(params: LoginActionParams, run: _SignInRun): Promise<ActionResult<void>> {
    await this._settingsService.sendPushTokenDetachAction?.sendPending();
    if (run.isCancelled) return ActionResultCancel.instance;
    return this.loginRequest(params).perform((response) => this._signedIn(response.result, run));
  }

  /** The request of the parameters' kind; the session kind is an e-mail sign-in without login and password. */
  loginRequest(params: LoginActionParams): LoginRequest | LoginSocialRequest {
    if (params instanceof _LoginSocialActionParams) return this._requests.loginSocialRequest(params.request);
    if (params instanceof _LoginEmailActionParams) return this._requests.loginRequest(params.request);
    throw new TypeError(`Unknown sign-in parameters: ${String(params)}`);
  }

  /**
   * The local undo of a sign-in whose follow-up step failed: the answers cached with the token are dropped,
   * the session cookie goes, and the user, the token and the user's marks go. It is no sign-out: the device's
   * signed-out state is set back to `signedOut` (by default left as it is), so a brief failure of the automatic
   * session sign-in does not stop the next one. Answers `result` as it is.
   */
  errorHandler<T>(result: ActionResult<T>, signedOut: boolean = this._user.hasSignedOut): ActionResult<T> {
    this._server.clearCache();
    void this._server.clearCookies();
    this._user.clear(signedOut);
    return result;
  }

  private async _signedIn(response: LoginResponse, run: _SignInRun): Promise<ActionResult<void>> {
    if (run.isCancelled) {
      // The answer came after the sign-out: its session cookie goes too, unless someone signs in by now.
      if (this._running === undefined && !this._user.isSignedIn) void this._server.clearCookies();
      return ActionResultCancel.instance;
    }
    const undo = <T>(result: ActionResult<T>): ActionResult<void> =>
      run.isCancelled ? ActionResultCancel.instance : this.errorHandler(result.toVoid(), run.signedOutBefore);
    // Nothing cached while signed out is reused.
    this._server.clearCache();
    this._user.setUserToken(response.token);

    // Cancelled without a push token or city; its failure does not stop the sign-in.
    await this._settingsService.setNotificationTokenAction.start();
    if (run.isCancelled) return ActionResultCancel.instance;

    const profile = await this._requests.loadUserRequest().performResult();
    if (!(profile instanceof ActionResultSuccess)) return undo(profile);
    if (run.isCancelled) return ActionResultCancel.instance;

    const cinemas = await LoginAction._freshRun(this._cinemaService.loadCinemaListAction);
    if (!cinemas.isSuccess) return undo(cinemas);
    if (run.isCancelled) return ActionResultCancel.instance;

    const movies = await LoginAction._freshRun(this._favouriteService.loadFavouriteMovieListAction);
    if (!movies.isSuccess) return undo(movies);
    if (run.isCancelled) return ActionResultCancel.instance;

    // Its failure leaves the settings absent; the sign-in still succeeds.
    await LoginAction._freshRun(this._settingsService.loadNotificationSettingsAction);
    if (run.isCancelled) return ActionResultCancel.instance;

    this._user.setUser(profile.data);
    // The id of the user the sign-in answer carried.
    this._analytics.loggedIn(response.user.id);
    return ActionResultSuccess.empty();
  }

  /**
   * A run that starts after the token was stored. A shared action may be running a load that someone started
   * while signed out; its answer would carry the marks of nobody, so it is waited for and a new run started.
   */
  private static async _freshRun(action: ILoginFollowUpAction): Promise<ActionResult<unknown>> {
    if (action.isRunning === true) await action.start();
    return action.start();
  }
}
