// The release speed of a pointer from its samples, as the browser build's drags measure it.
import { PointerVelocity } from './PointerVelocity';

/** Samples `stepMs` apart moving `step` points each, then one more at `lastGapMs` without moving. */
const sampled = (count: number, stepMs: number, step: number, lastGapMs?: number): PointerVelocity => {
  const velocity = new PointerVelocity();
  for (let i = 0; i < count; i++) velocity.add(1000 + i * stepMs, 300 + i * step);
  if (lastGapMs !== undefined)
    velocity.add(1000 + (count - 1) * stepMs + lastGapMs, 300 + (count - 1) * step);
  return velocity;
};

describe('PointerVelocity', () => {
  it.each([
    ['a steady fling to the left', sampled(10, 8, -15), -1875],
    ['a steady drag to the right', sampled(6, 16, 8), 500],
    ['a drag that paused before the lift', sampled(10, 8, -15, 60), 0],
    ['moves too far apart to be one movement', sampled(10, 60, -15), 0],
    ['too few samples', sampled(2, 8, -15), 0],
    ['no samples', new PointerVelocity(), 0],
  ])('%s', (_, velocity, expected) => {
    expect(velocity.estimate()).toBeCloseTo(expected, 0);
  });

  it('reads only the last moments of a long drag', () => {
    const velocity = sampled(40, 8, 2);
    for (let i = 1; i <= 5; i++) velocity.add(1000 + 39 * 8 + i * 8, 300 + 39 * 2 + i * 10);
    expect(velocity.estimate()).toBeGreaterThan(600);
    velocity.reset();
    expect(velocity.estimate()).toBe(0);
  });
});
