// Keys of lookups by type. TypeScript keeps no types at run time, so a type is named either by its class
// (the constructor object) or, for an interface, by one token object made for it.

/** The key of an interface or of any type that has no class of its own. */
export class DiToken<T> {
  /** Only ties the token to its type parameter; always undefined. */
  readonly _type: T | undefined = undefined;

  constructor(readonly name: string) {}

  toString(): string {
    return `DiToken(${this.name})`;
  }
}

/** A class (abstract ones too) or a token: the one key of a type in every lookup by type. */
export type DiKey<T> = (abstract new (...args: never[]) => T) | DiToken<T>;

export const diKeyName = (key: DiKey<unknown>): string => (key instanceof DiToken ? key.name : key.name);
