// The failure of a call to the native half: no reply, or an error reply.

export class YandexAdsPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
    this.name = 'YandexAdsPlatformError';
  }

  override toString(): string {
    return `YandexAdsPlatformError(${this.code}, ${this.message})`;
  }
}
