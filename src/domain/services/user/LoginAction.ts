// Sign-in, and the fixed chain of steps that follows once the service accepted the credentials: empty the
// response cache, store the token, register the push token, load the profile, the cinemas and the favourite
// films, load the notification settings, store the profile. A failure of the profile, cinema or favourite
// step signs the user out again locally.
import { ActionAsync } from '../../../base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '../../../base_core/src/action/ActionResult';
import type { ActionWriteLanes } from '../../../base_core/src/action/ActionWriteLanes';
import type { UserRepository } from '../../../data/repository/user/UserRepository';
import type { IServer } from '../../../data/server/IServer';
import type { UserRequestProvider } from '../../../data/server/ServerRequestProvider';
import type { LoginRequest } from '../../../data/server/user/LoginRequest';
import type { LoginSocialRequest } from '../../../data/server/user/LoginSocialRequest';
import type { LoginResponse } from '../../entities/account/LoginResponse';
import type { IStartableAction } from '../settings/SetNotificationTokenAction';
import { accountWriteTarget } from '../WriteTargets';
import {
  _LoginEmailActionParams,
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
}

export class LoginAction extends ActionAsync<LoginActionParams, void> {
  constructor(
    private readonly _user: UserRepository,
    private readonly _requests: UserRequestProvider,
    private readonly _cinemaService: ILoginCinemaService,
    private readonly _favouriteService: ILoginFavouriteService,
    private readonly _server: IServer,
    private readonly _settingsService: ILoginSettingsService,
    private readonly _analytics: IUserServiceAnalytics = UserServiceAnalytics,
    lanes?: ActionWriteLanes,
  ) {
    super(lanes);
  }

  /** Sign-ins and sign-outs run one at a time, so that their steps never interleave. */
  protected override writeTargets(): readonly string[] {
    return [accountWriteTarget];
  }

  protected override async execute(params: LoginActionParams): Promise<ActionResult<void>> {
    return this.loginRequest(params).perform((response) => this._signedIn(response.result));
  }

  /** The request of the parameters' kind; the session kind is an e-mail sign-in without login and password. */
  loginRequest(params: LoginActionParams): LoginRequest | LoginSocialRequest {
    if (params instanceof _LoginSocialActionParams) return this._requests.loginSocialRequest(params.request);
    if (params instanceof _LoginEmailActionParams) return this._requests.loginRequest(params.request);
    throw new TypeError(`Unknown sign-in parameters: ${String(params)}`);
  }

  /**
   * The local sign-out after a failed follow-up step: the answers cached with the token are dropped, the
   * session cookie goes, and the user, the token and the user's marks go. Answers `result` as it is.
   */
  errorHandler<T>(result: ActionResult<T>): ActionResult<T> {
    this._server.clearCache();
    void this._server.clearCookies();
    this._user.clear();
    return result;
  }

  private async _signedIn(response: LoginResponse): Promise<ActionResult<void>> {
    // Nothing cached while signed out is reused.
    this._server.clearCache();
    this._user.setUserToken(response.token);

    // Cancelled without a push token or city; its failure does not stop the sign-in.
    await this._settingsService.setNotificationTokenAction.start();

    const profile = await this._requests.loadUserRequest().performResult();
    if (!(profile instanceof ActionResultSuccess)) return this.errorHandler(profile.toVoid());

    const cinemas = await LoginAction._freshRun(this._cinemaService.loadCinemaListAction);
    if (!cinemas.isSuccess) return this.errorHandler(cinemas.toVoid());

    const movies = await LoginAction._freshRun(this._favouriteService.loadFavouriteMovieListAction);
    if (!movies.isSuccess) return this.errorHandler(movies.toVoid());

    // Its failure leaves the settings absent; the sign-in still succeeds.
    await LoginAction._freshRun(this._settingsService.loadNotificationSettingsAction);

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
