// A curve that holds still before `begin`, runs `curve` between `begin` and `end` and stays at 1 after `end`.
import { type Curve, Curves } from './Curves';

export class CurveRemap {
  constructor(
    readonly curve: Curve,
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    if (t <= this.begin) return this.curve(0);
    if (t >= this.end) return this.curve(1);
    return this.curve((t - this.begin) / (this.end - this.begin));
  }

  /** The remapped curve as a plain function. */
  get asCurve(): Curve {
    return (t: number) => this.transform(t);
  }

  /** The content switchers' curve: nothing moves in the first 40 %, the rest is eased in and out. */
  static readonly delayedEaseInOutCubic = new CurveRemap(Curves.easeInOutCubic, 0.4, 1.0);
}
