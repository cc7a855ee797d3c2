// Decoding on a second JavaScript runtime of its own thread (a worklet runtime on phones), so long bodies are
// parsed off the UI's JavaScript thread.
import type { IBackgroundJsonDecoder } from './BackgroundJsonDecoderTypes';

/** Parses a text on the other runtime; fails with the parse error. */
export type OffThreadParse = (text: string) => Promise<unknown>;

export class WorkletJsonDecoder implements IBackgroundJsonDecoder {
  private _parse: OffThreadParse | undefined;
  private _started = false;

  constructor(
    /** Makes the other runtime; throws where it cannot run (its native part is missing). */
    private readonly _createRuntime: () => OffThreadParse,
    /** Decodes everything when the runtime could not be made. */
    private readonly _fallback: IBackgroundJsonDecoder,
  ) {}

  get isReady(): boolean {
    return this._started;
  }

  start(): void {
    if (this._started) return;
    this._started = true;
    this._fallback.start();
    try {
      this._parse = this._createRuntime();
    } catch {
      this._parse = undefined;
    }
  }

  decode(taskId: number, text: string): Promise<unknown> {
    const parse = this._parse;
    if (parse === undefined) return this._fallback.decode(taskId, text);
    return parse(text).catch((error: unknown) => {
      throw error instanceof Error ? error : new SyntaxError(String(error));
    });
  }
}
