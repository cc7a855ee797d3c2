// The answer of the HTTP transport, as the network client handles it.

type HeaderMap = Readonly<Record<string, string>>;

export interface TransportResponseFields {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  /**
   * Lower-case names; a header that came several times holds its values joined with ","; or a function that
   * makes them when they are first read.
   */
  readonly headers: HeaderMap | (() => HeaderMap);
  readonly bodyBytes: Uint8Array;
  /** The body bytes read as UTF-8. */
  readonly bodyText: string;
  /**
   * Address of the request that produced the answer (the last one of a redirect chain), or a function that
   * names it when first read.
   */
  readonly url: string | (() => string);
  /** Whether a redirect was followed. */
  readonly isRedirect: boolean;
  /** For statuses 200..299: the decoded body. */
  readonly body?: unknown;
  /** For other statuses: the body text. */
  readonly error?: unknown;
}

export class TransportResponse {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  readonly bodyBytes: Uint8Array;
  readonly bodyText: string;
  readonly isRedirect: boolean;
  readonly body: unknown;
  readonly error: unknown;
  private _headers: HeaderMap | (() => HeaderMap);
  private _url: string | (() => string);

  constructor(fields: TransportResponseFields) {
    this.statusCode = fields.statusCode;
    this.reasonPhrase = fields.reasonPhrase;
    this._headers = fields.headers;
    this.bodyBytes = fields.bodyBytes;
    this.bodyText = fields.bodyText;
    this._url = fields.url;
    this.isRedirect = fields.isRedirect;
    this.body = fields.body;
    this.error = fields.error;
  }

  /** Lower-case names; a header that came several times holds its values joined with ",". */
  get headers(): HeaderMap {
    if (typeof this._headers === 'function') this._headers = this._headers();
    return this._headers;
  }

  /** Address of the request that produced the answer (the last one of a redirect chain). */
  get url(): string {
    if (typeof this._url === 'function') this._url = this._url();
    return this._url;
  }

  get isSuccessful(): boolean {
    return this.statusCode >= 200 && this.statusCode < 300;
  }

  /** The same answer with another decoded body and error value. */
  copyWith(changes: { readonly body?: unknown; readonly error?: unknown }): TransportResponse {
    return new TransportResponse({
      statusCode: this.statusCode,
      reasonPhrase: this.reasonPhrase,
      headers: this._headers,
      bodyBytes: this.bodyBytes,
      bodyText: this.bodyText,
      url: this._url,
      isRedirect: this.isRedirect,
      body: 'body' in changes ? changes.body : this.body,
      error: 'error' in changes ? changes.error : this.error,
    });
  }
}
