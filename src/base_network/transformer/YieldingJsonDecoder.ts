// Decoding that first gives the event loop back (a timer turn), so that touches and frames waiting in the
// queue are handled before a long body is parsed.
import { decodeJson } from '@strict_json';
import type { IBackgroundJsonDecoder } from './BackgroundJsonDecoderTypes';

export class YieldingJsonDecoder implements IBackgroundJsonDecoder {
  readonly isReady = true;

  start(): void {}

  decode(_taskId: number, text: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(decodeJson(text));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, 0);
    });
  }
}
