// Holds for the tests: API requests of one method and path wait before their handler runs, as on a slow
// network, until the test lets them go on (`release`) or ends their connections without an answer (`cut`).
// The handler of a released request runs then, so it sees the state of that moment (a token revoked
// meanwhile, say).

/** The requests of one method and path that a test holds. */
export interface StandinHold {
  /** Matching requests that reached the stand-in since the hold was made, held or not. */
  readonly arrived: number;
  /** Matching requests that wait now. */
  readonly waiting: number;
  /** Resolves once `count` matching requests in all have arrived. */
  arrival(count?: number): Promise<void>;
  /** The waiting requests go on to their handler; the hold ends, later requests pass (and are counted). */
  release(): void;
  /** The waiting requests' connections end without an answer; the hold ends, later requests pass. */
  cut(): void;
}

/** What a request that reached a hold goes on with. */
export type HoldOutcome = 'pass' | 'cut';

const normalPath = (path: string): string => (path.endsWith('/') ? path : `${path}/`);

class _Hold implements StandinHold {
  arrived = 0;
  private _open = true;
  private readonly _waiting: ((outcome: HoldOutcome) => void)[] = [];
  private readonly _arrivals: { readonly count: number; readonly resolve: () => void }[] = [];

  constructor(
    readonly method: string,
    private readonly _path: string | RegExp,
    /** How many of the first matching requests are held; later ones pass. */
    private readonly _limit: number,
  ) {}

  matches(method: string, path: string): boolean {
    if (method !== this.method) return false;
    return typeof this._path === 'string'
      ? normalPath(path) === normalPath(this._path)
      : this._path.test(path);
  }

  get waiting(): number {
    return this._waiting.length;
  }

  pass(): HoldOutcome | Promise<HoldOutcome> {
    this.arrived += 1;
    for (const arrival of this._arrivals.filter((entry) => entry.count <= this.arrived)) {
      this._arrivals.splice(this._arrivals.indexOf(arrival), 1);
      arrival.resolve();
    }
    if (!this._open || this.arrived > this._limit) return 'pass';
    return new Promise((resolve) => this._waiting.push(resolve));
  }

  arrival(count = 1): Promise<void> {
    if (this.arrived >= count) return Promise.resolve();
    return new Promise((resolve) => this._arrivals.push({ count, resolve }));
  }

  release(): void {
    this._end('pass');
  }

  cut(): void {
    this._end('cut');
  }

  private _end(outcome: HoldOutcome): void {
    this._open = false;
    for (const resume of this._waiting.splice(0)) resume(outcome);
  }
}

/** The holds of one stand-in instance. */
export class StandinHolds {
  private readonly _holds: _Hold[] = [];

  /**
   * Holds the requests of `method` to `path` (a path below the platform base, or a pattern of such paths): all
   * of them, or only the first `limit` ones.
   */
  hold(method: 'GET' | 'POST', path: string | RegExp, limit = Infinity): StandinHold {
    const made = new _Hold(method, path, limit);
    this._holds.push(made);
    return made;
  }

  /** How the request goes on: at once when no hold matches it, else when every matching hold lets it. */
  async pass(method: string, path: string): Promise<HoldOutcome> {
    let outcome: HoldOutcome = 'pass';
    for (const hold of this._holds.filter((entry) => entry.matches(method, path))) {
      if ((await hold.pass()) === 'cut') outcome = 'cut';
    }
    return outcome;
  }
}
