/*
 * Runs the comment and vote actions against a test bed whose state plays the service, then
 * compares the action's answer with what that state and the app's own records hold. Each test gets
 * a fresh bed, and the helpers read it when called. Several tests keep the action's promise and
 * check before awaiting it, because what is visible while the request is under way is part of the
 * behaviour; moving the await up would lose that check.
 */
import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { CinemaID } from '../../entities/cinema/CinemaID';
import { CommentCinemaID, CommentMovieID } from '../../entities/comment/CommentID';
import { CommentRating } from '../../entities/comment/CommentRating';
import { CommentVote } from '../../entities/comment/CommentVote';
import { MovieID } from '../../entities/movie/MovieID';
import { MarkingTestBed } from '../testing/MarkingTestBed';
import { SetCommentAction, SetCommentActionParams } from './SetCommentAction';
import {
  interimCommentRating,
  SetCommentVoteAction,
  SetCommentVoteActionParams,
} from './SetCommentVoteAction';

let bed: MarkingTestBed;

beforeEach(async () => {
  bed = await MarkingTestBed.start();
});

afterEach(() => bed.close());

/**
 * A function and not a constant: the bed is assigned only in beforeEach, after this line has been
 * evaluated.
 */
const setComment = () => new SetCommentAction(bed.requests.catalog, bed.analytics);
const setVote = () => new SetCommentVoteAction(bed.requests.catalog, bed.user);

const movieId = (): MovieID => new MovieID(bed.state.fixtures.movies[0]?.id ?? 0);
const cinemaId = (): CinemaID => new CinemaID(bed.state.fixtures.cinemas[0]?.id ?? 0);

/** Seeded comments of films, as the comment ids and items the app would hold. */
const movieComments = (count: number): { id: CommentMovieID; item: MovieID }[] => {
  // Too few film comments stop the test here with a clear message, before an undefined entry can
  // confuse a later check.
  const found = bed.state.comments.filter((c) => c.kind === 'movie').slice(0, count);
  if (found.length < count) throw new Error('Not enough film comments among the fixtures');
  return found.map((c) => ({ id: new CommentMovieID(c.id), item: new MovieID(c.itemId) }));
};
const countsOf = (id: CommentMovieID) => {
  // Reads the counts at the moment of the call, so a test that compares with the counts before a
  // vote must call this first.
  const comment = bed.state.findComment(id.value);
  if (comment === undefined) throw new Error('No such comment');
  return bed.state.commentCounts(comment);
};

describe('SetCommentAction', () => {
  // The table holds the id makers and not ids, because it is built before beforeEach has started a
  // bed.
  it.each([
    ['film', movieId, 'commentMovie'],
    ['cinema', cinemaId, 'commentCinema'],
  ] as const)('posts on a %s and reports it only after the service accepted', async (_, idOf, event) => {
    const id = idOf();
    // Left unawaited so that the next check sees the event list while the post is still under way.
    const posting = setComment().call(new SetCommentActionParams('Отличный сеанс', id));
    expect(bed.analytics.events).toEqual([]);
    expect(await posting).toEqual(ActionResultSuccess.empty());
    const kind = id instanceof MovieID ? 'movie' : 'cinema';
    // Relies on the comment just posted coming first in the list.
    expect(bed.state.commentsOf(kind, id.value)[0]).toMatchObject({ text: 'Отличный сеанс', parentId: null });
    expect(bed.analytics.events).toEqual([[event, id.kind, id.value]]);
  });

  it('posts a reply to the comment answered', async () => {
    const id = cinemaId();
    await setComment().call(new SetCommentActionParams('Вопрос', id));
    const parent = bed.state.commentsOf('cinema', id.value)[0];
    if (parent === undefined) throw new Error('The comment was not kept');
    const replying = new SetCommentActionParams('Ответ', id, new CommentCinemaID(parent.id));
    expect(await setComment().call(replying)).toEqual(ActionResultSuccess.empty());
    // The reply is found by its text, so this check does not depend on its place in the list.
    expect(bed.state.commentsOf('cinema', id.value).find((c) => c.text === 'Ответ')?.parentId).toBe(
      parent.id,
    );
  });

  it('answers the refusal and reports nothing', async () => {
    // Three spaces are not an empty string, so this covers text that is present but blank.
    const answer = await setComment().call(new SetCommentActionParams('   ', movieId()));
    expect((answer as ActionResultError<void>).error.message).toBe('Напишите текст комментария');
    expect(bed.analytics.events).toEqual([]);
  });
});

