// Passes the last value of a burst once no new value has come for the duration.
import { BaseChain } from './BaseChain';

export class DebouncerChain<T> extends BaseChain<T> {
  private _lastValue: T | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  /** `durationMs`: the pause, in milliseconds, that ends a burst. */
  constructor(private readonly _durationMs: number) {
    super();
  }

  execute(value: T): void {
    this._lastValue = value;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this.pass(this._lastValue as T);
    }, this._durationMs);
  }
}
