// A future completed from outside, once.

export class Completer<T> {
  /**
   * Must stay above future: the promise's executor runs at once, and a later initialiser would
   * overwrite the stored resolve.
   */
  private _complete: (value: T) => void = () => undefined;
  private _completed = false;
  readonly future: Promise<T> = new Promise<T>((resolve) => {
    this._complete = resolve;
  });

  get isCompleted(): boolean {
    return this._completed;
  }

  complete(value: T): void {
    if (this._completed) return;
    this._completed = true;
    this._complete(value);
  }
}
