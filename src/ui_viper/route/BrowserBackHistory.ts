// Keeps the browser's history as deep as the app's stack of screens, so the browser's Back does what the
// phone's back button does: each screen or popup the app shows adds a history entry, the browser's Back runs
// the app's back handling (which pops the top screen or closes the top popup), and a screen the app closes by
// itself takes its entry back. At the app's first screen there is no entry of the app's own: Back leaves the
// page, as it leaves any site.

/** The part of the browser's history the app uses. */
export interface BrowserHistoryPort {
  /** The state of the current entry. */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Calls the listener with the state of the entry the browser moved to; answers the remove function. */
  onPopState(listener: (state: unknown) => void): () => void;
  /** Runs the task after the current one (a timer of `ms`). */
  later(task: () => void, ms: number): () => void;
}

/** The member of an entry's state that holds its depth. */
const _depthKey = 'ltBackDepth';

/** How long a move of the app's own may take before the history is read again (a frame's entries may be hit). */
const _travelTimeoutMs = 1000;

const _depthIn = (state: unknown): number => {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[_depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
};

export class BrowserBackHistory {
  /** The depth of the entry the browser is at. */
  private _position: number;
  /** A move of the app's own is under way: its end is not a Back of the user. */
  private _travel: (() => void) | undefined;
  private _handling = false;
  private _syncScheduled: (() => void) | undefined;
  private _stop: (() => void) | undefined;

  constructor(
    private readonly _history: BrowserHistoryPort,
    /** The presses of Back the app would take now. */
    private readonly _depth: () => number,
    /** The app's handling of one press of Back; done when the press is dealt with. */
    private readonly _back: () => Promise<void>,
  ) {
    this._position = _depthIn(_history.state);
  }

  /** Marks the current entry as the app's and starts following the history. */
  start(): void {
    if (this._stop !== undefined) return;
    const state = this._history.state;
    const own = typeof state === 'object' && state !== null ? state : {};
    this._history.replaceState({ ...own, [_depthKey]: this._position });
    this._stop = this._history.onPopState((popped) => void this._popped(popped));
    this.changed();
  }

  stop(): void {
    this._stop?.();
    this._stop = undefined;
    this._syncScheduled?.();
    this._syncScheduled = undefined;
    this._travel?.();
    this._travel = undefined;
  }

  /** The app's stack changed: the history follows after the current task. */
  changed(): void {
    if (this._stop === undefined || this._syncScheduled !== undefined) return;
    this._syncScheduled = this._history.later(() => {
      this._syncScheduled = undefined;
      this._sync();
    }, 0);
  }

  private async _popped(state: unknown): Promise<void> {
    const to = _depthIn(state);
    if (this._travel !== undefined) {
      this._endTravel(to);
      return;
    }
    const presses = this._position - to;
    this._position = to;
    if (presses > 0) {
      this._handling = true;
      try {
        for (let press = 0; press < presses; press++) await this._back();
      } finally {
        this._handling = false;
      }
    }
    this.changed();
  }

  private _sync(): void {
    if (this._stop === undefined || this._travel !== undefined || this._handling) return;
    const depth = this._depth();
    if (depth > this._position) {
      for (let entry = this._position + 1; entry <= depth; entry++) {
        this._history.pushState({ [_depthKey]: entry });
      }
      this._position = depth;
    } else if (depth < this._position) {
      // A frame's own entries may lie above the app's; when the move ends there, the history is read again.
      this._travel = this._history.later(
        () => this._endTravel(_depthIn(this._history.state)),
        _travelTimeoutMs,
      );
      this._history.go(depth - this._position);
    }
  }

  private _endTravel(to: number): void {
    this._travel?.();
    this._travel = undefined;
    this._position = to;
    this.changed();
  }
}
