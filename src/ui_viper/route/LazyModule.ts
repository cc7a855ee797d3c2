// A module that the app evaluates only when something first needs it. Where the module is part of the bundle
// (the phone builds) it is required on the spot, so a screen made from it is there at once; the browser build
// fetches it as a chunk of its own, and what needs it waits for the chunk meanwhile.

type _Source<M> =
  | { readonly kind: 'bundled'; readonly require: () => M }
  | { readonly kind: 'chunk'; readonly fetch: () => Promise<M> };

export class LazyModule<M> {
  private _module: M | undefined;
  private _pending: Promise<M> | undefined;

  private constructor(private readonly _source: _Source<M>) {}

  /** A module of the bundle itself: evaluated by its first use. */
  static bundled<M>(require: () => M): LazyModule<M> {
    return new LazyModule({ kind: 'bundled', require });
  }

  /** A module fetched apart (a dynamic import): there once the fetch has completed. */
  static chunk<M>(fetch: () => Promise<M>): LazyModule<M> {
    return new LazyModule({ kind: 'chunk', fetch });
  }

  /** The module, when it can be had without waiting: always in the bundle, once fetched for a chunk. */
  get now(): M | undefined {
    if (this._module === undefined && this._source.kind === 'bundled') {
      this._module = this._source.require();
    }
    return this._module;
  }

  /**
   * The module. One fetch serves every caller while it runs; a failed fetch (the network) is not kept, so the
   * next call fetches again.
   */
  load(): Promise<M> {
    const module = this.now;
    if (module !== undefined || this._source.kind === 'bundled') return Promise.resolve(module as M);
    const fetch = this._source.fetch;
    return (this._pending ??= fetch().then(
      (loaded) => {
        this._module = loaded;
        this._pending = undefined;
        return loaded;
      },
      (error: unknown) => {
        this._pending = undefined;
        throw error;
      },
    ));
  }
}
