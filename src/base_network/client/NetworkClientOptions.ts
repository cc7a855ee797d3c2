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
  /**
   * Most bytes of an answer's body that are read; a longer answer fails without the rest being read. Well
   * above the largest answer of the service (film lists of about 1 MB).
   */
  readonly maxResponseBytes: number;
  /** Logging switch carried for the client. */
  readonly logging: boolean;
}

/** The answer size limit of the API client: 20 MB. */
export const defaultMaxResponseBytes = 20 * 1024 * 1024;
