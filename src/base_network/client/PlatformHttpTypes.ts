// What the transport needs of the platform's HTTP facilities.

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface PlatformHttp {
  readonly fetch: FetchLike;
  /** Whether the platform's own cookie store takes part in requests. */
  readonly credentials: RequestCredentials;
  /** "manual": the platform hands back 3xx answers and the transport follows them; "follow": it follows them itself. */
  readonly redirect: 'manual' | 'follow';
  /** True where the platform keeps cookies itself and the page can neither read nor set them. */
  readonly handlesCookies: boolean;
  /**
   * Whether the request headers "connection" and "keep-alive" go on the wire. Browsers forbid them and Node's
   * fetch refuses them; the phones' native HTTP stacks send them.
   */
  readonly passesConnectionHeaders: boolean;
  /** Every header line of an answer, lower-case names, repeated lines kept apart where the platform allows. */
  headerLines(response: Response): [string, string][];
  /**
   * Whether the host is ending the app's page (a browser tab closed, reloaded or navigated away): the exchanges
   * it cuts short then are no failures of the service, and nobody is left to be told of them.
   */
  leaving(): boolean;
}
