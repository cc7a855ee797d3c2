// The observable kinds that code holds: `IObservable` (read-only, what components accept) and `Observable`
// (adds the setter, kept by the owner of the state).
import { equals } from '@base_core/src/utilities/Equality';
import { ObservableBase } from './ObservableBase';

/** The read-only view of an observable. */
export class IObservable<T> extends ObservableBase<T> {}

export class Observable<T> extends IObservable<T> {
  override get value(): T {
    return super.value;
  }

  /**
   * A value different from the current one (by `equals`) becomes the value, the old one the previous value,
   * and one notification is scheduled; an equal value changes nothing and notifies nobody.
   */
  override set value(value: T) {
    if (equals(value, this._value)) return;
    this._previousValue = this._value;
    this._value = value;
    this.notifyListeners();
  }
}
