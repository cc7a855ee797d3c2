// The fling of the Android platform scroller: a spline deceleration curve sampled at 101 points, with a
// duration and a distance that grow with the start velocity by fixed exponents. Used to predict where a free
// fling would stop.
import { Simulation, Tolerance } from './Simulation';

const _inflexion = 0.35;
const _startTension = 0.5;
const _endTension = 1.0;
const _p1 = _startTension * _inflexion;
const _p2 = 1.0 - _endTension * (1.0 - _inflexion);
const _sampleCount = 100;

/** Rounds to the nearest integer, halves away from zero. */
export const roundHalfAwayFromZero = (value: number): number =>
  value < 0 ? -Math.round(-value) : Math.round(value);

const _clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

/** One sample of the spline for one time of one fling duration. */
export class _NBSample {
  private static _positions: readonly number[] | undefined;

  /** The spline positions at 0, 1/100, …, 1, built on first use. */
  static get _splinePosition(): readonly number[] {
    return (_NBSample._positions ??= _NBSample._buildSplinePosition());
  }

  velocityCoef = 0;
  distanceCoef = 1;

  /** Samples the spline at `time` seconds of a fling lasting `duration` milliseconds. */
  constructor(time: number, duration: number) {
    const positions = _NBSample._splinePosition;
    const t = (time * 1000) / duration;
    const index = roundHalfAwayFromZero(_clamp(_sampleCount * t, 0, _sampleCount));
    if (!(index < _sampleCount)) {
      this.distanceCoef = 1;
      this.velocityCoef = 0;
      return;
    }
    const tInf = index / _sampleCount;
    const tSup = (index + 1) / _sampleCount;
    const dInf = positions[index] ?? 0;
    const dSup = positions[index + 1] ?? 1;
    this.velocityCoef = (dSup - dInf) / (tSup - tInf);
    this.distanceCoef = dInf + (t - tInf) * this.velocityCoef;
  }

  private static _buildSplinePosition(): number[] {
    const positions: number[] = [];
    // The lower bound carries over from one sample to the next: the curve only grows.
    let xMin = 0.0;
    for (let i = 0; i < _sampleCount; i++) {
      const alpha = i / _sampleCount;
      let xMax = 1.0;
      let x: number;
      let coef: number;
      for (;;) {
        x = xMin + (xMax - xMin) / 2.0;
        coef = 3.0 * x * (1.0 - x);
        const tx = coef * ((1.0 - x) * _p1 + x * _p2) + x * x * x;
        if (Math.abs(tx - alpha) < 1e-5) break;
        if (tx > alpha) xMax = x;
        else xMin = x;
      }
      positions.push(coef * ((1.0 - x) * _startTension + x) + x * x * x);
    }
    positions.push(1.0);
    return positions;
  }
}

// 0.015 (friction) × 0.84 (a tuning factor) × 61774.04968 (gravity × inches per metre × pixel density).
const _c = 778.3530259679998;
const _rate = Math.log(0.78) / Math.log(0.9);

export class CustomClampingScrollSimulation extends Simulation {
  readonly position: number;
  readonly velocity: number;
  readonly friction: number;
  /** Fling duration, milliseconds. */
  private readonly _duration: number;
  /** Total fling distance, logical pixels (never negative). */
  private readonly _distance: number;

  constructor(options: { position: number; velocity: number; friction?: number; tolerance?: Tolerance }) {
    super(options.tolerance ?? Tolerance.defaultTolerance);
    this.position = options.position;
    // A velocity that is not a number cannot start a fling.
    this.velocity = Number.isNaN(options.velocity) ? 0 : options.velocity;
    this.friction = options.friction ?? 0.015;
    const speed = Math.abs(this.velocity);
    if (speed === 0) {
      this._duration = 0;
      this._distance = 0;
    } else {
      const l = Math.log((_inflexion * speed) / _c);
      this._duration = roundHalfAwayFromZero(1000 * Math.exp(l / (_rate - 1)));
      this._distance = _c * Math.exp((_rate / (_rate - 1)) * l);
    }
  }

  get duration(): number {
    return this._duration;
  }

  get distance(): number {
    return this._distance;
  }

  private get _sign(): number {
    return Math.sign(this.velocity);
  }

  /** Where the fling comes to rest. */
  get finalX(): number {
    return this.position + this._sign * this._distance;
  }

  override x(time: number): number {
    if (time === 0) return this.position;
    if (this._duration === 0) return this.finalX;
    const sample = new _NBSample(time, this._duration);
    return this.position + sample.distanceCoef * this._distance * this._sign;
  }

  override dx(time: number): number {
    if (time === 0) return this.velocity;
    // A fling too slow to last a millisecond has already stopped (and would divide by zero).
    if (this._duration === 0) return 0;
    const sample = new _NBSample(time, this._duration);
    return ((sample.velocityCoef * this._distance) / this._duration) * this._sign * 1000;
  }

  override isDone(time: number): boolean {
    return time * 1000 >= this._duration;
  }
}
