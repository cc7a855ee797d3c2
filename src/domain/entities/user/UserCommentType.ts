/** Which of the user's own comments a list shows; the value is sent to the service as the comment type. */
export class UserCommentType {
  static readonly movie = new UserCommentType('movie');
  static readonly cinema = new UserCommentType('cinema');

  static readonly values: readonly UserCommentType[] = [UserCommentType.movie, UserCommentType.cinema];

  private constructor(readonly value: string) {}

  /** The type of that exact wire value, or null. */
  static fromValue(value: string): UserCommentType | null {
    return UserCommentType.values.find((type) => type.value === value) ?? null;
  }

  toString(): string {
    return this.value;
  }
}
