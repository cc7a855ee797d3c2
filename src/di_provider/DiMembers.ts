// Bases of the generated implementations of dependency-injection declarations. An instance answers every
// member of its declared interface from the builder of the same name, so that a generated class is no more
// than the table of its builders.

/** The builders of T's getters: each answers the value of its getter. */
export type DiGetterBuilders<T> = { readonly [K in keyof T]: { get(): T[K] } };

/** The builders of T's operations: each makes the result of its operation from the operation's arguments. */
export type DiOperationBuilders<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => infer R ? { get(...args: A): R } : never;
};

export interface DiGettersOptions {
  /** Every getter's builder is got once, in the order of the builders, when the instance is made. */
  readonly eager?: boolean;
}

/** A class whose instances are a T, constructed with the arguments A. */
export type DiClass<T, A extends unknown[]> = new (...args: A) => T;

/**
 * A base class whose instances are a T: each getter answers its builder's `get()`. The builders are made
 * per instance from the new instance itself (so that a create step may reach it) and the constructor's
 * arguments.
 */
export function DiGetters<T extends object, A extends unknown[]>(
  builders: (self: T, ...args: A) => DiGetterBuilders<T>,
  options: DiGettersOptions = {},
): DiClass<T, A> {
  return _base<T, A>(
    (self, args) => builders(self, ...args),
    (builder) => ({ get: () => builder.get() }),
    options.eager === true,
  );
}

/** A base class whose instances are a T: each operation answers its builder's `get(...arguments)`. */
export function DiOperations<T extends object, A extends unknown[]>(
  builders: (...args: A) => DiOperationBuilders<T>,
): DiClass<T, A> {
  return _base<T, A>(
    (_self, args) => builders(...args),
    (builder) => ({ value: (...args: unknown[]) => builder.get(...args), writable: true }),
    false,
  );
}

interface AnyBuilder {
  get(...args: unknown[]): unknown;
}

function _base<T extends object, A extends unknown[]>(
  builders: (self: T, args: A) => object,
  member: (builder: AnyBuilder) => PropertyDescriptor,
  eager: boolean,
): DiClass<T, A> {
  class DiMembers {
    constructor(...args: A) {
      // The instance becomes a T here: every member of T is defined below, before anyone can read one.
      const made = Object.entries(builders(this as object as T, args)) as [string, AnyBuilder][];
      // Members stay out of enumeration and may be replaced (by a test's spy), as a class's methods.
      for (const [name, builder] of made) {
        Object.defineProperty(this, name, { ...member(builder), configurable: true, enumerable: false });
      }
      if (eager) for (const [, builder] of made) builder.get();
    }
  }
  return DiMembers as object as DiClass<T, A>;
}
