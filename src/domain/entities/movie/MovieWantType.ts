/** The user's want-to-see mark of a film. The three constants are the only instances. */
export class MovieWantType {
  /** Will go. */
  static readonly yes = new MovieWantType(true, 'yes');
  /** Will not go. */
  static readonly no = new MovieWantType(false, 'no');
  /** Not marked. */
  static readonly none = new MovieWantType(null, 'none');

  static readonly values: readonly MovieWantType[] = [
    MovieWantType.yes,
    MovieWantType.no,
    MovieWantType.none,
  ];

  private constructor(
    readonly value: boolean | null,
    private readonly _name: 'yes' | 'no' | 'none',
  ) {}

  /** The mark of a boolean read from the service: true is `yes`, false is `no`, an absent value is `none`. */
  static fromValue(value: boolean | null | undefined): MovieWantType {
    if (value === true) return MovieWantType.yes;
    if (value === false) return MovieWantType.no;
    return MovieWantType.none;
  }

  toString(): string {
    return `MovieWantType.${this._name}`;
  }
}
