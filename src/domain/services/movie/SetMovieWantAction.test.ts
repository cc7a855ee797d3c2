/*
 * Checks how a want-to-see press moves through the app: the mark changes at once, the request goes
 * out, and the answer either confirms the mark or puts the earlier one back. The cases watch three
 * places on the shared test bed: the user repository, the marks the fake service holds, and the
 * recorded analytics events. A new bed for each test keeps request counts and marks from leaking
 * between cases.
 */
import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { MovieID } from '../../entities/movie/MovieID';
import { MovieWantType } from '../../entities/movie/MovieWantType';
import { MarkingTestBed } from '../testing/MarkingTestBed';
import { SetMovieWantAction, SetMovieWantActionParams } from './SetMovieWantAction';

let bed: MarkingTestBed;

beforeEach(async () => {
  bed = await MarkingTestBed.start();
});

afterEach(() => bed.close());

/**
 * Builds a new action per call, so presses in a test share the bed's repository but not an action
 * instance.
 */
const setWant = () => new SetMovieWantAction(bed.requests.movie, bed.user, bed.analytics);
const movieAt = (index: number): MovieID => new MovieID(bed.state.fixtures.movies[index]?.id ?? 0);

describe('SetMovieWantAction', () => {
  it.each([
    ['"Пойду"', MovieWantType.yes, true, 'movieWantAdd'],
    ['"Не пойду"', MovieWantType.no, false, 'movieWantRemove'],
  ] as const)(
    '%s shows at once, keeps the answer and reports only after it',
    async (_, want, come, event) => {
      const id = movieAt(0);
      const mark = bed.user.getMovieWant(id);
      const marking = setWant().call(new SetMovieWantActionParams(id, want));
      // Checked before the await: the mark has to change during the call itself, while the event
      // list is still empty.
      expect(mark.value).toBe(want);
      expect(bed.analytics.events).toEqual([]);
      expect(await marking).toEqual(ActionResultSuccess.empty());
      // The service keeps a boolean, so yes is stored as true and no as false.
      expect(bed.marks.wants.get(id.value)).toBe(come);
      expect(mark.value).toBe(want);
      expect(bed.analytics.events).toEqual([[event, 'MovieID', id.value]]);
    },
  );

  it("writes the answer's favourite flag", async () => {
    const id = movieAt(1);
    // Set on the service side only. The repository still says false on the next line, so the later
    // true can have come only from the answer.
    bed.marks.favourites.movie.add(id.value);
    expect(bed.user.getFavourite(id).value).toBe(false);
    await setWant().call(new SetMovieWantActionParams(id, MovieWantType.yes));
    expect(bed.user.getFavourite(id).value).toBe(true);
  });

  it('sends the mark the film already has and reports it again', async () => {
    const id = movieAt(0);
    bed.user.setMovieWant(id, MovieWantType.yes);
    // Counted as a difference, because requests made while the bed started may already be
    // included.
    const sent = bed.requestCount;
    await setWant().call(new SetMovieWantActionParams(id, MovieWantType.yes));
    expect(bed.requestCount).toBe(sent + 1);
    expect(bed.analytics.events).toEqual([['movieWantAdd', 'MovieID', id.value]]);
  });

  it('puts the old mark back and keeps the favourite flag when the service refuses', async () => {
    // An id the service refuses. No mark was set for it, so the value to go back to is none.
    const id = new MovieID(987654);
    bed.user.setFavourite(id, true);
    const marking = setWant().call(new SetMovieWantActionParams(id, MovieWantType.yes));
    expect(bed.user.getMovieWant(id).value).toBe(MovieWantType.yes);
    expect(await marking).toBeInstanceOf(ActionResultError);
    expect(bed.user.getMovieWant(id).value).toBe(MovieWantType.none);
    expect(bed.user.getFavourite(id).value).toBe(true);
    expect(bed.analytics.events).toEqual([]);
  });

  it('runs two presses on fresh actions side by side, each with its own request', async () => {
    const first = movieAt(0);
    const second = movieAt(2);
    const sent = bed.requestCount;
    await Promise.all([
      setWant().call(new SetMovieWantActionParams(first, MovieWantType.yes)),
      setWant().call(new SetMovieWantActionParams(second, MovieWantType.no)),
    ]);
    expect(bed.requestCount).toBe(sent + 2);
    expect(bed.user.getMovieWant(first).value).toBe(MovieWantType.yes);
    expect(bed.user.getMovieWant(second).value).toBe(MovieWantType.no);
  });
});

describe('overlapping presses on one film', () => {
  // Trace: the confirmed mark is no, the first press shows yes, the second shows none, then both
  // fail and no returns. If the second press restored what it saw when it began, the film would
  // end on yes, a mark the service never accepted.
  it('both failing go back to the mark the service last confirmed, not to the one shown between', async () => {
    const id = new MovieID(987654);
    bed.user.setMovieWant(id, MovieWantType.no);
    const yes = setWant().call(new SetMovieWantActionParams(id, MovieWantType.yes));
    const none = setWant().call(new SetMovieWantActionParams(id, MovieWantType.none));
    expect(bed.user.getMovieWant(id).value).toBe(MovieWantType.none);
    expect(await yes).toBeInstanceOf(ActionResultError);
    expect(await none).toBeInstanceOf(ActionResultError);
    expect(bed.user.getMovieWant(id).value).toBe(MovieWantType.no);
  });
});
