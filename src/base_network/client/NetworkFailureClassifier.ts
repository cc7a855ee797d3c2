// Which failure kind an exception raised while sending a request (or handling its answer) stands for.
import { NetworkErrorId } from '../type/NetworkErrorCode';
import { HandshakeException, SocketException, TimeoutException } from './TransportExceptions';

/** The text of an exception as it appears in the error's debug text. */
export function exceptionText(exception: unknown): string {
  if (exception instanceof Error) {
    const own = exception.toString();
    return own === '[object Object]' ? `${exception.name}: ${exception.message}` : own;
  }
  try {
    return String(exception);
  } catch {
    return Object.prototype.toString.call(exception);
  }
}

export function classifyFailure(exception: unknown): NetworkErrorId {
  const text = exceptionText(exception);
  if (exception instanceof SocketException) {
    const byCode =
      exception.osErrorCode === 7
        ? NetworkErrorId.failedHostLookup
        : exception.osErrorCode === 111
          ? NetworkErrorId.connectionRefused
          : NetworkErrorId.unknown;
    return text.includes('timed out') ? NetworkErrorId.socketTimeout : byCode;
  }
  if (exception instanceof HandshakeException) return NetworkErrorId.handshake;
  if (exception instanceof TimeoutException) return NetworkErrorId.idleTimeout;
  if (text.includes('Connection closed before full header was received')) {
    return NetworkErrorId.connectionClosedBeforeReceived;
  }
  if (text.includes('No space left on device')) return NetworkErrorId.noSpaceLeft;
  return NetworkErrorId.unknown;
}
