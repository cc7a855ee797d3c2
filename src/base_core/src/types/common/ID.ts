// Base of the typed identifiers: each kind of entity has its own subclass wrapping one value.

export abstract class ID<T extends number | string> {
  /** The identifier's kind, the name of its class (for example "MovieID"). */
  abstract readonly kind: string;

  constructor(readonly value: T) {}

  /** True for an identifier of the same kind with the same value (a film 5 and a cinema 5 differ). */
  equals(other: unknown): boolean {
    return other instanceof ID && other.hashCode === this.hashCode;
  }

  /** A stable text made of the kind, the value's type and the value; usable as a map key. */
  get hashCode(): string {
    return `${this.kind}<${typeof this.value}>${String(this.value)}`;
  }

  toString(): string {
    return String(this.value);
  }
}
