/*
 * Renders comment rows on a presentation test bed, presses them, and checks the votes sent, the
 * counts shown and the screens pushed. The vote action is replaced by a fake that writes to the
 * same vote record the row displays, which is how a press changes the counts on screen. Timers are
 * faked, so the cases call settle() after rendering and pressing, before they assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { Comment } from '@domain/entities/comment/Comment';
import { CommentMovieID } from '@domain/entities/comment/CommentID';
import { CommentRating } from '@domain/entities/comment/CommentRating';
import { CommentVote } from '@domain/entities/comment/CommentVote';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShortest } from '@domain/entities/movie/MovieShortest';
import { UserCommentMovie } from '@domain/entities/user/UserComment';
import {
  interimCommentRating,
  type SetCommentVoteActionParams,
} from '@domain/services/catalog/SetCommentVoteAction';
import { CommentListScreenBuilder } from '../../screens/comment_list/CommentListScreenBuilder';
import { RateAndCommentScreenBuilder } from '../../screens/rate_and_comment/RateAndCommentScreenBuilder';
import type { RateAndCommentScreenInput } from '../../routes/inputs/RateAndCommentScreenInput';
import { HeldWrites } from '../../testing/HeldWrites';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { CommentListItemComponent } from './CommentListItemComponent';
import { UserCommentListItemComponent } from './UserCommentListItemComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const movieId = new MovieID(1);
/**
 * Passing `parent` makes the comment a reply: the parent's id and author name are set together or
 * are both null.
 */
const commentOf = (id: number, parent?: number) =>
  new Comment<CommentMovieID>({
    id: new CommentMovieID(id),
    userName: 'Анна',
    text: `Текст ${id}`,
    datetime: new Date(2024, 2, 5),
    parentId: parent === undefined ? null : new CommentMovieID(parent),
    parentUserName: parent === undefined ? null : 'Борис',
  });

/** A set-vote action that, like the real one, changes the record at once and puts it back on failure. */
const commentBed = async (start = new CommentRating({ good: 2, bad: 1 })) => {
  // Votes in the order they reach the action. A press stopped earlier, by the sign-in guard or
  // because the vote is unchanged, leaves no entry.
  const sent: CommentVote[] = [];
  const writes = new HeldWrites();
  const bed = await PresentationTestBed.create();
  bed.answer(
    'catalog',
    'setCommentVoteAction',
    (params: SetCommentVoteActionParams): Promise<ActionResult<void>> => {
      const record = bed.repositories.user.getCommentVote(params.commentId);
      sent.push(params.vote);
      // Worked out from the record before the write starts: 2/1 without an own vote becomes 3/1 on
      // a good vote. The write shows this value at once and stays open until the test resolves its
      // entry in `answers`.
      const interim = interimCommentRating(record.value, params.vote);
      return writes.write(
        record,
        interim,
        ActionResultSuccess.empty(),
        new ActionResultError(new BasicError(true)),
      );
    },
  );
  // Seeds the record through a new id object, not the one the row holds, so this relies on the
  // repository finding records by id value. Only comment 10 is seeded.
  bed.repositories.user.getCommentVote(new CommentMovieID(10)).value = start;
  return { bed, sent, answers: writes.answers };
};

/**
 * Joins the two counts as good/bad, such as '3/1', so one assertion covers both.
 */
const shown = (key: string): string =>
  ['good', 'bad']
    .map((name) => String(screen.getByTestId(`comment-${key}-${name}-count`).props.children))
    .join('/');

