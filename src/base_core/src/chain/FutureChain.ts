// Runs one asynchronous call at a time: values that arrive during a call collapse into the latest one, which
// is sent as soon as the call in flight completes.
import { reportUncaughtError } from '../error/UncaughtErrors';
import { BaseChain } from './BaseChain';

export class FutureChain<T> extends BaseChain<T> {
  private _lastValue: T | undefined;
  private _curValue: T | undefined;
  private _needUpdate = false;
  private _inFlight: PromiseLike<unknown> | undefined;

  constructor(private readonly _call: (value: T) => PromiseLike<unknown>) {
    super();
  }

  execute(value: T): void {
    this._lastValue = value;
    this._needUpdate = true;
    if (this._inFlight === undefined) this._send();
  }

  private _send(): void {
    this._needUpdate = false;
    this._curValue = this._lastValue;
    const future = Promise.resolve(this._call(this._lastValue as T));
    this._inFlight = future;
    // The completion step runs after a success and after a failure alike; the chain does not handle the
    // failure itself, which goes to the app's handler of uncaught errors (as does a throw of a later stage).
    future
      .then(
        () => this._complete(),
        (error: unknown) => {
          reportUncaughtError(error);
          this._complete();
        },
      )
      .then(undefined, (error: unknown) => reportUncaughtError(error));
  }

  private _complete(): void {
    this._inFlight = undefined;
    this.pass(this._curValue as T);
    if (this._needUpdate) this._send();
  }
}
