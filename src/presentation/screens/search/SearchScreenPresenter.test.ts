// The request chain of the search: changed text only, non-empty only, 400 ms after the last keystroke, one
// request at a time with the latest text sent last.
import {
  type ActionResult,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { SearchResult } from '@domain/entities/search/SearchResult';
import { SearchFilterType } from './SearchFilterType';
import type { ISearchScreenInteractor, ISearchScreenRouter } from './SearchScreenContracts';
import { SearchScreenPresenter } from './SearchScreenPresenter';
import { SearchScreenState } from './SearchScreenState';

/**
 * Checks the presenter with the real state, a fake interactor and a router that does nothing. Text
 * is set on the state's controller, the fake clock carries it through the pause, and the queries
 * recorded by the interactor show what was sent. Answers are held back until a test releases them,
 * which makes it possible to look at the moment while a search is running. After an answer,
 * `flush` must run before the effects are checked, because promise callbacks do not depend on the
 * fake clock.
 */
const routerBase = {
  disposed: false,
  push: async <R>(): Promise<R | undefined> => undefined,
  pop: (): void => undefined,
  maybePop: (): void => undefined,
  close: (): void => undefined,
  maybeClose: (): void => undefined,
  dispose: (): void => undefined,
};

class FakeInteractor implements ISearchScreenInteractor {
  readonly queries: string[] = [];
  /**
   * Resolvers of the unanswered searches, oldest first.
   */
  private readonly _pending: ((result: ActionResult<SearchResult>) => void)[] = [];

  /**
   * Records the query at once and leaves the promise open until `answer` is called.
   */
  loadSearch(query: string): Promise<ActionResult<SearchResult>> {
    this.queries.push(query);
    return new Promise((resolve) => this._pending.push(resolve));
  }

  answer(result: ActionResult<SearchResult>): void {
    // Settles the oldest open search; with none open it does nothing.
    this._pending.shift()?.(result);
  }

  dispose(): void {}
}

/**
 * The base is spread first so that the mocks for `close` and `dispose` replace its versions. One
 * router serves all the tests, and none of them checks its calls.
 */
const router: ISearchScreenRouter = {
  ...routerBase,
  navigateToCinemaDetails: jest.fn(),
  navigateToMovieDetails: jest.fn(),
  navigateToPersonDetails: jest.fn(),
  close: jest.fn(),
  dispose: jest.fn(),
};

const flush = async (): Promise<void> => {
  // Five turns of the promise queue give the awaits behind an answer, and the send that may follow
  // it, room to run without moving the clock.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const make = () => {
  const state = new SearchScreenState();
  const interactor = new FakeInteractor();
  const presenter = new SearchScreenPresenter(state, interactor, router);
  // Sets the whole text, not one letter, and then lets `ms` pass before the next step.
  const type = (text: string, ms = 0) => {
    state.textController.text = text;
    jest.advanceTimersByTime(ms);
  };
  return { state, interactor, presenter, type };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the request chain', () => {
  it('keystrokes within 400 ms of each other send one request, for the last text', () => {
    const { interactor, type } = make();
    type('м', 100);
    type('ма', 300);
    // By now 100 + 300 + 399 = 799 ms have passed in all, but no gap between texts has reached
    // 400, so nothing is sent. One more millisecond completes the pause after the last text.
    type('мат', 399);
    expect(interactor.queries).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(interactor.queries).toEqual(['мат']);
  });

  it('while a search runs only the last text typed is sent after it', async () => {
    const { interactor, type } = make();
    type('а', 400);
    type('аб', 400);
    // Each text here outlasts its own pause, but "а" has no answer yet, so only the newest one is
    // kept waiting and "аб" and "абв" are dropped.
    type('абв', 400);
    type('абвг', 400);
    expect(interactor.queries).toEqual(['а']);
    interactor.answer(new ActionResultSuccess(new SearchResult({})));
    await flush();
    expect(interactor.queries).toEqual(['а', 'абвг']);
  });

  it('a failed search still lets the next text go', async () => {
    const { interactor, state, type } = make();
    type('а', 400);
    type('аб', 400);
    // The first answer is an error; the waiting text must still go out, or a single failure would
    // block the search for good.
    interactor.answer(new ActionResultError(new BasicError(true, { message: 'нет сети' })));
    await flush();
    expect(interactor.queries).toEqual(['а', 'аб']);
    interactor.answer(new ActionResultError(new BasicError(true, { message: 'нет сети' })));
    await flush();
    expect(state.searchState.value.isError).toBe(true);
    // No search has succeeded, so there is still no result to show.
    expect(state.result.value).toBeNull();
  });

  it('clearing sends nothing and keeps the result; a text typed just before the clearing is still sent', async () => {
    const { interactor, state, type } = make();
    type('кино', 400);
    interactor.answer(new ActionResultSuccess(new SearchResult({})));
    await flush();
    const shown = state.result.value;
    expect(shown).not.toBeNull();
    type('кинот', 100);
    // The empty text is left out before the pause and does not restart it: "кинот" has waited 100
    // ms and goes out 300 ms into this step.
    type('', 1000);
    expect(interactor.queries).toEqual(['кино', 'кинот']);
    interactor.answer(new ActionResultSuccess(new SearchResult({})));
    await flush();
    type('', 1000);
    expect(interactor.queries).toEqual(['кино', 'кинот']);
  });

  it('the same text is sent again after a change, not when it repeats', () => {
    const { interactor, type } = make();
    type('ab', 400);
    type('ab', 400);
    expect(interactor.queries).toEqual(['ab']);
  });

  it('retyping the text after a change sends it again', async () => {
    const { interactor, type } = make();
    type('ab', 400);
    interactor.answer(new ActionResultSuccess(new SearchResult({})));
    await flush();
    type('abc', 400);
    interactor.answer(new ActionResultSuccess(new SearchResult({})));
    await flush();
    // A text is compared with the one just before it, not with all those sent earlier, so going
    // back from "abc" to "ab" counts as a change. The answers in between keep each send from
    // having to wait.
    type('ab', 400);
    expect(interactor.queries).toEqual(['ab', 'abc', 'ab']);
  });

  it('switching the filter sends nothing; the pause running when the screen goes sends nothing', () => {
    const { interactor, presenter, state, type } = make();
    presenter.setSearchFilterType(SearchFilterType.movies);
    expect(state.filterType.value).toBe(SearchFilterType.movies);
    // Only 100 of the 400 ms have run when the presenter is disposed, so the pending text must be
    // dropped; the text typed afterwards checks that the presenter has stopped listening too.
    type('x', 100);
    presenter.dispose();
    jest.advanceTimersByTime(1000);
    type('y', 1000);
    expect(interactor.queries).toEqual([]);
  });

  it('a search is loading until its answer, then loaded with the result', async () => {
    const { interactor, state, type } = make();
    // The state starts as loaded although nothing has been searched, so "loaded" alone does not
    // mean that there is a result.
    expect(state.searchState.value.isLoaded).toBe(true);
    type('a', 400);
    // The change to loading happens in the same step as the send, so it can be checked without
    // flushing.
    expect(state.searchState.value.isLoading).toBe(true);
    const result = new SearchResult({});
    interactor.answer(new ActionResultSuccess(result));
    await flush();
    expect(state.result.value).toBe(result);
    expect(state.searchState.value.isLoaded).toBe(true);
  });
});
