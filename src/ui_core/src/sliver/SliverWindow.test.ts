/*
 * Checks the window arithmetic without rendering anything. Random scroll paths test the limits
 * that must hold at any offset, and worked examples pin down when a window is kept or replaced.
 * The last case covers measured and estimated extents together.
 */
import * as fc from 'fast-check';

import {
  childrenWithin,
  fixedSliverExtents,
  nextSliverWindow,
  SliverExtentStore,
  type SliverWindowRange,
} from './SliverWindow';

describe('sliver window', () => {
  it('always covers the visible area and never spans more than three viewports', () => {
    const extents = fixedSliverExtents(60);
    const count = 1000;
    const viewport = 800;
    // Each window is fed into the next call, since the result depends on the one before. The
    // offsets run past both ends of the 60000 long list, and the two extra rows allow for partly
    // covered rows at the edges.
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: -1000, max: 61000 }), { minLength: 1, maxLength: 40 }),
        (offsets) => {
          let window: SliverWindowRange | null = null;
          for (const start of offsets) {
            window = nextSliverWindow(window, extents, count, { start, viewport });
            const visible = childrenWithin(extents, count, start, start + viewport);
            expect(window.first).toBeLessThanOrEqual(visible.first);
            expect(window.end).toBeGreaterThanOrEqual(visible.end);
            expect((window.end - window.first) * 60).toBeLessThanOrEqual(3 * viewport + 2 * 60);
          }
        },
      ),
    );
  });

  it('keeps its children over small scrolls and moves on with larger ones', () => {
    const extents = fixedSliverExtents(100);
    const area = (start: number) => ({ start, viewport: 1000 });
    const first = nextSliverWindow(null, extents, 500, area(0));
    expect(first).toEqual({ first: 0, end: 15 });
    // At 200 the kept margin needs -50 to 1450, which rows 0 to 14 cover, so the same object comes
    // back. At 400 it needs 1650, and a new window reaches to 1900.
    expect(nextSliverWindow(first, extents, 500, area(200))).toBe(first);
    expect(nextSliverWindow(first, extents, 500, area(400))).toEqual({ first: 0, end: 19 });
    // A list far below the screen builds nothing yet.
    expect(nextSliverWindow(null, extents, 500, area(-5000))).toEqual({ first: 0, end: 0 });
  });

  it('counts an unbuilt child with the mean of the built children of its kind', () => {
    const store = new SliverExtentStore();
    const kinds = (index: number) =>
      index % 2 === 1 ? { kind: 'separator', estimate: 1 } : { kind: 'row', estimate: 60 };
    expect(store.extents(kinds).extentBetween(0, 4)).toBe(122);
    expect(store.record(0, 'row', 80)).toBe(true);
    expect(store.record(2, 'row', 100)).toBe(true);
    expect(store.record(2, 'row', 100.2)).toBe(false);
    const extents = store.extents(kinds);
    expect(extents.extentOf(4)).toBe(90);
    expect(extents.extentOf(5)).toBe(1);
    // Children 0 and 1 take 80 + 1, so child 2 spans 81 to 181 and holds 150.
    expect(childrenWithin(extents, 10, 150, 151)).toEqual({ first: 2, end: 3 });
  });
});
