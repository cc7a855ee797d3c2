// The REST client: turns a prepared request into an HTTP exchange over the transport and hands back the
// answer with its body decoded (statuses 200..299) or its body text as error value (other statuses).
import type { JsonConverterAsync } from '../transformer/JsonConverterAsync';
import type { NetworkRequest } from '../type/NetworkRequest';
import type { CustomIOClient, StreamedHttpResponse } from './CustomIOClient';
import { requestAddress } from './NetworkUrl';
import { TransportResponse } from './TransportResponse';

const _utf8 = new TextDecoder('utf-8');
const _encoder = new TextEncoder();

/** A content type that names no charset gains the UTF-8 one. */
function withCharset(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] =
      name.toLowerCase() === 'content-type' && !/;\s*charset=/i.test(value)
        ? `${value}; charset=utf-8`
        : value;
  }
  return out;
}

/** The answer's header map, made when first read. */
const headersOf =
  (streamed: StreamedHttpResponse): (() => Readonly<Record<string, string>>) =>
  () =>
    streamed.headers;

/** The answer's address, read when first asked for. */
const urlOf =
  (streamed: StreamedHttpResponse): (() => string) =>
  () =>
    streamed.request.url;

export class RestClient {
  constructor(
    private readonly _transport: CustomIOClient,
    private readonly _converter: JsonConverterAsync,
  ) {}

  /** Fails with the transport's exception when no HTTP answer arrives or a long body cannot be decoded. */
  async send(request: NetworkRequest): Promise<TransportResponse> {
    const encoded = this._converter.convertRequest(request.headers, request.body);
    let body: Uint8Array<ArrayBuffer> | undefined;
    let headers = encoded.headers;
    if (typeof encoded.body === 'string') {
      body = _encoder.encode(encoded.body);
      headers = withCharset(headers);
    } else if (encoded.body !== undefined) {
      body = _encoder.encode(String(encoded.body));
    }
    const url = requestAddress(request.baseUrl, request.url, request.parameters);
    const streamed = await this._transport.send({ method: request.method, url, headers, body });
    const bytes = await streamed.readBody();
    const response = new TransportResponse({
      statusCode: streamed.statusCode,
      reasonPhrase: streamed.reasonPhrase,
      headers: headersOf(streamed),
      bodyBytes: bytes,
      // Always UTF-8, whatever charset the answer names: the service writes UTF-8.
      bodyText: _utf8.decode(bytes),
      url: urlOf(streamed),
      isRedirect: streamed.isRedirect,
    });
    if (!response.isSuccessful) return response.copyWith({ error: response.bodyText });
    return this._converter.convertResponse(response);
  }
}
