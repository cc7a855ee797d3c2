// Writes of a user's marks on one film (favourite, want-to-see, rating) that overlap: a slow write, quick taps
// behind it, a write that throws, a change of user meanwhile. Against the API stand-in over loopback; the
// actions share their write lanes as the service provider sets them up.
import {
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import { nextOrderStamp } from '@base_core/src/utilities/OrderStamp';
import { CinemaID } from '../entities/cinema/CinemaID';
import { MovieID } from '../entities/movie/MovieID';
import { MovieWantType } from '../entities/movie/MovieWantType';
import { RatingInfo } from '../entities/rating/RatingInfo';
import { LoadCinemaAction, LoadCinemaActionParams } from './cinema/LoadCinemaAction';
import { SetFavouriteAction, SetFavouriteActionParams } from './favourite/SetFavouriteAction';
import { SetRatingAction, SetRatingActionParams } from './favourite/SetRatingAction';
import { SetMovieWantAction, SetMovieWantActionParams } from './movie/SetMovieWantAction';
import { MarkingTestBed } from './testing/MarkingTestBed';

let bed: MarkingTestBed;
/**
 * All actions of a case get this same object. Taps create a new action each time, so the queueing
 * between them can only come from the shared lanes.
 */
let lanes: ActionWriteLanes;
let film: MovieID;

// Every case gets a new bed and new lanes, so no mark, hold or waiting write passes from one case
// to the next.
beforeEach(async () => {
  bed = await MarkingTestBed.start();
  lanes = new ActionWriteLanes();
  const showing = bed.state.fixtures.movies.find((movie) => movie.nowShowing);
  if (showing === undefined) throw new Error('No film is showing among the fixtures');
  film = new MovieID(showing.id);
});

afterEach(() => bed.close());

/** One kind of mark on the film: how a tap is made, what the film shows and what the service holds. */
interface MarkKind<V> {
  /**
   * A function, because the kinds are built when the module loads while `film` is first set in
   * `beforeEach`.
   */
  readonly path: () => string;
  /** The values of quick taps, in order: each differs from the one before. */
  readonly taps: readonly V[];
  readonly tap: (value: V) => PromiseLike<ActionResult<unknown>>;
  readonly shown: () => V;
  /** Copies the value from the answer to a request started now, as a load does. */
  readonly copy: (value: V) => void;
  /** What the service holds for a user (by stand-in id). */
  readonly atService: (userId: number) => V;
}

const favourite: MarkKind<boolean> = {
  path: () => `/movie/${film.value}/fav/`,
  taps: [true, false, true, false],
  tap: (fav) =>
    new SetFavouriteAction(bed.user, bed.requests.favourite, bed.analytics, lanes).call(
      new SetFavouriteActionParams(film, fav),
    ),
  shown: () => bed.user.getFavourite(film).value,
  // The stamp is taken at the moment of the copy, so the value counts as newer than every change
  // made before it. A copy is shown only if no write of that mark is still waiting.
  copy: (value) => bed.user.copyFavourite(film, value, nextOrderStamp()),
  atService: (userId) => bed.state.marksOf(userId).favourites.movie.has(film.value),
};

const want: MarkKind<MovieWantType> = {
  path: () => `/movie/${film.value}/come/`,
  taps: [MovieWantType.yes, MovieWantType.no, MovieWantType.yes],
  // A new action per press, as the service hands them out.
  tap: (value) =>
    new SetMovieWantAction(bed.requests.movie, bed.user, bed.analytics, lanes).call(
      new SetMovieWantActionParams(film, value),
    ),
  shown: () => bed.user.getMovieWant(film).value,
  copy: (value) => bed.user.copyMovieWant(film, value, nextOrderStamp()),
  atService: (userId) => {
    const come = bed.state.marksOf(userId).wants.get(film.value);
    // The service keeps three states: no entry is `none`, a stored true is `yes` and a stored
    // false is `no`. A plain truth test would mix up `none` and `no`.
    if (come === undefined) return MovieWantType.none;
    return come ? MovieWantType.yes : MovieWantType.no;
  },
};

const rating: MarkKind<number | null> = {
  path: () => `/movie/${film.value}/vote/`,
  taps: [6, 7, 9],
  tap: (vote) =>
    new SetRatingAction(bed.user, bed.requests.favourite, bed.analytics, lanes).call(
      new SetRatingActionParams(film, vote ?? 0),
    ),
  shown: () => bed.user.getRating(film).value.userVote,
  copy: (vote) => bed.user.copyRating(film, new RatingInfo({ userVote: vote }), nextOrderStamp()),
  // A missing vote becomes null, the same value that `shown` gives for an unrated film, so the two
  // can be compared directly.
  atService: (userId) => bed.state.marksOf(userId).votes.movie.get(film.value) ?? null,
};

const kinds: [string, MarkKind<unknown>][] = [
  ['favourite', favourite as MarkKind<unknown>],
  ['want-to-see', want as MarkKind<unknown>],
  ['rating', rating as MarkKind<unknown>],
];

const last = <V>(values: readonly V[]): V => {
  const value = values[values.length - 1];
  if (value === undefined) throw new Error('No taps');
  return value;
};

describe('quick taps on a film while a write of it hangs', () => {
  it.each(kinds)(
    '%s: each tap shows at once, the first confirmation leaves the last tap shown, only the last wish is sent',
    async (_, kind) => {
      // For the rating, 6 is the write that hangs, 7 is replaced while waiting and 9 is the last
      // wish. For the favourite, true hangs, the next false and true are replaced, and the final
      // false is sent.
      const [firstTap, ...laterTaps] = kind.taps;
      const slow = bed.standin.hold('POST', kind.path(), 1);
      const first = kind.tap(firstTap);
      // The first write must already be at the service before the other taps are made, so that
      // they wait behind it and cannot replace it.
      await slow.arrival();
      const next = bed.standin.hold('POST', kind.path());
      const later: PromiseLike<ActionResult<unknown>>[] = [];
      for (const value of laterTaps) {
        later.push(kind.tap(value));
        // Checked before anything is awaited: the tap shows in the same turn, although its write
        // has not been sent.
        expect(kind.shown()).toEqual(value);
      }
      const wish = last(kind.taps);

      slow.release();
      expect(await first).toBeInstanceOf(ActionResultSuccess);
      // The confirmation carries the first value, but newer taps are waiting, so it must not
      // replace what the film shows.
      expect(kind.shown()).toEqual(wish);
      for (const replaced of later.slice(0, -1)) expect(await replaced).toBeInstanceOf(ActionResultCancel);
      await next.arrival();
      next.release();
      expect(await last(later)).toBeInstanceOf(ActionResultSuccess);
      // One arrival proves that the replaced taps never reached the service, even after the lane
      // became free.
      expect(next.arrived).toBe(1);
      expect(kind.atService(bed.userId)).toEqual(wish);
      expect(kind.shown()).toEqual(wish);
      // No tap is left waiting for the service: a later answer shows again.
      kind.copy(firstTap);
      expect(kind.shown()).toEqual(firstTap);
    },
  );

  it('a favourite tapped back to the flag the service holds sends nothing more', async () => {
    const slow = bed.standin.hold('POST', favourite.path(), 1);
    const taps = [favourite.tap(true)];
    await slow.arrival();
    // The false waits behind the running write and is then replaced by true. Once the first write
    // is confirmed, the service already holds true, so the last tap succeeds without a request.
    taps.push(favourite.tap(false), favourite.tap(true));
    slow.release();
    expect(await Promise.all(taps)).toEqual([
      new ActionResultSuccess(true),
      ActionResultCancel.instance,
      new ActionResultSuccess(true),
    ]);
    expect(slow.arrived).toBe(1);
    expect(favourite.shown()).toBe(true);
  });

  it('writes of three marks on one film reach the service one after another, in call order', async () => {
    // Each path has its own hold, so the case decides when each write is answered and can see
    // which ones have arrived so far.
    const holds = [favourite, want, rating].map((kind) => bed.standin.hold('POST', kind.path()));
    const writes = [favourite.tap(true), want.tap(MovieWantType.yes), rating.tap(8)];
    expect([favourite.shown(), want.shown(), rating.shown()]).toEqual([true, MovieWantType.yes, 8]);
    for (const [index, hold] of holds.entries()) {
      await hold.arrival();
      // While the second write is held, the arrivals must read 1, 1, 0: the rating may not start
      // before the want mark is answered.
      expect(holds.map((each) => each.arrived)).toEqual(holds.map((__, at) => (at <= index ? 1 : 0)));
      hold.release();
    }
    for (const write of writes) expect(await write).toBeInstanceOf(ActionResultSuccess);
    expect([true, MovieWantType.yes, 8]).toEqual([
      favourite.atService(bed.userId),
      want.atService(bed.userId),
      rating.atService(bed.userId),
    ]);
  });
});

describe('a write that fails by throwing', () => {
  it('answers its callers an error, puts the mark back, and the next write on the film still runs', async () => {
    // Throws for one call only; later calls use the real request.
    jest.spyOn(bed.requests.favourite, 'setFavouriteRequest').mockImplementationOnce(() => {
      throw new TypeError('The request cannot be made');
    });
    const taps = [favourite.tap(true), favourite.tap(true)];
    const marking = want.tap(MovieWantType.yes);

    // Both taps ask for the same flag and both get the error from that single throw, so the second
    // shared the first one's write. A write of its own would have gone through.
    for (const result of await Promise.all(taps)) expect(result).toBeInstanceOf(ActionResultError);
    expect(favourite.shown()).toBe(false);
    // The want mark was queued behind the failed write on the same film. Its success shows that a
    // throw does not leave the lane blocked.
    expect(await marking).toBeInstanceOf(ActionResultSuccess);
    expect(want.atService(bed.userId)).toBe(MovieWantType.yes);
    expect(await favourite.tap(true)).toEqual(new ActionResultSuccess(true));
    expect(favourite.atService(bed.userId)).toBe(true);
  });
});

describe('a change of user while marks are on their way', () => {
  it.each(kinds)(
    "%s: the first user's writes leave the next user's mark alone, and the waiting one is never sent",
    async (_, kind) => {
      const [firstTap, secondTap] = kind.taps;
      // What the film shows before any tap, which is also what the next user must see afterwards.
      const untouched = kind.shown();
      const slow = bed.standin.hold('POST', kind.path(), 1);
      const first = kind.tap(firstTap);
      await slow.arrival();
      const waiting = kind.tap(secondTap);
      const oleg = bed.signInAnother();
      // Both taps of the first user were shown until now; the change of user must drop them at
      // once, before the held write is answered.
      expect(kind.shown()).toEqual(untouched);

      slow.release();
      const results: ActionResult<unknown>[] = [await first, await waiting];
      // The first write did reach the service, but its caller still gets a cancel, because the
      // result no longer belongs to the user who is signed in.
      expect(results).toEqual([ActionResultCancel.instance, ActionResultCancel.instance]);
      expect(slow.arrived).toBe(1);
      expect(kind.shown()).toEqual(untouched);
      expect(kind.atService(oleg)).toEqual(untouched);
      // Oleg's own tap is his to make.
      expect(await kind.tap(secondTap)).toBeInstanceOf(ActionResultSuccess);
      expect([kind.shown(), kind.atService(oleg)]).toEqual([secondTap, secondTap]);
    },
  );

  it("the next user's tap equal to the first user's waiting one is a write of its own", async () => {
    const slow = bed.standin.hold('POST', want.path(), 1);
    const first = want.tap(MovieWantType.yes);
    await slow.arrival();
    const annas = want.tap(MovieWantType.no);
    const oleg = bed.signInAnother();
    // The same film and the same value as the first user's waiting tap. Joining that tap would get
    // this one cancelled along with it.
    const olegs = want.tap(MovieWantType.no);
    expect(want.shown()).toBe(MovieWantType.no);

    slow.release();
    expect([await first, await annas]).toEqual([ActionResultCancel.instance, ActionResultCancel.instance]);
    expect(await olegs).toBeInstanceOf(ActionResultSuccess);
    // The two arrivals are the first user's yes and the second user's no; the first user's waiting
    // no is not sent, which is why the service still holds yes for that user.
    expect(slow.arrived).toBe(2);
    expect(want.atService(oleg)).toBe(MovieWantType.no);
    expect(want.atService(bed.userId)).toBe(MovieWantType.yes);
  });

  it('an answer to a request started before the change marks no item, also none first seen after it', async () => {
    const cinema = new CinemaID(bed.state.fixtures.cinemas[0]?.id ?? 0);
    const marks = bed.marks;
    marks.favourites.cinema.add(cinema.value);
    marks.votes.cinema.set(cinema.value, 4);
    // The request leaves under the first user and is held, so its answer, with the favourite and
    // the vote of 4, arrives after the second user has signed in.
    const slow = bed.standin.hold('GET', `/cinema/${cinema.value}/`, 1);
    const loading = new LoadCinemaAction(bed.requests.cinema, bed.user).call(
      new LoadCinemaActionParams(cinema),
    );
    await slow.arrival();
    bed.signInAnother();

    slow.release();
    // The load itself still succeeds and returns its data; only the copying of marks is skipped.
    // The repository had no entry for this cinema to compare against, so the check cannot depend
    // on an earlier local change.
    expect(await loading).toBeInstanceOf(ActionResultSuccess);
    expect(bed.user.getFavourite(cinema).value).toBe(false);
    expect(bed.user.getRating(cinema).value.userVote).toBeNull();
  });
});
