// The browser's history following the app's stack: one entry per screen above the first, Back running the
// app's back handling, and the entries of screens the app closed itself taken back.
import { BrowserBackHistory, type BrowserHistoryPort } from './BrowserBackHistory';

/** A tab's session history: entries with states, moves that end in a later task with a popstate. */
class FakeHistory implements BrowserHistoryPort {
  entries: unknown[] = [null];
  index = 0;
  /** Entries a frame added: a move between one and the entry below it moves only the frame (no popstate). */
  readonly frameEntries = new Set<number>();
  private readonly _listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1);
    this.entries.push(state);
    this.index++;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    setTimeout(() => {
      const to = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (to === this.index) return;
      const withinFrame = this.frameEntries.has(Math.max(to, this.index)) && Math.abs(to - this.index) === 1;
      this.index = to;
      if (withinFrame) return;
      for (const listener of this._listeners) listener(this.state);
    }, 5);
  }

  /** The browser's Back button. */
  back(): void {
    this.go(-1);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  later(task: () => void, ms: number): () => void {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  }

  /** The depths of the app's entries, bottom first (a foreign entry shows as "-"). */
  get depths(): string[] {
    return this.entries.map((state) => {
      const depth = (state as { ltBackDepth?: number } | null)?.ltBackDepth;
      return depth === undefined ? '-' : String(depth);
    });
  }
}

/** The app's stack as the history sees it: its depth, and what a press of Back does to it. */
class FakeApp {
  depth = 0;
  refuses = false;
  readonly presses: number[] = [];
  history: BrowserBackHistory | undefined;

  push(): void {
    this.depth++;
    this.history?.changed();
  }

  /** A screen closed by the app itself (its back arrow). */
  pop(): void {
    this.depth--;
    this.history?.changed();
  }

  readonly back = async (): Promise<void> => {
    this.presses.push(this.depth);
    if (this.refuses || this.depth === 0) return;
    this.depth--;
    this.history?.changed();
  };
}

const run = () => jest.advanceTimersByTimeAsync(50);

const start = (history = new FakeHistory()) => {
  const app = new FakeApp();
  app.history = new BrowserBackHistory(history, () => app.depth, app.back);
  app.history.start();
  return { history, app };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BrowserBackHistory', () => {
  it('adds an entry per pushed screen, and each Back pops one as the back button does', async () => {
    const { history, app } = start();
    app.push();
    app.push();
    await run();
    expect(history.depths).toEqual(['0', '1', '2']);
    expect(history.index).toBe(2);
    history.back();
    await run();
    expect(app.presses).toEqual([2]);
    expect(app.depth).toBe(1);
    expect(history.index).toBe(1);
    history.back();
    await run();
    expect([app.depth, history.index]).toEqual([0, 0]);
  });

  it('takes back the entry of a screen the app closed itself, so Back does not land on it', async () => {
    const { history, app } = start();
    app.push();
    app.push();
    await run();
    app.pop();
    await run();
    expect(history.index).toBe(1);
    history.back();
    await run();
    expect(app.presses).toEqual([1]);
    expect([app.depth, history.index]).toEqual([0, 0]);
  });

  it('puts the entry back when the app keeps its screen on a Back (busy, or a question asked)', async () => {
    const { history, app } = start();
    app.push();
    await run();
    app.refuses = true;
    history.back();
    await run();
    expect(app.presses).toEqual([1]);
    expect([app.depth, history.index]).toEqual([1, 1]);
    app.refuses = false;
    history.back();
    await run();
    expect([app.depth, history.index]).toEqual([0, 0]);
  });

  it('at the first screen holds no entry of its own: Back leaves the page', async () => {
    const { history, app } = start();
    await run();
    expect(history.depths).toEqual(['0']);
    app.push();
    app.pop();
    await run();
    expect([history.index, history.entries.length]).toEqual([0, 1]);
  });

  it('after a reload deep in the history goes back to the entry of the first screen', async () => {
    const history = new FakeHistory();
    history.entries = [{ ltBackDepth: 0 }, { ltBackDepth: 1 }, { ltBackDepth: 2 }];
    history.index = 2;
    const { app } = start(history);
    await run();
    expect(history.index).toBe(0);
    app.push();
    await run();
    expect(history.depths).toEqual(['0', '1']);
    expect(app.presses).toEqual([]);
  });

  it('Forward into an entry of a closed screen goes back to where the app is', async () => {
    const { history, app } = start();
    app.push();
    await run();
    history.back();
    await run();
    history.go(1);
    await run();
    await jest.advanceTimersByTimeAsync(1500);
    expect([app.depth, history.index]).toEqual([0, 0]);
    expect(app.presses).toEqual([1]);
  });

  it('a move that ends on a frame’s own entry reads the history again and goes on to the right one', async () => {
    const { history, app } = start();
    app.push();
    await run();
    // A page in a frame navigated: its entry lies above the app's (with the page's state), and going back
    // first goes back in the frame, which the page is not told of.
    history.entries.push(history.state);
    history.index++;
    history.frameEntries.add(history.index);
    app.pop();
    await run();
    expect(history.index).toBe(1);
    await jest.advanceTimersByTimeAsync(1500);
    await run();
    expect([app.depth, history.index]).toEqual([0, 0]);
    expect(app.presses).toEqual([]);
  });
});
