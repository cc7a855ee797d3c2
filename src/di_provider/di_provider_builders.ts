// Dependency-injection builders: each wraps a create function and decides when it runs.
import type { DiKey } from './DiToken';

// One instance per type for the whole process, shared by every singleton builder of that type.
const singletons = new Map<DiKey<unknown>, unknown>();

/** The one instance of a type for the whole process; the first `get` of any builder of the type decides it. */
export class DiProviderSingletonBuilder<T> {
  constructor(
    private readonly _key: DiKey<T>,
    private readonly _create: () => T,
  ) {}

  get(): T {
    if (!singletons.has(this._key)) singletons.set(this._key, this._create());
    return singletons.get(this._key) as T;
  }

  /** Forgets every instance, as at the start of the process: the next `get` of each type makes a new one. */
  static forgetAll(): void {
    singletons.clear();
  }
}

/** One instance kept in this builder, made by the first `get` (again on a later `get` while it made none). */
export class DiProviderBuilder<T> {
  private _instance: T | undefined;

  constructor(private readonly _create: () => T) {}

  get(): T {
    if (this._instance === undefined || this._instance === null) this._instance = this._create();
    return this._instance;
  }
}

/** A new instance on every `get`. */
export class DiProviderFactoryBuilder<T> {
  constructor(private readonly _create: () => T) {}

  get(): T {
    return this._create();
  }
}

/** A new instance made from the argument on every `get`. */
export class DiProviderFactoryBuilder1<T, P> {
  constructor(private readonly _create: (argument: P) => T) {}

  get(argument: P): T {
    return this._create(argument);
  }
}
