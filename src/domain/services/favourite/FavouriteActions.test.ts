/*
 * Checks how favourite and rating changes travel between the user repository, the service and the
 * analytics. Each test gets a new bed, and small helpers build actions and ids from it. Many tests
 * start a call without awaiting it, look at the interim state, then await the answer and look
 * again. Single favourites and votes show at once and are undone on refusal, while a batch of
 * favourites waits for the service. The last group signs the user out while a call is pending.
 */
import {
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import type { ID } from '@base_core/src/types/common/ID';
import { CinemaID } from '../../entities/cinema/CinemaID';
import { MovieID } from '../../entities/movie/MovieID';
import { PersonID } from '../../entities/person/PersonID';
import { RatingInfo } from '../../entities/rating/RatingInfo';
import { MarkingTestBed } from '../testing/MarkingTestBed';
import { AddFavouritesAction, AddFavouritesActionParams } from './SetFavouritesAction';
import { SetFavouriteAction, SetFavouriteActionParams } from './SetFavouriteAction';
import { interimRating, SetRatingAction, SetRatingActionParams } from './SetRatingAction';

/**
 * Replaced before each test, so helpers and tables must read it inside a function; at load time it
 * is still unset.
 */
let bed: MarkingTestBed;

beforeEach(async () => {
  bed = await MarkingTestBed.start();
});

afterEach(() => bed.close());

/**
 * Each call of these helpers makes a new action; tests that need two calls through the same action
 * keep it in a variable.
 */
const setFavourite = () => new SetFavouriteAction(bed.user, bed.requests.favourite, bed.analytics);
const setRating = () => new SetRatingAction(bed.user, bed.requests.favourite, bed.analytics);
/**
 * Takes no analytics, which is why the batch tests expect no events even on success.
 */
const addFavourites = () => new AddFavouritesAction(bed.user, bed.requests.favourite);

/**
 * Films now showing can be voted on, others are refused, so the tests choose one or the other to
 * get an accepted or a refused vote.
 */
const firstMovie = (nowShowing: boolean): MovieID => {
  const movie = bed.state.fixtures.movies.find((m) => m.nowShowing === nowShowing);
  if (movie === undefined) throw new Error('No such film among the fixtures');
  return new MovieID(movie.id);
};
/**
 * An index past the fixtures gives id 0 instead of throwing, so keep indexes within the list; the
 * tests use cinemas 0 to 2.
 */
const cinemaAt = (index: number): CinemaID => new CinemaID(bed.state.fixtures.cinemas[index]?.id ?? 0);
const personAt = (index: number): PersonID => new PersonID(bed.state.fixtures.people[index]?.id ?? 0);
/**
 * An id the fixtures must not contain: the tests rely on the service refusing it.
 */
const unknownMovie = new MovieID(987654);

describe('SetFavouriteAction', () => {
  // Columns: title, id maker, key in the service's marks, then the events for adding and removing.
  // The id is a function because the table is built before any bed exists.
  it.each([
    ['film', () => firstMovie(true), 'movie', 'favouriteMovieAdd', 'favouriteMovieRemove'],
    ['cinema', () => cinemaAt(0), 'cinema', 'favouriteCinemaAdd', 'favouriteCinemaRemove'],
    ['person', () => personAt(0), 'person', 'favouritePersonAdd', 'favouritePersonRemove'],
  ] as const)(
    'marks a %s at once, keeps the answer and reports only after it',
    async (_, idOf, kind, add, remove) => {
      const id: ID<number> = idOf();
      const action = setFavourite();
      const flag = bed.user.getFavourite(id);

      // Not awaited, so the next two checks see the moment when the flag has changed but no answer
      // has come and nothing is reported.
      const adding = action.call(new SetFavouriteActionParams(id, true));
      expect(flag.value).toBe(true);
      expect(bed.analytics.events).toEqual([]);
      expect(await adding).toEqual(new ActionResultSuccess(true));
      expect(bed.marks.favourites[kind].has(id.value)).toBe(true);
      expect(bed.analytics.events).toEqual([[add, id.kind, id.value]]);

      const removing = action.call(new SetFavouriteActionParams(id, false));
      expect(flag.value).toBe(false);
      expect(await removing).toEqual(new ActionResultSuccess(false));
      expect(bed.marks.favourites[kind].has(id.value)).toBe(false);
      // The list is compared whole, so this also proves that neither change was reported twice.
      expect(bed.analytics.events).toEqual([
        [add, id.kind, id.value],
        [remove, id.kind, id.value],
      ]);
    },
  );

  it('answers the flag it already holds without sending or reporting', async () => {
    const id = firstMovie(true);
    // Sets the flag locally without a request, so the action finds the wanted value already there.
    bed.user.setFavourite(id, true);
    const sent = bed.requestCount;
    expect(await setFavourite().call(new SetFavouriteActionParams(id, true))).toEqual(
      new ActionResultSuccess(true),
    );
    expect(bed.requestCount).toBe(sent);
    expect(bed.analytics.events).toEqual([]);
  });

  it('flips back to the old flag when the service refuses', async () => {
    // Taken once, before the call: the same object shows the flag going to true and back to false.
    const flag = bed.user.getFavourite(unknownMovie);
    const result = setFavourite().call(new SetFavouriteActionParams(unknownMovie, true));
    expect(flag.value).toBe(true);
    const answer = await result;
    expect(answer).toBeInstanceOf(ActionResultError);
    expect((answer as ActionResultError<boolean>).error.message).toBe('Фильм не найден');
    expect(flag.value).toBe(false);
    expect(bed.analytics.events).toEqual([]);
  });

  it('runs a change for another item made while one is pending, instead of dropping it', async () => {
    const action = setFavourite();
    const film = firstMovie(true);
    const cinema = cinemaAt(1);
    // Both calls go through one action without waiting for each other, so the second starts while
    // the first is pending.
    const [first, second] = await Promise.all([
      action.call(new SetFavouriteActionParams(film, true)),
      action.call(new SetFavouriteActionParams(cinema, true)),
    ]);
    expect([first, second]).toEqual([new ActionResultSuccess(true), new ActionResultSuccess(true)]);
    expect(bed.user.getFavourite(film).value).toBe(true);
    expect(bed.user.getFavourite(cinema).value).toBe(true);
    expect(bed.marks.favourites.movie.has(film.value)).toBe(true);
    expect(bed.marks.favourites.cinema.has(cinema.value)).toBe(true);
    expect(bed.analytics.events.map(([name]) => name)).toEqual(['favouriteMovieAdd', 'favouriteCinemaAdd']);
  });
});

describe('AddFavouritesAction', () => {
  it('sends only the items not yet marked and marks them once the service agreed', async () => {
    const marked = cinemaAt(0);
    const cinema = cinemaAt(1);
    const film = firstMovie(true);
    bed.user.setFavourite(marked, true);

    // Cinemas come first, films second. Of the two cinemas one is already marked, so the request
    // body below holds one cinema and one film.
    const adding = addFavourites().call(new AddFavouritesActionParams([marked, cinema], [film]));
    // Unlike a single favourite, the batch shows nothing before the answer.
    expect(bed.user.getFavourite(cinema).value).toBe(false);
    expect(await adding).toEqual(ActionResultSuccess.empty());
    expect(bed.lastRequest.body).toEqual({ cinemas: [cinema.value], movies: [film.value] });
    expect(bed.user.getFavourite(cinema).value).toBe(true);
    expect(bed.user.getFavourite(film).value).toBe(true);
    // The service holds just the new cinema, because the other one was marked only in the user
    // repository.
    expect([...bed.marks.favourites.cinema]).toEqual([cinema.value]);
    expect(bed.analytics.events).toEqual([]);
  });

  it.each([
    ['empty lists', () => new AddFavouritesActionParams([], [])],
    ['only marked items', () => new AddFavouritesActionParams([cinemaAt(0)], [firstMovie(true)])],
  ])('succeeds without sending for %s', async (_, paramsOf) => {
    // Set here, not in the table, since the bed exists only now; for the empty lists these marks
    // make no difference.
    bed.user.setFavourite(cinemaAt(0), true);
    bed.user.setFavourite(firstMovie(true), true);
    const sent = bed.requestCount;
    expect(await addFavourites().call(paramsOf())).toEqual(ActionResultSuccess.empty());
    expect(bed.requestCount).toBe(sent);
  });

  it('changes no flag when the service refuses', async () => {
    const cinema = cinemaAt(2);
    // The cinema is a known one, but it shares a request with an unknown film, so the refusal must
    // leave both unmarked.
    const answer = await addFavourites().call(new AddFavouritesActionParams([cinema], [unknownMovie]));
    expect(answer).toBeInstanceOf(ActionResultError);
    expect(bed.user.getFavourite(cinema).value).toBe(false);
    expect(bed.user.getFavourite(unknownMovie).value).toBe(false);
  });
});

describe('SetRatingAction', () => {
  // Each row gives the old rating and the one expected after a vote of 8: 41 becomes 42 without an
  // earlier vote, stays 41 when a 3 is replaced, and a missing count becomes 0 + 1 = 1. The
  // average and `allow` are carried over.
  it.each([
    [
      'no vote yet counts one more',
      new RatingInfo({ count: 41, totalRating: 7.5 }),
      new RatingInfo({ count: 42, userVote: 8, totalRating: 7.5 }),
    ],
    [
      'a changed vote counts none more',
      new RatingInfo({ count: 41, userVote: 3 }),
      new RatingInfo({ count: 41, userVote: 8 }),
    ],
    [
      'no count counts as 0',
      new RatingInfo({ allow: false }),
      new RatingInfo({ count: 1, userVote: 8, allow: false }),
    ],
  ])('interim rating: %s', (_, old, interim) => {
    expect(interimRating(old, 8)).toEqual(interim);
  });

  it('shows the vote at once, then the service count, vote and average, and reports after', async () => {
    const id = firstMovie(true);
    const before = bed.state.rating('movie', id.value, bed.userId);
    const rating = bed.user.getRating(id);
    // Starts the repository from the service's own numbers, so the interim count can be foretold
    // as `before.count + 1`.
    bed.user.setRating(id, new RatingInfo({ count: before.count, totalRating: before.value, allow: true }));

    const voting = setRating().call(new SetRatingActionParams(id, 9));
    // The average is still the old one, since only the service can work out the new one.
    expect(rating.value).toEqual(
      new RatingInfo({ count: before.count + 1, userVote: 9, totalRating: before.value }),
    );
    expect(bed.analytics.events).toEqual([]);
    expect(await voting).toEqual(ActionResultSuccess.empty());

    const after = bed.state.rating('movie', id.value, bed.userId);
    expect(after.userVote).toBe(9);
    expect(rating.value).toEqual(
      new RatingInfo({ count: after.count, userVote: 9, totalRating: after.value }),
    );
    expect(bed.analytics.events).toEqual([['ratingMovie', 'MovieID', id.value, 9]]);
  });

  it('puts the old rating back when the service refuses', async () => {
    const id = firstMovie(false);
    const old = new RatingInfo({ count: 41, allow: true });
    bed.user.setRating(id, old);

    // The film is not showing yet, so the service refuses the vote: the count goes from 41 to 42
    // and back to 41.
    const voting = setRating().call(new SetRatingActionParams(id, 7));
    expect(bed.user.getRating(id).value).toEqual(new RatingInfo({ count: 42, userVote: 7 }));
    const answer = await voting;
    expect((answer as ActionResultError<void>).error.message).toBe(
      'Оценить фильм можно после выхода в прокат',
    );
    expect(bed.user.getRating(id).value).toEqual(old);
    expect(bed.analytics.events).toEqual([]);
  });

  it('keeps a rating written by someone else while the vote was pending', async () => {
    const id = firstMovie(false);
    const voting = setRating().call(new SetRatingActionParams(id, 7));
    const loaded = new RatingInfo({ count: 50, totalRating: 6.1 });
    // Written after the vote was shown and before its answer. The refusal may undo only the
    // action's own interim rating, so the 50 votes and 6.1 average must stay.
    bed.user.setRating(id, loaded);
    expect(await voting).toBeInstanceOf(ActionResultError);
    expect(bed.user.getRating(id).value).toEqual(loaded);
  });

  it('runs votes for two items made at once, each with its own event', async () => {
    const action = setRating();
    const film = firstMovie(true);
    const cinema = cinemaAt(0);
    await Promise.all([
      action.call(new SetRatingActionParams(film, 6)),
      action.call(new SetRatingActionParams(cinema, 4)),
    ]);
    expect(bed.user.getRating(film).value.userVote).toBe(6);
    expect(bed.user.getRating(cinema).value.userVote).toBe(4);
    expect(bed.marks.votes.cinema.get(cinema.value)).toBe(4);
    // The order matters in this comparison: the film's event must come before the cinema's, as the
    // calls were made.
    expect(bed.analytics.events).toEqual([
      ['ratingMovie', 'MovieID', film.value, 6],
      ['ratingCinema', 'CinemaID', cinema.value, 4],
    ]);
  });
});

describe('changes that end after a sign-out', () => {
  it('an accepted favourite is not written for the next user', async () => {
    const id = firstMovie(true);
    const adding = setFavourite().call(new SetFavouriteActionParams(id, true));
    // Signs out while the request is pending; the next line begins another sign-in, so the answer
    // arrives for a user who has gone.
    bed.user.clear();
    bed.user.setUserToken('next user');
    // The answer belongs to a sign-in that is over: its caller hears a cancellation.
    expect(await adding).toBe(ActionResultCancel.instance);
    // The service did accept the change, so its mark stays there; only the local flag must remain
    // unset.
    expect(bed.marks.favourites.movie.has(id.value)).toBe(true);
    expect(bed.user.getFavourite(id).value).toBe(false);
  });

  it("an earlier user's accepted favourite is not what the next user's refused change goes back to", async () => {
    const id = firstMovie(true);
    const adding = setFavourite().call(new SetFavouriteActionParams(id, true));
    bed.user.clear();
    bed.user.setUserToken('next user');
    await adding;
    // Installed after the first change has ended, so it hits only the next user's request, once.
    // Throwing here makes that change fail before anything is sent.
    jest.spyOn(bed.requests.favourite, 'setFavouriteRequest').mockImplementationOnce(() => {
      throw new TypeError('The request cannot be made');
    });
    const own = setFavourite().call(new SetFavouriteActionParams(id, true));
    // The thrown error comes back as an error result instead of rejecting the call, and the flag
    // must return to false, not to the earlier user's true.
    expect(await own).toBeInstanceOf(ActionResultError);
    expect(bed.user.getFavourite(id).value).toBe(false);
  });

  it('a first vote that fails leaves the count the service confirmed, without the vote', async () => {
    const id = firstMovie(false);
    const confirmed = new RatingInfo({ count: 41, totalRating: 6, allow: true });
    bed.user.setRating(id, confirmed);
    const voting = setRating().call(new SetRatingActionParams(id, 7));
    // The interim count is 41 + 1; this proves the vote was shown before the sign-out.
    expect(bed.user.getRating(id).value.count).toBe(42);
    bed.user.clear();
    expect(await voting).toBe(ActionResultCancel.instance);
    // Clearing the user does not lose the rating: 41 votes and the average of 6 remain, and only
    // the pending vote and its added count are gone.
    expect(bed.user.getRating(id).value).toEqual(confirmed);
  });
});
