// The debug log of the network client. It writes nothing, so no request detail ever reaches an output.

/** A text, or a function composing it; a function is called only when the text is written. */
export type LogMessage = string | (() => string);

export class Logger {
  debug(_message: LogMessage): void {}

  info(_message: LogMessage): void {}

  warning(_message: LogMessage): void {}

  error(_message: LogMessage): void {}
}
