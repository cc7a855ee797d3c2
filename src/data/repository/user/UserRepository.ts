// The signed-in user and token, and the user's marks per item: favourite, want-to-see, own rating and own
// comment vote. A mark is made on the first ask for its item and then shared by everyone who asks for it.
// Marks are keyed by the identifier's kind and value, so a film and a cinema with one number never share one.
// Loads copy what their answers say into the marks (`copy...`), marking actions change them (`change...`),
// and the rule of which of the two wins lives in `UserMarks`.
import type { ID } from '@base_core/src/types/common/ID';
import { nextOrderStamp } from '@base_core/src/utilities/OrderStamp';
import { Observable } from '@base_observable/src/Observable';
import type { CommentID } from '@domain/entities/comment/CommentID';
import { CommentRating } from '@domain/entities/comment/CommentRating';
import { CommentVote } from '@domain/entities/comment/CommentVote';
import type { MovieID } from '@domain/entities/movie/MovieID';
import { MovieWantType } from '@domain/entities/movie/MovieWantType';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import type { User } from '@domain/entities/user/User';
import type { IMarkLookup } from '../../mapper/IMarkLookup';
import type { IAppStore } from '../../store/IAppStore';
import { type IUserMarksOwner, type UserMarkChange, UserMarks } from './UserMarks';

type _AnyID = ID<number | string>;

const _noRating = (): RatingInfo => new RatingInfo({ allow: false });
const _noCommentVote = (): CommentRating => new CommentRating({ vote: CommentVote.none, good: 0, bad: 0 });

export class UserRepository implements IMarkLookup, IUserMarksOwner {
  readonly user = new Observable<User | null>(null);
  /** The sign-in token; signed in means it holds one. */
  readonly token = new Observable<string | null>(null);

  private _generation = 0;
  private _userChangedAt = 0;

  private readonly _favourites = new UserMarks<boolean>(this, () => false);
  private readonly _movieWants = new UserMarks<MovieWantType>(this, () => MovieWantType.none);
  private readonly _ratings = new UserMarks<RatingInfo>(this, _noRating);
  private readonly _commentVotes = new UserMarks<CommentRating>(this, _noCommentVote);

  readonly favourites = this._favourites.observables;
  readonly movieWants = this._movieWants.observables;
  readonly ratings = this._ratings.observables;
  readonly commentVotes = this._commentVotes.observables;

  /**
   * A stored user without a readable token is not signed in: its requests would go out without a token. The
   * record stays stored (the token may read again at the next start).
   */
  constructor(readonly store: IAppStore) {
    this.token.value = store.getUserToken();
    this.user.value = this.token.value === null ? null : store.getUser();
  }

  get isSignedIn(): boolean {
    return this.token.value !== null;
  }

  /** Changes whenever the signed-in user changes: a change begun under another one is not applied. */
  get generation(): number {
    return this._generation;
  }

  /** The order stamp of the last change of the signed-in user; older answers carry nobody's marks. */
  get userChangedAt(): number {
    return this._userChangedAt;
  }

  /** Whether this device signed out since its last sign-in; the automatic session sign-in waits for a new one. */
  get hasSignedOut(): boolean {
    return this.store.hasSignedOut;
  }

  setUser(user: User | null): void {
    this.user.value = user;
    this.store.setUser(user);
  }

  /** A new token is a change of the signed-in user; a sign-in ends the device's signed-out state. */
  setUserToken(token: string | null): void {
    if (token !== this.token.value) this._userChanged();
    this.token.value = token;
    this.store.setUserToken(token);
    if (token !== null && this.store.hasSignedOut) this.store.setSignedOut(false);
  }

  getFavourite(id: _AnyID): Observable<boolean> {
    return this._favourites.get(id);
  }

  setFavourite(id: _AnyID, value: boolean): void {
    this._favourites.set(id, value);
  }

  /** A favourite flag from an answer whose request started at `requestedAt` (see `UserMarks.copy`). */
  copyFavourite(id: _AnyID, value: boolean, requestedAt: number): void {
    this._favourites.copy(id, value, requestedAt);
  }

  changeFavourite(id: _AnyID, interim: boolean): UserMarkChange<boolean> {
    return this._favourites.change(id, interim);
  }

  getMovieWant(id: MovieID): Observable<MovieWantType> {
    return this._movieWants.get(id);
  }

  setMovieWant(id: MovieID, value: MovieWantType): void {
    this._movieWants.set(id, value);
  }

  copyMovieWant(id: MovieID, value: MovieWantType, requestedAt: number): void {
    this._movieWants.copy(id, value, requestedAt);
  }

  changeMovieWant(id: MovieID, interim: MovieWantType): UserMarkChange<MovieWantType> {
    return this._movieWants.change(id, interim);
  }

  getRating(id: _AnyID): Observable<RatingInfo> {
    return this._ratings.get(id);
  }

  setRating(id: _AnyID, value: RatingInfo): void {
    this._ratings.set(id, value);
  }

  copyRating(id: _AnyID, value: RatingInfo, requestedAt: number): void {
    this._ratings.copy(id, value, requestedAt);
  }

  changeRating(id: _AnyID, interim: RatingInfo): UserMarkChange<RatingInfo> {
    return this._ratings.change(id, interim);
  }

  getCommentVote(id: CommentID): Observable<CommentRating> {
    return this._commentVotes.get(id);
  }

  setCommentRating(id: CommentID, value: CommentRating): void {
    this._commentVotes.set(id, value);
  }

  copyCommentRating(id: CommentID, value: CommentRating, requestedAt: number): void {
    this._commentVotes.copy(id, value, requestedAt);
  }

  changeCommentRating(id: CommentID, interim: CommentRating): UserMarkChange<CommentRating> {
    return this._commentVotes.change(id, interim);
  }

  /**
   * Signs out: the user and token go (also from the store), the device is marked as signed out (the undo of a
   * sign-in that did not complete, which is no sign-out, gives the state to keep as `signedOut`), and every
   * mark loses what belonged to the user, keeping the public counts the service last confirmed (a pending
   * vote's interim count goes with it). Changes still waiting for the service are no longer applied, and
   * answers to requests started before now no longer change a mark. Observables whose value does not change
   * notify nobody; the entries stay.
   */
  clear(signedOut = true): void {
    this._userChanged();
    this.setUser(null);
    this.setUserToken(null);
    this.store.setSignedOut(signedOut);
    this._favourites.reset(() => false);
    this._movieWants.reset(() => MovieWantType.none);
    this._ratings.reset(({ count, totalRating, allow }) => new RatingInfo({ count, totalRating, allow }));
    this._commentVotes.reset(({ good, bad }) => new CommentRating({ vote: CommentVote.none, good, bad }));
  }

  private _userChanged(): void {
    this._generation += 1;
    this._userChangedAt = nextOrderStamp();
  }
}
