// Decoding on a worker thread. Tasks go out as [task id, text]; answers come back as [task id, {value}] or
// [task id, {error}], and each finds its waiting request by the task id. The worker's first message,
// "ready", tells that it takes tasks.
import type { IBackgroundJsonDecoder } from './BackgroundJsonDecoderTypes';

/** The part of a Web Worker the decoder uses. */
export interface WorkerLike {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

/** Source of the worker. */
export const workerSource = `
self.onmessage = function (event) {
  var data = event.data;
  if (!Array.isArray(data) || data.length !== 2) return;
  var id = data[0];
  var text = data[1];
  if (id === null || id === undefined || typeof text !== 'string') return;
  var value;
  try {
    value = JSON.parse(text);
  } catch (error) {
    self.postMessage([id, { error: String((error && error.message) || error) }]);
    return;
  }
  self.postMessage([id, { value: value }]);
};
self.postMessage('ready');
`;

interface Completer {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

type Answer = { readonly value: unknown } | { readonly error: string };

const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && ('value' in value || 'error' in value);

export class WorkerJsonDecoder implements IBackgroundJsonDecoder {
  private _worker: WorkerLike | undefined;
  private _ready = false;
  private _failed = false;
  private readonly _completerMap = new Map<number, Completer>();

  constructor(
    private readonly _createWorker: () => WorkerLike,
    /** Used until the worker is ready, and after it failed. */
    private readonly _fallback: IBackgroundJsonDecoder,
  ) {}

  get isReady(): boolean {
    return this._ready || this._failed;
  }

  start(): void {
    if (this._worker !== undefined || this._failed) return;
    try {
      const worker = this._createWorker();
      worker.onmessage = (event) => this._completeHandler(event.data);
      worker.onerror = () => this._fail(new Error('The JSON worker failed'));
      this._worker = worker;
    } catch {
      this._failed = true;
    }
  }

  decode(taskId: number, text: string): Promise<unknown> {
    const worker = this._worker;
    if (this._failed || !this._ready || worker === undefined) {
      return this._fallback.decode(taskId, text);
    }
    return new Promise((resolve, reject) => {
      this._completerMap.set(taskId, { resolve, reject });
      worker.postMessage([taskId, text]);
    });
  }

  /** Handles a message of the worker: "ready", or an answer for a registered task; anything else is ignored. */
  private _completeHandler(message: unknown): void {
    if (message === 'ready') {
      this._ready = true;
      return;
    }
    if (!Array.isArray(message) || message.length !== 2) return;
    const [id, answer] = message as [unknown, unknown];
    if (typeof id !== 'number') return;
    const completer = this._completerMap.get(id);
    if (completer === undefined) return;
    this._completerMap.delete(id);
    if (!isAnswer(answer)) {
      completer.reject(new Error('Malformed answer of the JSON worker'));
    } else if ('error' in answer) {
      completer.reject(new SyntaxError(answer.error));
    } else {
      completer.resolve(answer.value);
    }
  }

  /** The worker is gone: pending tasks fail, later ones are decoded by the fallback. */
  private _fail(error: Error): void {
    this._failed = true;
    for (const completer of this._completerMap.values()) completer.reject(error);
    this._completerMap.clear();
  }
}
