// The debug log of the network client. It writes nothing, so no request detail ever reaches an output.

export class Logger {
  debug(_message: string): void {}

  info(_message: string): void {}

  warning(_message: string): void {}

  error(_message: string): void {}
}
