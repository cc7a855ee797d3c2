// The background side of JSON decoding, as the converter sees it.

export interface IBackgroundJsonDecoder {
  /** Starts the background side; calling it again does nothing. */
  start(): void;
  /** Whether the background side can take tasks; until then every body is decoded in place. */
  readonly isReady: boolean;
  /** Decodes a text off the UI's turn; fails with the decoding error. */
  decode(taskId: number, text: string): Promise<unknown>;
}
