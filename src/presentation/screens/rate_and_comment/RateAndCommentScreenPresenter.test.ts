// Sending from the rate-and-comment sheet: the rating first, then the comment, with retries and the answer.
import {
  type ActionResult,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { CommentID } from '@domain/entities/comment/CommentID';
import { CommentMovieID } from '@domain/entities/comment/CommentID';
import { MovieID } from '@domain/entities/movie/MovieID';
import type {
  IRateAndCommentScreenInteractor,
  IRateAndCommentScreenRouter,
} from './RateAndCommentScreenContracts';
import { RateAndCommentScreenInput } from '../../routes/inputs/RateAndCommentScreenInput';
import { RateAndCommentScreenPresenter } from './RateAndCommentScreenPresenter';
import { RateAndCommentScreenState } from './RateAndCommentScreenState';

/**
 * Checks how the presenter sends and closes, using a real state and fakes for the interactor and
 * the router. The fakes take their answers from queues set by the test and log the requests and
 * alerts, so comparing a log proves both what happened and in which order. Each scenario builds a
 * fresh set through make, so no answers or text carry over from one to the next.
 */
const failure = () => new ActionResultError<void>(new BasicError(true, { message: 'Не удалось' }));
const success = () => ActionResultSuccess.empty();

class FakeInteractor implements IRateAndCommentScreenInteractor {
  readonly log: string[] = [];
  /**
   * Taken from the front, one per call. An empty queue means success, so a test lists answers only
   * up to its last failure.
   */
  ratingAnswers: ActionResult<void>[] = [];
  commentAnswers: ActionResult<void>[] = [];

  /**
   * Logged before the answer is chosen, so failed attempts show up too: a retry appears as a
   * second identical entry.
   */
  async setRating(id: MovieID | CinemaID, vote: number): Promise<ActionResult<void>> {
    this.log.push(`rating ${id.value} ${vote}`);
    return this.ratingAnswers.shift() ?? success();
  }

  async setComment(
    id: MovieID | CinemaID,
    text: string,
    replyTo: CommentID | null,
  ): Promise<ActionResult<void>> {
    // A dash marks a comment that answers no other: "comment 3 Уютно -" against "comment 5
    // Согласен 42" for a reply.
    this.log.push(`comment ${id.value} ${text} ${replyTo?.value ?? '-'}`);
    return this.commentAnswers.shift() ?? success();
  }

  dispose(): void {}
}

class FakeRouter implements IRateAndCommentScreenRouter {
  readonly disposed = false;
  readonly log: string[] = [];
  /**
   * One queue for both failure alerts, used in the order they appear. When it is empty the user is
   * taken to give up, which also keeps a failing send from retrying forever.
   */
  retries: boolean[] = [];
  confirm = false;
  /**
   * Stays undefined until complete is called, so a sheet that is still open differs from one that
   * answered false.
   */
  completed: boolean | undefined;
  closed = false;

  complete(result: boolean): void {
    this.completed = result;
  }

  close(): void {
    this.closed = true;
  }

  /** The alert stays open until the user closes it: here, never. */
  showErrorRatingNotSet(): Promise<void> {
    this.log.push('Укажите рейтинг');
    return new Promise<void>(() => undefined);
  }

  async showErrorSetRatingFailed(error: BasicError): Promise<boolean> {
    this.log.push(`rating failed: ${error.message}`);
    return this.retries.shift() ?? false;
  }

  async showErrorSetCommentFailed(error: BasicError): Promise<boolean> {
    this.log.push(`comment failed: ${error.message}`);
    return this.retries.shift() ?? false;
  }

  async showDialogCloseConfirm(): Promise<boolean> {
    this.log.push('confirm');
    return this.confirm;
  }

  /**
   * This and the empty methods below only satisfy the router contract; the tests do not look at
   * them.
   */
  async push<R>(): Promise<R | undefined> {
    return undefined;
  }

  pop(): void {}

  maybePop(): void {}

  maybeClose(): void {}

  dispose(): void {}
}

/**
 * currentVote plays the part of the vote the screen reads from the repository; null means never
 * rated.
 */
const make = (input: RateAndCommentScreenInput, currentVote: number | null = null) => {
  const state = new RateAndCommentScreenState(input, currentVote);
  const interactor = new FakeInteractor();
  const router = new FakeRouter();
  const presenter = new RateAndCommentScreenPresenter(state, interactor, router);
  return { state, interactor, router, presenter };
};

describe('sending', () => {
  it('a cinema comment without a rating asks for one and sends nothing', async () => {
    const { state, interactor, router, presenter } = make(
      new RateAndCommentScreenInput(new CinemaID(3), null, true),
    );
    expect(state.showRating).toBe(true);
    state.commentController.text = 'Хороший зал';
    // The send is over while the alert is still up: the button shows no spinner behind it.
    const waited = new Promise((done) => setTimeout(() => done('still sending'), 50));
    // If send waited for the alert, whose promise never settles, the 50 ms timer would win the
    // race and yield "still sending".
    await expect(Promise.race([presenter.send().then(() => 'sent'), waited])).resolves.toBe('sent');
    expect(router.log).toEqual(['Укажите рейтинг']);
    expect(interactor.log).toEqual([]);
    // No answer was given, so the sheet is still open and the user can set the stars and send
    // again.
    expect(router.completed).toBeUndefined();
  });

  it('a film never rated shows no stars; a film rated 7 shows them and an empty send re-sends 7, answering false', async () => {
    expect(make(new RateAndCommentScreenInput(new MovieID(5))).state.showRating).toBe(false);
    // The same film, now with an earlier vote: that alone makes the stars appear.
    const { state, interactor, router, presenter } = make(new RateAndCommentScreenInput(new MovieID(5)), 7);
    expect(state.showRating).toBe(true);
    expect(state.userRating.value).toBe(7);
    await presenter.send();
    expect(interactor.log).toEqual(['rating 5 7']);
    // The answer reports a sent comment, not a sent rating, so it is false although the vote went
    // out.
    expect(router.completed).toBe(false);
  });

  it('rating and comment are sent in this order and answer true', async () => {
    const { state, interactor, router, presenter } = make(
      new RateAndCommentScreenInput(new CinemaID(3), null, true),
    );
    // The rating is held within 1 to 10: 0 becomes 1 and 12 becomes 10. Then 8 is kept as it is,
    // and being the last value set it is the one sent.
    presenter.setCurUserRating(0);
    expect(state.userRating.value).toBe(1);
    presenter.setCurUserRating(12);
    expect(state.userRating.value).toBe(10);
    presenter.setCurUserRating(8);
    state.commentController.text = 'Уютно';
    await presenter.send();
    expect(interactor.log).toEqual(['rating 3 8', 'comment 3 Уютно -']);
    expect(router.completed).toBe(true);
  });

  it('a reply shows no stars, sends no rating and sends the answered comment', async () => {
    const input = new RateAndCommentScreenInput(new MovieID(5), new CommentMovieID(42), false);
    // A vote of 9 is passed on purpose: for this reply the state must ignore it, leaving the
    // rating at 0 and the stars hidden.
    const { state, interactor, router, presenter } = make(input, 9);
    expect(state.showRating).toBe(false);
    expect(state.userRating.value).toBe(0);
    state.commentController.text = 'Согласен';
    await presenter.send();
    expect(interactor.log).toEqual(['comment 5 Согласен 42']);
    expect(router.completed).toBe(true);
  });

  it('a failed rating retried sends the same vote again, and the comment only after the rating step', async () => {
    const { state, interactor, router, presenter } = make(new RateAndCommentScreenInput(new MovieID(5)), 6);
    // Two failures meet the answers true and false. The first failure is retried with the same 6,
    // the second is given up, and the comment still follows. A lost rating therefore neither
    // blocks the comment nor changes the final true.
    interactor.ratingAnswers = [failure(), failure()];
    router.retries = [true, false];
    state.commentController.text = 'Текст';
    await presenter.send();
    expect(interactor.log).toEqual(['rating 5 6', 'rating 5 6', 'comment 5 Текст -']);
    expect(router.log).toEqual(['rating failed: Не удалось', 'rating failed: Не удалось']);
    expect(router.completed).toBe(true);
  });

  it('a failed comment given up keeps the sheet open with its text; sending again closes it', async () => {
    const { state, interactor, router, presenter } = make(new RateAndCommentScreenInput(new MovieID(5)));
    // One failure only: the first send uses it up, so the second send falls through to the default
    // success. The film has no vote, hence no rating entries in the log.
    interactor.commentAnswers = [failure()];
    router.retries = [false];
    state.commentController.text = 'Текст';
    await presenter.send();
    expect(interactor.log).toEqual(['comment 5 Текст -']);
    // Neither complete nor close was called, and the text is still in the field, so giving up
    // loses nothing the user typed.
    expect(router.completed).toBeUndefined();
    expect(router.closed).toBe(false);
    expect(state.commentController.text).toBe('Текст');
    await presenter.send();
    expect(interactor.log).toEqual(['comment 5 Текст -', 'comment 5 Текст -']);
    expect(router.completed).toBe(true);
  });
});

describe('closing', () => {
  it('back with no text closes at once; with text it asks, and "Отмена" keeps the sheet', async () => {
    const { state, router, presenter } = make(new RateAndCommentScreenInput(new MovieID(5)));
    // With an empty field the answer is true without asking, which the still empty log confirms.
    expect(await presenter.backButtonHandler()).toBe(true);
    expect(router.log).toEqual([]);
    state.commentController.text = 'черновик';
    // The fake's confirm is false by default and stands for "Отмена"; switching it to true below
    // lets the same draft go.
    expect(await presenter.backButtonHandler()).toBe(false);
    router.confirm = true;
    expect(await presenter.backButtonHandler()).toBe(true);
    // Two entries for three calls: the first one, made without text, asked nothing.
    expect(router.log).toEqual(['confirm', 'confirm']);
    // The router is closed as soon as the call returns, even though the draft is still in the
    // field: the question belongs to backButtonHandler.
    presenter.close();
    expect(router.closed).toBe(true);
  });
});
