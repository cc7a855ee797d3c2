// The background decoder of the process on phones: a worklet runtime (react-native-worklets) parses long bodies
// on its own thread. Where the runtime cannot be made, decoding after yielding the event loop.
import { createWorkletRuntime, runOnRuntimeAsync } from 'react-native-worklets';

import type { IBackgroundJsonDecoder } from './BackgroundJsonDecoderTypes';
import { type OffThreadParse, WorkletJsonDecoder } from './WorkletJsonDecoder';
import { YieldingJsonDecoder } from './YieldingJsonDecoder';

function parseJson(text: string): unknown {
  'worklet';
  return JSON.parse(text);
}

function createDecoderRuntime(): OffThreadParse {
  const runtime = createWorkletRuntime({ name: 'json-decoder' });
  return (text) => runOnRuntimeAsync(runtime, parseJson, text);
}

export function createBackgroundJsonDecoder(): IBackgroundJsonDecoder {
  return new WorkletJsonDecoder(createDecoderRuntime, new YieldingJsonDecoder());
}