describe('SetCommentVoteAction', () => {
  const counts = (vote: CommentVote, good: number, bad: number) => new CommentRating({ vote, good, bad });

  // Changing a vote takes one from the old side and adds one to the new: good 4 and bad 1 become 3
  // and 2. Repeating a vote changes nothing, so 4 and 1 stay and do not become 5 and 1.
  it.each([
    ['a first good vote', counts(CommentVote.none, 3, 1), CommentVote.good, counts(CommentVote.good, 4, 1)],
    ['a first bad vote', counts(CommentVote.none, 3, 1), CommentVote.bad, counts(CommentVote.bad, 3, 2)],
    ['good to bad', counts(CommentVote.good, 4, 1), CommentVote.bad, counts(CommentVote.bad, 3, 2)],
    ['bad to good', counts(CommentVote.bad, 3, 2), CommentVote.good, counts(CommentVote.good, 4, 1)],
    ['the same vote again', counts(CommentVote.good, 4, 1), CommentVote.good, counts(CommentVote.good, 4, 1)],
  ])('interim record for %s', (_, old, vote, interim) => {
    expect(interimCommentRating(old, vote)).toEqual(interim);
  });

  it('shows the vote at once, then the service record; a refused change restores the old one', async () => {
    const [comment] = movieComments(1);
    if (comment === undefined) throw new Error('unreachable');
    const seeded = countsOf(comment.id);
    // Fetched once and read through its value after each step, so the test relies on the action
    // writing to this same record.
    const record = bed.user.getCommentVote(comment.id);
    record.value = counts(CommentVote.none, seeded.plus, seeded.minus);
    const action = setVote();

    // No await yet: the next check must see the interim record, before any answer has been
    // handled.
    const voting = action.call(new SetCommentVoteActionParams(comment.id, CommentVote.good, comment.item));
    expect(record.value).toEqual(counts(CommentVote.good, seeded.plus + 1, seeded.minus));
    expect(await voting).toEqual(ActionResultSuccess.empty());
    const after = countsOf(comment.id);
    expect(record.value).toEqual(counts(CommentVote.good, after.plus, after.minus));

    // The comment is not one of this cinema's: the service refuses.
    const accepted = record.value;
    // Had the accepted record been good 4 and bad 1, the interim one would be 3 and 2, and the
    // refusal must bring back 4 and 1 with the good vote.
    const refused = action.call(new SetCommentVoteActionParams(comment.id, CommentVote.bad, cinemaId()));
    expect(record.value).toEqual(counts(CommentVote.bad, accepted.good - 1, accepted.bad + 1));
    expect(await refused).toBeInstanceOf(ActionResultError);
    expect(record.value).toEqual(accepted);
  });

  it('keeps the service record even where it differs from the interim one', async () => {
    const [comment] = movieComments(1);
    if (comment === undefined) throw new Error('unreachable');
    const seeded = countsOf(comment.id);
    // The app held stale counts; the answer brings the service's.
    bed.user.setCommentRating(comment.id, counts(CommentVote.none, 100, 100));
    await setVote().call(new SetCommentVoteActionParams(comment.id, CommentVote.bad, comment.item));
    // From 100 and 100 the interim record would be 100 good and 101 bad. The expected counts come
    // from the service's state instead, which shows that the answer replaced the interim record.
    expect(bed.user.getCommentVote(comment.id).value).toEqual(
      counts(CommentVote.bad, seeded.plus, seeded.minus + 1),
    );
  });

  it('a vote that fails by throwing answers an error and restores the old record', async () => {
    const [comment] = movieComments(1);
    if (comment === undefined) throw new Error('unreachable');
    const old = counts(CommentVote.none, 3, 1);
    bed.user.setCommentRating(comment.id, old);
    // Throws while the request is being made, so there is no answer to handle. Only the first call
    // is replaced.
    jest.spyOn(bed.requests.catalog, 'setCommentVoteRequest').mockImplementationOnce(() => {
      throw new TypeError('The request cannot be made');
    });
    const voting = setVote().call(new SetCommentVoteActionParams(comment.id, CommentVote.good, comment.item));
    // The promise must resolve to an error result; a rejection would fail the test at this await.
    expect(await voting).toBeInstanceOf(ActionResultError);
    // The old record is 3 good and 1 bad without a vote; an interim record left behind would show
    // 4 and 1 with a good vote.
    expect(bed.user.getCommentVote(comment.id).value).toEqual(old);
  });

  it('runs votes on two comments made at once', async () => {
    // One instance serves both calls, so anything it kept for a single vote could mix the two up.
    const action = setVote();
    const [first, second] = movieComments(2);
    if (first === undefined || second === undefined) throw new Error('unreachable');
    // Both calls start before either is awaited, and the results come back in the order of the
    // array, not of completion.
    const results = await Promise.all([
      action.call(new SetCommentVoteActionParams(first.id, CommentVote.good, first.item)),
      action.call(new SetCommentVoteActionParams(second.id, CommentVote.bad, second.item)),
    ]);
    expect(results).toEqual([ActionResultSuccess.empty(), ActionResultSuccess.empty()]);
    expect(bed.user.getCommentVote(first.id).value.vote).toBe(CommentVote.good);
    expect(bed.user.getCommentVote(second.id).value.vote).toBe(CommentVote.bad);
    // The app's records were checked above; these two checks make sure that the service kept each
    // vote under the right comment for this user.
    expect(bed.state.findComment(first.id.value)?.votes.get(bed.userId)).toBe('good');
    expect(bed.state.findComment(second.id.value)?.votes.get(bed.userId)).toBe('bad');
  });
});
