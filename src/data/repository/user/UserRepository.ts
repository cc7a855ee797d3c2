// The signed-in user and token, and the user's marks per item: favourite, want-to-see, own rating and own
// comment vote. A mark is made on the first ask for its item and then shared by everyone who asks for it.
// Marks are keyed by the identifier's kind and value, so a film and a cinema with one number never share one.
import type { ID } from '../../../base_core/src/types/common/ID';
import { Observable } from '../../../base_observable/src/Observable';
import type { CommentID } from '../../../domain/entities/comment/CommentID';
import { CommentRating } from '../../../domain/entities/comment/CommentRating';
import { CommentVote } from '../../../domain/entities/comment/CommentVote';
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import { MovieWantType } from '../../../domain/entities/movie/MovieWantType';
import { RatingInfo } from '../../../domain/entities/rating/RatingInfo';
import type { User } from '../../../domain/entities/user/User';
import type { IMarkLookup } from '../../mapper/IMarkLookup';
import type { IAppStore } from '../../store/IAppStore';

type _AnyID = ID<number | string>;

const _noRating = (): RatingInfo => new RatingInfo({ allow: false });
const _noCommentVote = (): CommentRating => new CommentRating({ vote: CommentVote.none, good: 0, bad: 0 });

export class UserRepository implements IMarkLookup {
  readonly user = new Observable<User | null>(null);
  /** The sign-in token; signed in means it holds one. */
  readonly token = new Observable<string | null>(null);
  readonly favourites = new Map<string, Observable<boolean>>();
  readonly movieWants = new Map<string, Observable<MovieWantType>>();
  readonly ratings = new Map<string, Observable<RatingInfo>>();
  readonly commentVotes = new Map<string, Observable<CommentRating>>();

  constructor(readonly store: IAppStore) {
    this.token.value = store.getUserToken();
    this.user.value = store.getUser();
  }

  get isSignedIn(): boolean {
    return this.token.value !== null;
  }

  setUser(user: User | null): void {
    this.user.value = user;
    this.store.setUser(user);
  }

  setUserToken(token: string | null): void {
    this.token.value = token;
    this.store.setUserToken(token);
  }

  getFavourite(id: _AnyID): Observable<boolean> {
    return UserRepository._entry(this.favourites, id, () => false);
  }

  setFavourite(id: _AnyID, value: boolean): void {
    this.getFavourite(id).value = value;
  }

  getMovieWant(id: MovieID): Observable<MovieWantType> {
    return UserRepository._entry(this.movieWants, id, () => MovieWantType.none);
  }

  setMovieWant(id: MovieID, value: MovieWantType): void {
    this.getMovieWant(id).value = value;
  }

  getRating(id: _AnyID): Observable<RatingInfo> {
    return UserRepository._entry(this.ratings, id, _noRating);
  }

  setRating(id: _AnyID, value: RatingInfo): void {
    this.getRating(id).value = value;
  }

  getCommentVote(id: CommentID): Observable<CommentRating> {
    return UserRepository._entry(this.commentVotes, id, _noCommentVote);
  }

  setCommentRating(id: CommentID, value: CommentRating): void {
    this.getCommentVote(id).value = value;
  }

  /**
   * Signs out: the user and token go (also from the store), and every mark loses what belonged to the user,
   * keeping the public counts. Observables whose value does not change notify nobody; the entries stay.
   */
  clear(): void {
    this.setUser(null);
    this.setUserToken(null);
    for (const favourite of this.favourites.values()) favourite.value = false;
    for (const want of this.movieWants.values()) want.value = MovieWantType.none;
    for (const rating of this.ratings.values()) {
      const { count, totalRating, allow } = rating.value;
      rating.value = new RatingInfo({ count, totalRating, allow, userVote: null });
    }
    for (const vote of this.commentVotes.values()) {
      const { good, bad } = vote.value;
      vote.value = new CommentRating({ vote: CommentVote.none, good, bad });
    }
  }

  private static _entry<T>(map: Map<string, Observable<T>>, id: _AnyID, initial: () => T): Observable<T> {
    let observable = map.get(id.hashCode);
    if (observable === undefined) {
      observable = new Observable<T>(initial());
      map.set(id.hashCode, observable);
    }
    return observable;
  }
}
