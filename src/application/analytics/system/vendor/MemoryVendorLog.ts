// The calls an in-memory analytics client received, newest last, so a build without the vendor SDK can be
// inspected (and tested). Only the latest calls are kept.

export interface MemoryVendorCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

const _defaultLimit = 200;

export class MemoryVendorLog {
  private readonly _calls: MemoryVendorCall[] = [];

  constructor(private readonly _limit: number = _defaultLimit) {}

  get calls(): readonly MemoryVendorCall[] {
    return this._calls;
  }

  add(method: string, ...args: unknown[]): Promise<void> {
    this._calls.push({ method, args });
    if (this._calls.length > this._limit) this._calls.splice(0, this._calls.length - this._limit);
    return Promise.resolve();
  }

  clear(): void {
    this._calls.length = 0;
  }
}
