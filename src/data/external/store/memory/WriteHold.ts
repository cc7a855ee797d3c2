// A write a memory platform finishes late, as a slow platform write finishes after later ones.
export class WriteHold {
  private _held: Promise<void> | undefined;

  /** The next write waits until the answered function is called. */
  holdNext(): () => void {
    let release: () => void = () => undefined;
    this._held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }

  /** Called by each write before it takes effect: the held one waits for its release. */
  async wait(): Promise<void> {
    const held = this._held;
    this._held = undefined;
    if (held !== undefined) await held;
  }
}
