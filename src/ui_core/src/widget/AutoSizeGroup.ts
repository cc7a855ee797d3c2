// Texts that shrink together: each member reports the size it would fit at, and all of them show the smallest.
import { ValueNotifier } from '../utilities/ValueNotifier';

export class AutoSizeGroup {
  private readonly _sizes = new Map<object, number>();
  /** The shared size; absent while no member has reported. */
  readonly fontSize = new ValueNotifier<number | undefined>(undefined);

  /** @internal A member reports the size it fits at. */
  _update(member: object, fontSize: number): void {
    this._sizes.set(member, fontSize);
    this._recompute();
  }

  /** @internal A member went. */
  _remove(member: object): void {
    if (this._sizes.delete(member)) this._recompute();
  }

  private _recompute(): void {
    let smallest: number | undefined;
    for (const size of this._sizes.values())
      smallest = smallest === undefined ? size : Math.min(smallest, size);
    this.fontSize.value = smallest;
  }
}
