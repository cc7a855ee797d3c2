// The HTTP verb of a request.

export class NetworkRequestMethod {
  static readonly get = new NetworkRequestMethod('GET');
  static readonly post = new NetworkRequestMethod('POST');

  /** The verb as written on the wire, for example "GET". */
  constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }
}
