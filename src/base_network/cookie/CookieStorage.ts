// Where the cookie jar keeps its cookies between runs.

export interface ICookieStorage {
  /** The stored text, or none when nothing was stored yet. */
  read(): Promise<string | undefined>;
  /** Replaces the stored text; fails when it cannot be written. */
  write(text: string): Promise<void>;
}

/** Storage that lasts as long as the process (tests, and the browser build where the browser keeps cookies). */
export class MemoryCookieStorage implements ICookieStorage {
  private _text: string | undefined;

  constructor(text?: string) {
    this._text = text;
  }

  async read(): Promise<string | undefined> {
    return this._text;
  }

  async write(text: string): Promise<void> {
    this._text = text;
  }
}