describe('CommentListItemComponent', () => {
  // All rows start at 2 good and 1 bad. Changing an own good vote to bad takes one from good and
  // adds one to bad, giving 1/2; repeating the own vote must leave 2/1.
  it.each([
    ['good from none', CommentVote.none, 'good', [CommentVote.good], '3/1'],
    ['bad from good moves one count', CommentVote.good, 'bad', [CommentVote.bad], '1/2'],
    ['the own vote again does nothing', CommentVote.good, 'good', [], '2/1'],
  ])('%s', async (_name, own, button, expected, after) => {
    const { bed, sent } = await commentBed(new CommentRating({ vote: own, good: 2, bad: 1 }));
    bed.render(() => new CommentListItemComponent(movieId, commentOf(10)).build());
    await settle();
    fireEvent.press(screen.getByTestId(`comment-10-${button}`));
    await settle();
    expect(sent).toEqual(expected);
    expect(shown('10')).toBe(after);
    // One sign-in check for each vote sent; repeating the own vote ends before the guard, so the
    // count is 0.
    expect(bed.menu.guards).toBe(expected.length);
  });

  it("the votes are toggle buttons of their own, beside the row's button and not inside it", async () => {
    const { bed } = await commentBed(new CommentRating({ vote: CommentVote.good, good: 2, bad: 1 }));
    bed.render(() => new CommentListItemComponent(movieId, commentOf(10)).build());
    await settle();
    const row = screen.getByTestId('comment-10');
    // Looks for both roles, so a vote button nested in the row is found whichever it has. The row
    // may match itself and is filtered out below. Nesting matters because a screen reader treats
    // an accessible parent as one element and cannot reach controls inside it.
    const inside = [...within(row).queryAllByRole('button'), ...within(row).queryAllByRole('togglebutton')];
    expect(
      inside.filter((control) => control !== row).map((control) => String(control.props.testID)),
    ).toEqual([]);
    const votes = ['good', 'bad'].map((name) => screen.getByTestId(`comment-10-${name}`).props);
    expect(votes.map((vote) => [vote.accessibilityLabel, vote.accessibilityState?.checked])).toEqual([
      ['Нравится: 2', true],
      ['Не нравится: 1', false],
    ]);
  });

  it('a failed vote restores the counts and shows the toast', async () => {
    const { bed, answers } = await commentBed();
    bed.render(() => new CommentListItemComponent(movieId, commentOf(10)).build());
    await settle();
    fireEvent.press(screen.getByTestId('comment-10-good'));
    await settle();
    // The answer is still held here, so 3/1 is the interim value.
    expect(shown('10')).toBe('3/1');
    // False selects the failure result. The entry exists only once the press has reached the
    // action, hence the settle() before it; act covers the re-render this causes.
    await act(async () => answers[0]!.resolve(false));
    await settle();
    expect(shown('10')).toBe('2/1');
    expect(bed.toast).toBe('Не удалось проголосовать за комментарий');
  });

  it('a refused sign-in sends no vote', async () => {
    const { bed, sent } = await commentBed();
    bed.menu.signedIn = false;
    bed.render(() => new CommentListItemComponent(movieId, commentOf(10)).build());
    await settle();
    fireEvent.press(screen.getByTestId('comment-10-bad'));
    await settle();
    expect(sent).toEqual([]);
    // The counts stay put because the interim change is made inside the action, which a refused
    // guard never lets run.
    expect(shown('10')).toBe('2/1');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a reply sent from the sheet (%s) tells the host %d times; the sheet answers the reply itself',
    async (sent, told) => {
      const { bed } = await commentBed();
      const onCommentAdded = jest.fn();
      bed.render(() => (
        <View>
          {new CommentListItemComponent(movieId, commentOf(10)).build()}
          {new CommentListItemComponent(movieId, commentOf(11, 10), onCommentAdded).build()}
        </View>
      ));
      await settle();
      // Stands in for the sheet: push resolves at once with the result the sheet would return,
      // true when a reply was sent. It must be in place before the press.
      const push = jest.spyOn(bed.navigator, 'push').mockResolvedValue(sent);
      fireEvent.press(screen.getByTestId('comment-11'));
      await settle();
      const route = push.mock.calls[0]?.[0];
      expect(route).toBeInstanceOf(RateAndCommentScreenBuilder);
      const input = (route as RateAndCommentScreenBuilder).screen.input as RateAndCommentScreenInput;
      // Comment 11 is itself a reply to 10, yet the answer goes to the pressed comment, not to its
      // parent.
      expect(input.replyTo).toEqual(new CommentMovieID(11));
      expect(input.isRatingRequired).toBe(false);
      expect(onCommentAdded).toHaveBeenCalledTimes(told);
    },
  );
});

describe('UserCommentListItemComponent', () => {
  it('shows the votes without voting and opens the comment list of the film', async () => {
    const { bed, sent } = await commentBed();
    const movie = new MovieShortest({ id: movieId, name: 'Фильм' });
    bed.render(() => new UserCommentListItemComponent(new UserCommentMovie(commentOf(10, 4), movie)).build());
    await settle();
    expect(screen.getByText('Фильм')).toBeTruthy();
    expect(screen.getByText('В ответ на сообщение Борис')).toBeTruthy();
    const push = jest.spyOn(bed.navigator, 'push').mockResolvedValue(undefined);
    // The profile's variant still shows the vote buttons, but disabled.
    expect(screen.getByTestId('comment-10-good').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('comment-10'));
    await settle();
    expect(sent).toEqual([]);
    expect(bed.menu.guards).toBe(0);
    // Comparing with a one-element list checks two things at once: exactly one screen was pushed,
    // and it was the comment list.
    expect(push.mock.calls.map(([route]) => route instanceof CommentListScreenBuilder)).toEqual([true]);
  });
});
