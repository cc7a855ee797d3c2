/*
 * Checks the pure index arithmetic behind the simple lists, child counts first and then what each
 * child index shows, and the choice of a quarter turn from three axis readings and the current
 * turn. Everything is called directly with plain numbers; nothing is rendered.
 */
import { quarterTurnsFor } from './OrientationQuarterTurns';
import {
  _computeChildCount,
  fixedBuilderChildCount,
  fixedBuilderEntryAt,
  simpleListEntryAt,
} from './SimpleListIndex';

describe('simple list index mapping', () => {
  it('counts children', () => {
    const shape = (itemCount: number, s: boolean, h: boolean, f: boolean) =>
      _computeChildCount({ itemCount, hasSeparator: s, hasHeader: h, hasFooter: f });
    expect(shape(0, true, false, false)).toBe(0);
    // No items means no separators either: the count stops at 0 instead of reaching 2 * 0 - 1 =
    // -1.
    expect(shape(0, true, true, true)).toBe(2);
    // Three items, the two separators between them, the header and the footer.
    expect(shape(3, true, true, true)).toBe(7);
    expect(shape(3, false, false, false)).toBe(3);
    expect(fixedBuilderChildCount(0)).toBe(2);
  });

  it('maps header, items, separators and footer', () => {
    const shape = { itemCount: 3, hasSeparator: true, hasHeader: true, hasFooter: true };
    expect(Array.from({ length: 7 }, (_, i) => simpleListEntryAt(shape, i))).toEqual([
      { kind: 'header' },
      { kind: 'item', index: 0 },
      { kind: 'separator', index: 0 },
      { kind: 'item', index: 1 },
      { kind: 'separator', index: 1 },
      { kind: 'item', index: 2 },
      { kind: 'footer' },
    ]);
    // With no items the footer follows the header directly, at index 1.
    const empty = { itemCount: 0, hasSeparator: true, hasHeader: true, hasFooter: true };
    expect([simpleListEntryAt(empty, 0), simpleListEntryAt(empty, 1)]).toEqual([
      { kind: 'header' },
      { kind: 'footer' },
    ]);
  });

  it('maps the fixed-builder form', () => {
    expect(Array.from({ length: fixedBuilderChildCount(2) }, (_, i) => fixedBuilderEntryAt(2, i))).toEqual([
      { kind: 'header' },
      { kind: 'item', index: 0 },
      { kind: 'separator', index: 0 },
      { kind: 'item', index: 1 },
      { kind: 'footer' },
    ]);
  });
});

describe('quarterTurnsFor', () => {
  // Each row holds x, y, z, the current turns and the expected turns; the equal 6.9 readings
  // expect the current 3 back.
  it.each([
    [0.5, 9.7, 0.3, 1, 0],
    [9.7, 0.5, 0, 0, 1],
    [-9.7, 1.9, 0, 0, 3],
    [6.9, 6.9, 0, 3, 3],
    [0, -9.7, 0, 0, 2],
    [0.1, 0.2, 9.8, 1, 1],
  ])('(%p, %p, %p) from %p turns gives %p', (x, y, z, current, turns) => {
    expect(quarterTurnsFor({ x, y, z }, current)).toBe(turns);
  });
});
