// A successful JSON answer of the transport with the given body text, for tests of the body decoding.
import { TransportResponse } from '../client/TransportResponse';

export const jsonAnswer = (bodyText: string): TransportResponse =>
  new TransportResponse({
    statusCode: 200,
    reasonPhrase: 'OK',
    headers: { 'content-type': 'application/json' },
    bodyBytes: new Uint8Array(),
    bodyText,
    url: 'http://h/',
    isRedirect: false,
  });
