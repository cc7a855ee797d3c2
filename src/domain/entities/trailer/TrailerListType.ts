/** The order of the trailer list; the value is what the service expects as the order. */
export class TrailerListType {
  static readonly recent = new TrailerListType('new');
  static readonly popular = new TrailerListType('popular');

  static readonly values: readonly TrailerListType[] = [TrailerListType.recent, TrailerListType.popular];

  private constructor(readonly value: string) {}

  /** The order of that exact wire value, or null. */
  static fromValue(value: string): TrailerListType | null {
    return TrailerListType.values.find((type) => type.value === value) ?? null;
  }

  toString(): string {
    return this.value;
  }
}
