// The body converter of the transport: request bodies become JSON text; successful answers are decoded, in
// place when short and on the background decoder when longer than the threshold. A body that is not JSON (a
// malformed or cut answer) stays text whatever its size, so the request fails with the format error.
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { decodeJson, rememberJsonText } from '@strict_json';
import type { TransportResponse } from '../client/TransportResponse';
import { createBackgroundJsonDecoder } from './BackgroundJsonDecoder';
import type { IBackgroundJsonDecoder } from './BackgroundJsonDecoderTypes';

export interface EncodedRequest {
  readonly headers: Readonly<Record<string, string>>;
  /** The body as it goes on the wire: JSON text, another text, or none. */
  readonly body: unknown;
}

let _taskId = 0;
let _sharedDecoder: IBackgroundJsonDecoder | undefined;

/** The one background decoder of the process, started on first use. */
function sharedDecoder(): IBackgroundJsonDecoder {
  return (_sharedDecoder ??= createBackgroundJsonDecoder());
}

const hasHeader = (headers: Readonly<Record<string, string>>, name: string): string | undefined => {
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === name) return value;
  return undefined;
};

export class JsonConverterAsync {
  /** Bodies longer than this many characters are decoded in the background. */
  readonly threshold = 1024;

  constructor(private readonly _decoder: IBackgroundJsonDecoder = sharedDecoder()) {
    this._decoder.start();
  }

  /** "content-type" becomes "application/json" unless set; a JSON content type turns the body into JSON text. */
  convertRequest(headers: Readonly<Record<string, string>>, body: unknown): EncodedRequest {
    if (body === undefined || body === null) return { headers, body: undefined };
    const contentType = hasHeader(headers, 'content-type');
    const withType = contentType === undefined ? { ...headers, 'content-type': 'application/json' } : headers;
    const type = contentType ?? 'application/json';
    if (!type.includes('application/json')) return { headers: withType, body };
    return { headers: withType, body: JSON.stringify(body) };
  }

  /**
   * The answer with its body decoded: at once for a short body, later for a long one. A text that is not JSON
   * stays text, and the mapping step reports it.
   */
  convertResponse(response: TransportResponse): FutureOr<TransportResponse> {
    const taskId = ++_taskId;
    const text = response.bodyText;
    if (text.length <= this.threshold || !this._decoder.isReady) {
      let body: unknown = text;
      try {
        body = decodeJson(text);
      } catch {
        // Not JSON: the body stays text and the mapping step reports it.
      }
      return response.copyWith({ body });
    }
    return this._decoder.decode(taskId, text).then(
      (body) => {
        // The written member order of the objects is read from the text when asked for.
        rememberJsonText(body, text);
        return response.copyWith({ body });
      },
      () => response.copyWith({ body: text }),
    );
  }
}
