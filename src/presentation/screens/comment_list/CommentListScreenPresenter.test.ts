// The comment list: threads in the chosen order, the load with its reload rules, and writing a comment.
import {
  type ActionResult,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { Comment } from '@domain/entities/comment/Comment';
import { CommentMovieID } from '@domain/entities/comment/CommentID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { CommentListOrderType } from './CommentListOrderType';
import type { ICommentListScreenInteractor, ICommentListScreenRouter } from './CommentListScreenContracts';
import { CommentListScreenInput } from '../../routes/inputs/CommentListScreenInput';
import { CommentListScreenPresenter } from './CommentListScreenPresenter';
import { CommentListScreenState } from './CommentListScreenState';
import { CommentListThreads } from './CommentListThreads';
import { GroupMapIterable } from './GroupMapIterable';

/**
 * Checks the comment list without rendering anything, in two groups. The first feeds small comment
 * lists to the thread classes and compares the resulting order of ids. The second runs the real
 * presenter and state against a fake interactor and router built by `make`; tests steer the fakes
 * through `next`, `hold`, `signedIn` and `answer`, and use `flush` to let pending promises run.
 */
const comment = (id: number, day: number, good = 0, bad = 0, parent?: number) =>
  new Comment({
    id: new CommentMovieID(id),
    userName: `u${id}`,
    text: `t${id}`,
    datetime: new Date(2024, 0, day),
    ratingPlus: good,
    ratingMinus: bad,
    parentId: parent === undefined ? null : new CommentMovieID(parent),
  });

const ids = (list: readonly Comment[]) => list.map((item) => item.id.value);

describe('threads', () => {
  it('walks the tree depth first, each list in its stored order', () => {
    // The null key holds the top level, and every other key holds the children of that item. The
    // walk goes down before it goes on: a, its child b, b's child e, then c and finally d.
    const map = new Map<string | null, string[]>([
      [null, ['a', 'd']],
      ['a', ['b', 'c']],
      ['b', ['e']],
    ]);
    expect([...new GroupMapIterable(map)]).toEqual(['a', 'b', 'e', 'c', 'd']);
    // Without a null key there is no starting point, so y is never reached and the length is 0.
    expect(new GroupMapIterable(new Map([['x', ['y']]])).length).toBe(0);
  });

  it('"Лучшие": 2 × good − bad, highest first, equal scores newest first', () => {
    // The scores are 2 × 2 - 0 = 4, 2 × 3 - 1 = 5 and 2 × 2 - 0 = 4. Comment 2 leads, and 3 comes
    // before 1 because it is a day or more newer.
    const threads = new CommentListThreads([comment(1, 1, 2, 0), comment(2, 2, 3, 1), comment(3, 3, 2, 0)]);
    expect(ids(threads.ordered(CommentListOrderType.rating))).toEqual([2, 3, 1]);
  });

  it('"Новые": newest top-level first whatever the votes; replies stay under their parent in service order', () => {
    // Reply 3 is the newest of all, yet it does not lift its parent above comment 2. Replies 3 and
    // 4 keep the order of the input list under both settings.
    const list = [comment(1, 1, 9), comment(2, 5), comment(3, 9, 0, 0, 1), comment(4, 2, 0, 0, 1)];
    const threads = new CommentListThreads(list);
    expect(ids(threads.ordered(CommentListOrderType.date))).toEqual([2, 1, 3, 4]);
    expect(ids(threads.ordered(CommentListOrderType.rating))).toEqual([1, 3, 4, 2]);
  });

  it('a reply whose parent is missing is not shown and not counted', () => {
    const threads = new CommentListThreads([comment(1, 1), comment(2, 2, 0, 0, 99)]);
    expect(threads.length).toBe(1);
    expect(ids(threads.ordered(CommentListOrderType.rating))).toEqual([1]);
    expect(new CommentListThreads([comment(1, 1), comment(2, 2, 0, 0, 1)]).length).toBe(2);
  });
});

const routerBase = {
  disposed: false,
  push: async <R>(): Promise<R | undefined> => undefined,
  pop: (): void => undefined,
  maybePop: (): void => undefined,
  close: (): void => undefined,
  maybeClose: (): void => undefined,
  dispose: (): void => undefined,
};

/**
 * Every load is logged and then answered with `next`. With `hold` set, a load stays pending until
 * `release`, so a test can look at the state in the middle of it.
 */
class FakeInteractor implements ICommentListScreenInteractor {
  readonly loads: unknown[] = [];
  signedIn = true;
  next: ActionResult<readonly Comment[]> = new ActionResultSuccess([]);
  private _release: (() => void) | undefined;
  hold = false;

  async loadCommentList(id: MovieID | CinemaID): Promise<ActionResult<readonly Comment[]>> {
    this.loads.push(id);
    // `next` and `hold` are read only after this pause. The presenter loads in its constructor, so
    // without the pause a test could not choose the first answer after calling `make`.
    await Promise.resolve();
    if (this.hold) await new Promise<void>((resolve) => (this._release = resolve));
    return this.next;
  }

  release(): void {
    this._release?.();
  }

  async authGuard(): Promise<boolean> {
    return this.signedIn;
  }

  dispose(): void {}
}

/**
 * Ten rounds of the microtask queue, enough for the short promise chains here. It does not advance
 * timers.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The presenter is created last and starts its first load at once, so `loads` already has one
 * entry on return. `sent` collects the ids for which the comment sheet was opened.
 */
const make = (id: MovieID | CinemaID = new MovieID(5)) => {
  const interactor = new FakeInteractor();
  const sent: (MovieID | CinemaID)[] = [];
  let answer = false;
  const router: ICommentListScreenRouter & { answer: (value: boolean) => void } = {
    ...routerBase,
    answer: (value) => {
      answer = value;
    },
    navigateToRateAndComment: async (target) => {
      sent.push(target);
      return answer;
    },
  };
  const state = new CommentListScreenState(new CommentListScreenInput(id));
  const presenter = new CommentListScreenPresenter(state, interactor, router);
  return { interactor, router, state, presenter, sent };
};

describe('loading and writing', () => {
  it('loads at once; an error shows until the retry loads the list', async () => {
    const { interactor, state, presenter } = make();
    expect(state.commentListState.value.isLoading).toBe(true);
    interactor.next = new ActionResultError(new BasicError(true, { message: 'Ошибка сети' }));
    await flush();
    expect(state.commentListState.value.isError).toBe(true);
    expect(interactor.loads).toHaveLength(1);
    interactor.next = new ActionResultSuccess([comment(1, 1)]);
    // Not awaited yet: the loading state is set before the first pause inside the method, so it
    // can be checked right away.
    const retry = presenter.loadCommentList();
    expect(state.commentListState.value.isLoading).toBe(true);
    await retry;
    expect(state.commentListState.value.isLoaded).toBe(true);
  });

  it('after a comment was written the list reloads without the spinner', async () => {
    const { interactor, state, presenter, router, sent } = make();
    interactor.next = new ActionResultSuccess([comment(1, 1)]);
    await flush();
    router.answer(true);
    // Set after the first load has finished, so only the reload is held. The state must still be
    // loaded while that second load is pending.
    interactor.hold = true;
    const adding = presenter.navigateToCommentAdd();
    await flush();
    expect(interactor.loads).toHaveLength(2);
    expect(state.commentListState.value.isLoaded).toBe(true);
    // Without this the held load would never end, and awaiting `adding` would hang.
    interactor.release();
    await adding;
    expect(sent).toHaveLength(1);
  });

  it('a refused sign-in opens nothing; a closed popup does not reload', async () => {
    const { interactor, presenter, sent } = make();
    await flush();
    interactor.signedIn = false;
    await presenter.navigateToCommentAdd();
    expect(sent).toHaveLength(0);
    interactor.signedIn = true;
    await presenter.navigateToCommentAdd();
    expect(sent).toHaveLength(1);
    // Still only the load from the constructor: neither the refused sign-in nor the sheet closed
    // without sending started another.
    expect(interactor.loads).toHaveLength(1);
  });

  it('the order survives reloads', async () => {
    const { state, presenter } = make();
    // The first load is still running here, so the chosen order has to outlast that load as well
    // as the explicit one.
    presenter.setOrderType(CommentListOrderType.date);
    await presenter.loadCommentList();
    expect(state.orderType.value).toBe(CommentListOrderType.date);
  });
});
