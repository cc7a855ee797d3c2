/*
 * Checks the fling model on its own first, then the page physics that asks it where a release
 * would stop. Expected fling values come partly from a closed formula worked out again here and
 * partly from literal numbers, so the two sources check each other. The page tests share one
 * physics object over a strip of pages 100 wide, and its page count is a variable that tests
 * change while the object lives on.
 */
import { _NBSample, CustomClampingScrollSimulation } from './CustomClampingScrollSimulation';
import { FixedPageScrollPhysics, FixedPageScrollPhysicsDynamicDelegate } from './FixedPageScrollPhysics';
import type { ScrollMetrics } from './ScrollMetrics';
import { BouncingScrollPhysics } from './ScrollPhysics';

const C = 778.3530259679998;
const rate = Math.log(0.78) / Math.log(0.9);
/**
 * Works on the speed alone, so both directions share one result. For 1000 px/s, `l` is ln(350 /
 * 778.35) ≈ -0.799, which gives 555 ms and a distance of about 194.31.
 */
const expected = (v: number) => {
  const l = Math.log((0.35 * Math.abs(v)) / C);
  return {
    duration: Math.round(1000 * Math.exp(l / (rate - 1))),
    distance: C * Math.exp((rate / (rate - 1)) * l),
  };
};

describe('CustomClampingScrollSimulation', () => {
  it('builds the spline table', () => {
    const p = _NBSample._splinePosition;
    expect(p).toHaveLength(101);
    expect(p[0]).toBeCloseTo(0.000022888183591973643, 15);
    expect(p[1]).toBeCloseTo(0.028561000304762274, 15);
    expect(p[50]).toBeCloseTo(0.8584111051351724, 15);
    expect(p[99]).toBeCloseTo(0.9999602810470701, 15);
    expect(p[100]).toBe(1);
  });

  it.each([1000, -1000, 5000, -5000])('gives duration and distance for %p px/s', (v) => {
    const sim = new CustomClampingScrollSimulation({ position: 0, velocity: v });
    const { duration, distance } = expected(v);
    // Exact equality works because both sides are rounded to whole milliseconds. The distance
    // carries no direction; only `finalX` takes the sign of the velocity.
    expect(sim.duration).toBe(duration);
    expect(sim.distance).toBeCloseTo(distance, 9);
    expect(sim.finalX).toBeCloseTo(Math.sign(v) * distance, 9);
  });

  it('has the known duration and distance', () => {
    // These literals bypass `expected`, so a mistake made alike in the helper and in the model
    // would still show.
    expect(new CustomClampingScrollSimulation({ position: 0, velocity: 1000 }).duration).toBe(555);
    expect(new CustomClampingScrollSimulation({ position: 0, velocity: 1000 }).distance).toBeCloseTo(
      194.3136,
      4,
    );
    expect(new CustomClampingScrollSimulation({ position: 0, velocity: -5000 }).duration).toBe(1816);
    expect(new CustomClampingScrollSimulation({ position: 0, velocity: -5000 }).distance).toBeCloseTo(
      3177.6219,
      4,
    );
  });

  it.each([
    // position, velocity, time (s), x, dx, done
    [100, 1000, 0, 100, 1000, false],
    [100, 1000, 0.05, 148.31972, 895.03496, false],
    [100, 1000, 0.1, 188.75847, 699.91488, false],
    [100, 1000, 0.2, 242.54394, 386.96194, false],
    [100, 1000, 0.3, 271.91112, 207.49015, false],
    [100, 1000, 0.5, 293.51402, 28.56872, false],
    [100, 1000, 0.555, 294.31362, 0, true],
    [0, -5000, 0.1, -493.89957, -4731.3255, false],
    [0, -5000, 0.5, -1980.8576, -2525.28268, false],
    [0, -5000, 1.0, -2830.28959, -1002.80164, false],
  ])('at %p with %p px/s, t = %p: x %p, dx %p', (position, velocity, t, x, dx, done) => {
    // The row at time 0 wants the exact start: the first table entry times the distance would
    // already be about 0.0044 off, far outside four decimals. At 0.555 s the 555 ms fling is over,
    // so the speed is 0 and the position is 100 + 194.3136.
    const sim = new CustomClampingScrollSimulation({ position, velocity });
    expect(sim.x(t)).toBeCloseTo(x, 4);
    expect(sim.dx(t)).toBeCloseTo(dx, 4);
    expect(sim.isDone(t)).toBe(done);
  });

  it('follows the sampling rule in the middle of the fling', () => {
    const sim = new CustomClampingScrollSimulation({ position: 10, velocity: -5000 });
    const t = 0.25;
    const T = (t * 1000) / sim.duration;
    // Rounds to the nearest sample, not down: 250 ms of 1816 gives T ≈ 0.1377 and index 14. T then
    // lies before its sample, and the correction added in `dc` is negative.
    const index = Math.round(100 * T);
    const p = _NBSample._splinePosition;
    const vc = ((p[index + 1] ?? 1) - (p[index] ?? 0)) / 0.01;
    const dc = (p[index] ?? 0) + (T - index / 100) * vc;
    expect(sim.x(t)).toBeCloseTo(10 - dc * sim.distance, 9);
    expect(sim.dx(t)).toBeCloseTo(((-vc * sim.distance) / sim.duration) * 1000, 9);
    expect(sim.isDone(t)).toBe(false);
  });

  it('ends exactly at its duration', () => {
    const sim = new CustomClampingScrollSimulation({ position: 50, velocity: -1000 });
    const end = sim.duration / 1000;
    expect(sim.x(end)).toBeCloseTo(50 - sim.distance, 9);
    // `toBe` tells -0 from 0, so this also pins that a finished leftward fling keeps the sign of
    // its direction.
    expect(sim.dx(end)).toBe(-0);
    expect(sim.isDone(end)).toBe(true);
    expect(sim.isDone(end - 0.002)).toBe(false);
  });

  it('does not move for a zero velocity, and is done at once', () => {
    const sim = new CustomClampingScrollSimulation({ position: 42, velocity: 0 });
    expect(sim.duration).toBe(0);
    expect(sim.distance).toBe(0);
    expect(sim.x(0.5)).toBe(42);
    expect(sim.dx(0.5)).toBe(0);
    expect(sim.isDone(0)).toBe(true);
  });

  it('gives finite values for a fling too slow to last a millisecond', () => {
    // The duration rounds to 0 although the velocity is not 0, so dividing the elapsed time by it
    // would give no finite progress.
    const sim = new CustomClampingScrollSimulation({ position: 0, velocity: 1e-9 });
    expect(sim.duration).toBe(0);
    expect(Number.isFinite(sim.x(0.1))).toBe(true);
    expect(sim.dx(0.1)).toBe(0);
  });
});

