// The background decoder of the process in the browser build: a Web Worker, so long bodies are parsed off
// the page's thread. Where workers are unavailable, decoding after yielding the event loop.
import type { IBackgroundJsonDecoder } from './BackgroundJsonDecoderTypes';
import { WorkerJsonDecoder, workerSource, type WorkerLike } from './WorkerJsonDecoder';
import { YieldingJsonDecoder } from './YieldingJsonDecoder';

function createWorker(): WorkerLike {
  const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
  return new Worker(url);
}

export function createBackgroundJsonDecoder(): IBackgroundJsonDecoder {
  if (
    typeof Worker === 'undefined' ||
    typeof Blob === 'undefined' ||
    typeof URL.createObjectURL !== 'function'
  ) {
    return new YieldingJsonDecoder();
  }
  return new WorkerJsonDecoder(createWorker, new YieldingJsonDecoder());
}
