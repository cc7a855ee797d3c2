// The failure of reading JSON: a text that is not JSON, or a required field that is missing or mistyped.

export class FormatException extends Error {
  /** The text of the value that could not be read, when there was one. */
  readonly source: string | undefined;

  constructor(message: string, source?: string) {
    super(message);
    this.name = 'FormatException';
    this.source = source;
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
