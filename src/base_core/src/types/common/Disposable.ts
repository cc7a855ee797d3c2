// Things that can be disposed, and the disposer that ties them to the life of their owner (a screen).

export interface IDisposable {
  dispose(): void;
}

export interface IDisposer {
  add(item: IDisposable): void;
  remove(item: IDisposable): void;
  dispose(): void;
}

/** Holds disposable items until it is disposed; then disposes each of them, in registration order, once. */
export class Disposer implements IDisposer {
  private _items: IDisposable[] | undefined = [];

  /** True once `dispose()` has run; a disposed disposer takes no more items. */
  get isDisposed(): boolean {
    return this._items === undefined;
  }

  add(item: IDisposable): void {
    this._items?.push(item);
  }

  remove(item: IDisposable): void {
    const items = this._items;
    if (items === undefined) return;
    const index = items.indexOf(item);
    if (index >= 0) items.splice(index, 1);
  }

  dispose(): void {
    const items = this._items;
    if (items === undefined) return;
    // The list is taken first, so removals made by the items while they are disposed change nothing.
    this._items = undefined;
    for (const item of items) item.dispose();
  }
}
