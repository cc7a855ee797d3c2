// The comment list over stand-in services: the threads with the order switch, a vote, and a new comment
// written in the rate-and-comment sheet, after which the list reloads.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ActionResult, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { Comment } from '@domain/entities/comment/Comment';
import { CommentMovieID } from '@domain/entities/comment/CommentID';
import { CommentVote } from '@domain/entities/comment/CommentVote';
import { MovieID } from '@domain/entities/movie/MovieID';
import type { LoadCommentsListActionParams } from '@domain/services/catalog/LoadCommentsListAction';
import type { SetCommentActionParams } from '@domain/services/catalog/SetCommentAction';
import type { SetCommentVoteActionParams } from '@domain/services/catalog/SetCommentVoteAction';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { CommentListScreen } from './CommentListScreen';
import { CommentListScreenInput } from '../../routes/inputs/CommentListScreenInput';

// Renders the whole comment list on a test bed and drives it by presses and text, checking what
// reaches the catalog actions and what is then on screen. `listBed` builds the bed, supplies one
// list per load and hands back arrays that fill up as the actions are called. Timers are faked
// around each test, so `settle` has to follow a render or a press before the result is checked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const movieId = new MovieID(1);
/**
 * `day` falls in March 2024, since months count from 0. Only good votes can be set, and without
 * `parent` the comment is top-level.
 */
const commentOf = (id: number, day: number, good = 0, parent?: number) =>
  new Comment<CommentMovieID>({
    id: new CommentMovieID(id),
    userName: `Автор ${id}`,
    text: `Текст ${id}`,
    datetime: new Date(2024, 2, day),
    ratingPlus: good,
    parentId: parent === undefined ? null : new CommentMovieID(parent),
  });

/**
 * The nth load gets the nth list, and loads past the end get the last one again. With two lists,
 * load 1 reads index min(1, 2) - 1 = 0, while loads 2 and 3 both read index 1.
 */
const listBed = async (lists: (readonly Comment[])[]) => {
  const loads: LoadCommentsListActionParams[] = [];
  const comments: SetCommentActionParams[] = [];
  const votes: SetCommentVoteActionParams[] = [];
  const bed = await PresentationTestBed.create({
    services: {
      catalog: {
        loadCommentsListAction: (params: LoadCommentsListActionParams): ActionResult<readonly Comment[]> => {
          // Pushed before the index is computed, so the count already includes this load and
          // starts at 1.
          loads.push(params);
          return new ActionResultSuccess(lists[Math.min(loads.length, lists.length) - 1] ?? []);
        },
        setCommentAction: async (params: SetCommentActionParams) => {
          comments.push(params);
          return ActionResultSuccess.empty();
        },
        setCommentVoteAction: async (params: SetCommentVoteActionParams) => {
          votes.push(params);
          return ActionResultSuccess.empty();
        },
      },
    },
  });
  bed.render(() => new CommentListScreen(new CommentListScreenInput(movieId)).build());
  await settle();
  return { bed, loads, comments, votes };
};

/**
 * The shown comment ids from top to bottom. The anchored pattern leaves out ids such as
 * `comment-2-good` and `comment-list-add`, and an id found on several nodes counts once. With no
 * comment on screen the query throws instead of giving an empty list.
 */
const order = (): string[] =>
  screen
    .getAllByTestId(/^comment-\d+$/)
    .map((node) => String(node.props.testID))
    .filter((id, index, all) => all.indexOf(id) === index);

describe('CommentListScreen', () => {
  it('shows the threads; the order switch reorders the top-level comments only', async () => {
    // Comment 1 has five good votes and a reply, 3; comment 2 is newer but has no votes. By rating
    // the order is 1, 3, 2. By date comment 2 moves up, and 3 stays right under its parent.
    const { loads } = await listBed([[commentOf(1, 1, 5), commentOf(2, 9), commentOf(3, 2, 0, 1)]]);
    expect(loads[0]?.id).toBe(movieId);
    expect(order()).toEqual(['comment-1', 'comment-3', 'comment-2']);
    fireEvent.press(screen.getByText('Новые'));
    await settle();
    expect(order()).toEqual(['comment-2', 'comment-1', 'comment-3']);
  });

  it('one comment has no order switch; none shows the empty box', async () => {
    await listBed([[commentOf(1, 1)]]);
    expect(screen.queryByText('Лучшие')).toBeNull();
    // The first tree has to go before the second bed renders, so that the queries below see the
    // empty list only.
    screen.unmount();
    await listBed([[]]);
    expect(screen.getByText('Нет отзывов')).toBeOnTheScreen();
    expect(screen.getByText('Ваш комментарий будет первым')).toBeOnTheScreen();
  });

  it('a vote goes to the service', async () => {
    const { votes } = await listBed([[commentOf(1, 1), commentOf(2, 2)]]);
    fireEvent.press(screen.getByTestId('comment-2-good'));
    await settle();
    expect(votes).toHaveLength(1);
    expect(votes[0]?.vote).toBe(CommentVote.good);
    expect(votes[0]?.commentId.value).toBe(2);
  });

  it('writing a comment: the sheet sends the text, closes with true and the list reloads', async () => {
    // The first load answers with no comments and the second with comment 7, so seeing its text
    // proves that the reload reached the screen.
    const { bed, loads, comments } = await listBed([[], [commentOf(7, 3)]]);
    fireEvent.press(screen.getByTestId('comment-list-add'));
    await settle();
    // The sign-in check ran exactly once before the sheet opened.
    expect(bed.menu.guards).toBe(1);
    expect(screen.getByText('Отзыв')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('rate-and-comment-text'), 'Отличный фильм');
    await settle();
    // The async `act` lets the promises started by the send finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('rate-and-comment-send'));
    });
    await settle();
    expect(comments).toHaveLength(1);
    expect(comments[0]?.text).toBe('Отличный фильм');
    expect(comments[0]?.replyTo).toBeNull();
    expect(loads).toHaveLength(2);
    expect(screen.queryByTestId('screen-RateAndCommentScreen')).toBeNull();
    expect(screen.getByText('Текст 7')).toBeOnTheScreen();
  });

  it('a film comment cannot be sent empty when no stars are shown; a refused sign-in opens nothing', async () => {
    const { bed, comments } = await listBed([[commentOf(1, 1)]]);
    fireEvent.press(screen.getByTestId('comment-list-add'));
    await settle();
    expect(screen.queryByTestId('rate-and-comment-stars')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('rate-and-comment-send'));
    });
    await settle();
    expect(comments).toHaveLength(0);
    // The refused send leaves the sheet open, so it has to be cancelled before the second half of
    // the test.
    expect(screen.getByTestId('screen-RateAndCommentScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rate-and-comment-cancel'));
    await settle();
    expect(screen.queryByTestId('screen-RateAndCommentScreen')).toBeNull();
    // Changed only now, because the first press needed a signed-in user to open the sheet.
    bed.menu.signedIn = false;
    fireEvent.press(screen.getByTestId('comment-list-add'));
    await settle();
    expect(screen.queryByTestId('screen-RateAndCommentScreen')).toBeNull();
  });
});
