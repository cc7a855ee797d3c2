// The background decoder of the process: on phones and in Node, decoding after yielding the event loop.
import type { IBackgroundJsonDecoder } from './BackgroundJsonDecoderTypes';
import { YieldingJsonDecoder } from './YieldingJsonDecoder';

export function createBackgroundJsonDecoder(): IBackgroundJsonDecoder {
  return new YieldingJsonDecoder();
}
