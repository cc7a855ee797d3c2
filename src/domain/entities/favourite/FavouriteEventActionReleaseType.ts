/** The sub-kind of a film release event of the favourites feed, by its wire value. */
export class FavouriteEventActionReleaseType {
  static readonly add = new FavouriteEventActionReleaseType('add');
  static readonly set = new FavouriteEventActionReleaseType('set');
  static readonly tmr = new FavouriteEventActionReleaseType('tmr');

  static readonly values: readonly FavouriteEventActionReleaseType[] = [
    FavouriteEventActionReleaseType.add,
    FavouriteEventActionReleaseType.set,
    FavouriteEventActionReleaseType.tmr,
  ];

  private constructor(readonly value: string) {}

  /** The sub-kind of that exact wire value, or null. */
  static parse(value: string): FavouriteEventActionReleaseType | null {
    return FavouriteEventActionReleaseType.values.find((type) => type.value === value) ?? null;
  }

  /** Same as `parse`. */
  static fromValue(value: string): FavouriteEventActionReleaseType | null {
    return FavouriteEventActionReleaseType.parse(value);
  }

  toString(): string {
    return this.value;
  }
}
