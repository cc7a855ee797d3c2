// Bases of the generated implementations of dependency-injection declarations. An instance answers every
// member of its declared interface from the builder of the same name, so that a generated class is no more
// than the list of its builders.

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

type Make<T, B> = new (builders: (self: T) => B) => T;

/**
 * A base class whose instances are a T: each getter answers its builder's `get()`. The subclass passes up a
 * function from the new instance to the builders, so that a builder's create step may reach the instance.
 */
export function DiGetters<T extends object>(options: DiGettersOptions = {}): Make<T, DiGetterBuilders<T>> {
  return _base<T, DiGetterBuilders<T>>((builder) => ({ get: () => builder.get() }), options.eager === true);
}

/** A base class whose instances are a T: each operation answers its builder's `get(...arguments)`. */
export function DiOperations<T extends object>(): Make<T, DiOperationBuilders<T>> {
  return _base<T, DiOperationBuilders<T>>(
    (builder) => ({ value: (...args: unknown[]) => builder.get(...args) }),
    false,
  );
}

interface AnyBuilder {
  get(...args: unknown[]): unknown;
}

function _base<T extends object, B extends object>(
  member: (builder: AnyBuilder) => PropertyDescriptor,
  eager: boolean,
): Make<T, B> {
  class DiMembers {
    constructor(builders: (self: T) => B) {
      // The instance becomes a T here: every member of T is defined below, before anyone can read one.
      const made = Object.entries(builders(this as object as T)) as [string, AnyBuilder][];
      // Members stay out of enumeration, as a class's own getters and methods do.
      for (const [name, builder] of made) {
        Object.defineProperty(this, name, { ...member(builder), configurable: true, enumerable: false });
      }
      if (eager) for (const [, builder] of made) builder.get();
    }
  }
  return DiMembers as object as Make<T, B>;
}
