// The kind of a comment list: whose comments, a cinema's or a film's. Its text form is its value.

export class CommentType {
  static readonly cinema = new CommentType('cinema');
  static readonly movie = new CommentType('movie');

  private constructor(readonly value: 'cinema' | 'movie') {}

  toString(): string {
    return this.value;
  }
}
