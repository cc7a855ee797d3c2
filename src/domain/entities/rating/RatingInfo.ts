export interface RatingInfoFields {
  /** Number of votes. */
  readonly count?: number | null;
  /** The signed-in user's own vote; null when none. */
  readonly userVote?: number | null;
  /** The average rating. */
  readonly totalRating?: number | null;
  /** Whether the user may vote; true when not said. */
  readonly allow?: boolean;
}

const _text = (value: unknown): string => (value === null ? 'null' : String(value));

/** The rating summary of a film or a cinema. A value: two summaries with the same numbers are equal. */
export class RatingInfo {
  readonly count: number | null;
  readonly userVote: number | null;
  readonly totalRating: number | null;
  readonly allow: boolean;

  constructor(fields: RatingInfoFields = {}) {
    this.count = fields.count ?? null;
    this.userVote = fields.userVote ?? null;
    this.totalRating = fields.totalRating ?? null;
    this.allow = fields.allow ?? true;
  }

  /** A copy in which every given (non-null) value replaces the current one; `allow` is kept. */
  copyWith(
    userVote?: number | null,
    count?: number | null,
    options: { readonly totalRating?: number | null } = {},
  ): RatingInfo {
    return new RatingInfo({
      count: count ?? this.count,
      userVote: userVote ?? this.userVote,
      totalRating: options.totalRating ?? this.totalRating,
      allow: this.allow,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RatingInfo &&
      other.constructor === this.constructor &&
      other.count === this.count &&
      other.userVote === this.userVote &&
      other.totalRating === this.totalRating &&
      other.allow === this.allow
    );
  }

  /** The text of the four values, usable as a map key. */
  get hashCode(): string {
    return [this.count, this.userVote, this.totalRating, this.allow].map(_text).join(',');
  }

  toString(): string {
    return `RatingInfo(${this.hashCode})`;
  }
}
