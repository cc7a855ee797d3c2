// The marking actions' surroundings for tests: the real API client and request providers against a stand-in
// instance on loopback with a signed-in user, a user repository over an in-memory store, and a record of
// the analytics events sent.
import type { ID } from '@base_core/src/types/common/ID';
import { UserRepository } from '@data/repository/user/UserRepository';
import { FakeServerConfiguration, ServerTestBed } from '@data/server/testing/ServerTestBed';
import type { IAppStore } from '@data/store/IAppStore';
import { startStandin, type Standin } from '@standin/server';
import type { City } from '../../entities/city/City';
import type { AppConfig } from '../../entities/config/AppConfig';
import type { User } from '../../entities/user/User';
import type { IMarkingAnalytics } from '../IMarkingAnalytics';

class _MemoryAppStore implements IAppStore {
  private _token: string | null = null;
  private _user: User | null = null;
  private _city: City | null = null;
  private _config: AppConfig | null = null;
  private _deviceId: string | null = null;
  isOnboardingWasShown: boolean | null = null;
  isReferrerTracked: boolean | null = null;
  scheduleLoginDate: Date | null = null;

  getUserToken = (): string | null => this._token;
  setUserToken = (token: string | null): void => void (this._token = token);
  getUser = (): User | null => this._user;
  setUser = (user: User | null): void => void (this._user = user);
  getCity = (): City | null => this._city;
  setCity = (city: City): void => void (this._city = city);
  getConfig = (): AppConfig | null => this._config;
  setConfig = (config: AppConfig | null): void => void (this._config = config);
  getDeviceId = (): string | null => this._deviceId;
  setDeviceId = async (id: string): Promise<boolean> => ((this._deviceId = id), true);
  setOnboardingWasShown = async (): Promise<boolean> => ((this.isOnboardingWasShown = true), true);
  setReferrerTracked = async (): Promise<boolean> => ((this.isReferrerTracked = true), true);
  setScheduleLoginDate = async (date: Date | null): Promise<boolean> => (
    (this.scheduleLoginDate = date),
    true
  );
  hasSignedOut = false;
  setSignedOut = (signedOut: boolean): void => void (this.hasSignedOut = signedOut);
  pendingPushDetach: string | null = null;
  setPendingPushDetach = (token: string | null): void => void (this.pendingPushDetach = token);
}

/** One sent event: its operation's name, the item's kind and value, and the vote where there is one. */
export type RecordedEvent = readonly [
  name: keyof IMarkingAnalytics,
  kind: string,
  value: number | string,
  vote?: number,
];

export class RecordingMarkingAnalytics implements IMarkingAnalytics {
  readonly events: RecordedEvent[] = [];

  favouriteMovieAdd = this._record('favouriteMovieAdd');
  favouriteMovieRemove = this._record('favouriteMovieRemove');
  favouriteCinemaAdd = this._record('favouriteCinemaAdd');
  favouriteCinemaRemove = this._record('favouriteCinemaRemove');
  favouritePersonAdd = this._record('favouritePersonAdd');
  favouritePersonRemove = this._record('favouritePersonRemove');
  ratingMovie = this._record('ratingMovie');
  ratingCinema = this._record('ratingCinema');
  commentMovie = this._record('commentMovie');
  commentCinema = this._record('commentCinema');
  movieWantAdd = this._record('movieWantAdd');
  movieWantRemove = this._record('movieWantRemove');

  private _record(name: keyof IMarkingAnalytics): (id: ID<number | string>, vote?: number) => void {
    return (id, vote) => {
      this.events.push(vote === undefined ? [name, id.kind, id.value] : [name, id.kind, id.value, vote]);
    };
  }
}

export class MarkingTestBed extends ServerTestBed {
  readonly user = new UserRepository(new _MemoryAppStore());
  readonly analytics = new RecordingMarkingAnalytics();
  /** The stand-in's id of the signed-in user. */
  readonly userId: number;

  private constructor(standin: Standin) {
    super(standin, ServerTestBed.deploymentOf(standin), { configuration: new FakeServerConfiguration() });
    const token = this.signIn();
    const userId = this.state.tokens.get(token);
    if (userId === undefined) throw new Error('The stand-in did not keep the sign-in');
    this.userId = userId;
  }

  static override async start(): Promise<MarkingTestBed> {
    return new MarkingTestBed(await startStandin({ port: 0 }));
  }

  /** The stand-in's marks of the first signed-in user. */
  get marks(): ReturnType<Standin['state']['marksOf']> {
    return this.state.marksOf(this.userId);
  }

  /**
   * Another user signs in on the phone after a local sign-out: the marks are reset, and the next requests
   * carry the new user's token. Answers the new user's stand-in id.
   */
  signInAnother(): number {
    this.user.clear();
    const token = this.signIn();
    this.user.setUserToken(token);
    const userId = this.state.tokens.get(token);
    if (userId === undefined) throw new Error('The stand-in did not keep the sign-in');
    return userId;
  }
}
