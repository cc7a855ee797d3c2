// Drops a value equal to the last one passed on.
import { equals } from '../utilities/Equality';
import { BaseChain } from './BaseChain';

export class DistinctChain<T> extends BaseChain<T> {
  private _lastValue: T;

  constructor(initialValue: T) {
    super();
    this._lastValue = initialValue;
  }

  execute(value: T): void {
    if (equals(value, this._lastValue)) return;
    this._lastValue = value;
    this.pass(value);
  }
}