describe('FixedPageScrollPhysics', () => {
  // Read through the delegate's getter on each use, so assigning it changes the physics already
  // built.
  let pages = 5;
  const physics = new FixedPageScrollPhysics({
    delegate: new FixedPageScrollPhysicsDynamicDelegate(() => pages, 100),
  });
  // The extent of 1000 differs on purpose from the last page's offset of 400, which shows which of
  // the two bounds a release.
  const metrics = (pixels: number): ScrollMetrics => ({
    pixels,
    minScrollExtent: 0,
    maxScrollExtent: 1000,
    viewportDimension: 390,
    axis: 'horizontal',
  });
  // Some tests below change the count; without the reset it would leak into the next ones.
  beforeEach(() => {
    pages = 5;
  });

  it('clamps page offsets to the page count', () => {
    expect(physics._getPixels(-1)).toBe(0);
    expect(physics._getPixels(3)).toBe(300);
    // The clamp allows the page count itself, so page 9 becomes 5 and lands one width beyond the
    // last page's own offset, 400.
    expect(physics._getPixels(9)).toBe(500);
    expect(physics._getTargetPixels(149)).toBe(100);
    // 1.5 pages is a tie and rounds away from zero, to page 2.
    expect(physics._getTargetPixels(150)).toBe(200);
  });

  it.each([
    // pixels, velocity, expected kind, expected end
    [100, 0, null, null],
    [130, 0, 'spring', 100],
    [100, 300, null, null], // a slow fling rounds back to the page it rests on
    [120, 300, 'spring', 100],
    [100, 1000, 'spring', 300], // 100 + 194.3 → page 3
    [250, -1000, 'spring', 100],
    [400, 1000, 'bounded', 400], // past the last page: back to it
    [0, -1000, 'bounded', 0], // before the first page: back to it
    [50, -5000, 'bounded', 0],
  ])('releases at %p with %p px/s', (pixels, velocity, kind, end) => {
    const ballistic = physics.createBallisticSimulation(metrics(pixels), velocity);
    if (kind === null) {
      expect(ballistic).toBeNull();
      return;
    }
    expect(ballistic?.kind).toBe(kind);
    expect(ballistic?.end).toBeCloseTo(end ?? 0, 9);
    if (ballistic?.kind === 'bounded') {
      expect(ballistic.minScrollExtent).toBe(0);
      // The upper bound is (5 - 1) × 100 from the page count, not the 1000 in the metrics.
      expect(ballistic.maxScrollExtent).toBe(400);
    }
  });

  it('snaps everything to 0 with no pages', () => {
    pages = 0;
    expect(physics._getPixels(3)).toBe(0);
    // With no pages the first and last offsets are both 0, so any predicted stop beyond 0 is
    // bounded back to it.
    expect(physics.createBallisticSimulation(metrics(230), 1000)?.end).toBe(0);
    expect(physics.createBallisticSimulation(metrics(0), 0)).toBeNull();
  });

  it('reads the page count anew on every call', () => {
    // At 600 with five pages the strip rests past the last page and must return to 400. With ten
    // pages the last offset is 900, so 630 simply snaps to the nearest page.
    expect(physics.createBallisticSimulation(metrics(600), 0)?.end).toBe(400);
    pages = 10;
    expect(physics.createBallisticSimulation(metrics(630), 0)?.end).toBe(600);
  });

  it('moves the drag one to one within the pages and resists beyond them', () => {
    expect(physics.applyPhysicsToUserOffset(metrics(200), 30)).toBe(30);
    // Here the extent matches the last page. The content is 50 out of a 390 viewport, so the
    // friction is 0.52 × (1 - 50/390)² ≈ 0.395 and a drag of 30 moves it about 11.86.
    const past = { ...metrics(-50), maxScrollExtent: 400 };
    const resisted = physics.applyPhysicsToUserOffset(past, 30);
    expect(resisted).toBeGreaterThan(0);
    expect(resisted).toBeLessThan(30);
    expect(resisted).toBeCloseTo(new BouncingScrollPhysics().applyPhysicsToUserOffset(past, 30), 12);
  });

  it('keeps its delegate when chained', () => {
    // The physics has no parent of its own, so the ancestor becomes the direct parent of the new
    // object.
    const chained = physics.applyTo(new BouncingScrollPhysics());
    expect(chained).toBeInstanceOf(FixedPageScrollPhysics);
    expect(chained.delegate).toBe(physics.delegate);
    expect(chained.parent).toBeInstanceOf(BouncingScrollPhysics);
    expect(chained.bounces).toBe(true);
  });
});
