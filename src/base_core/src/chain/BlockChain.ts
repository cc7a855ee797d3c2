// Passes only the values for which the predicate answers true.
import { BaseChain } from './BaseChain';

export class BlockChain<T> extends BaseChain<T> {
  constructor(private readonly _predicate: (value: T) => boolean) {
    super();
  }

  execute(value: T): void {
    if (this._predicate(value)) this.pass(value);
  }
}
