// The speed of a pointer along one axis at its last sample: the slope of a least-squares line through the
// samples of the last moments of continuous movement. A pointer that has rested, or too few samples, have
// none.

/** Samples older than this (milliseconds before the last) do not count. */
const _horizonMs = 100;
/** A gap this long between two samples means the pointer stopped between them. */
const _stoppedMs = 40;
const _minSamples = 3;
const _history = 20;

export class PointerVelocity {
  private readonly _times: number[] = [];
  private readonly _positions: number[] = [];

  reset(): void {
    this._times.length = 0;
    this._positions.length = 0;
  }

  /** The pointer was at `position` at `time` (milliseconds). */
  add(time: number, position: number): void {
    this._times.push(time);
    this._positions.push(position);
    if (this._times.length > _history) {
      this._times.shift();
      this._positions.shift();
    }
  }

  /** Points per second (positive: the way positions grow); 0 without enough movement. */
  estimate(): number {
    const last = this._times.length - 1;
    const newest = this._times[last];
    if (newest === undefined) return 0;
    let first = last;
    while (first > 0) {
      const earlier = this._times[first - 1] ?? newest;
      if (newest - earlier > _horizonMs || (this._times[first] ?? newest) - earlier > _stoppedMs) break;
      first--;
    }
    const count = last - first + 1;
    if (count < _minSamples) return 0;
    let meanT = 0;
    let meanX = 0;
    for (let i = first; i <= last; i++) {
      meanT += (this._times[i] ?? 0) - newest;
      meanX += this._positions[i] ?? 0;
    }
    meanT /= count;
    meanX /= count;
    let covariance = 0;
    let variance = 0;
    for (let i = first; i <= last; i++) {
      const dt = (this._times[i] ?? 0) - newest - meanT;
      covariance += dt * ((this._positions[i] ?? 0) - meanX);
      variance += dt * dt;
    }
    return variance === 0 ? 0 : (covariance / variance) * 1000;
  }
}
