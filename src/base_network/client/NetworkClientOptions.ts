// The settings a network client is made with.

export interface NetworkClientOptions {
  /** Name of the client. */
  readonly name: string;
  /** Base address that every request path is joined to. */
  readonly baseUrl: string;
  /** Time allowed to open a connection, in whole seconds. */
  readonly connectTimeout: number;
  /** How long the transport waits for an answer (and between parts of its body), in whole seconds. */
  readonly idleTimeout: number;
  /** How long one attempt may take in all (redirects, the answer and its whole body), in whole seconds. */
  readonly requestTimeout: number;
  /** Logging switch carried for the client. */
  readonly logging: boolean;
}
