/*
 * Checks the distance at its delicate spots, identical and almost identical points, and against
 * one known length. The clamp table covers both bounds, a missing minimum and a minimum above the
 * maximum.
 */
import { GeoMath } from './GeoMath';
import { Math as MathUtils } from './Math';

describe('GeoMath.distanceBetweenLocationsInMeters', () => {
  it('is exactly 0 for identical points', () => {
    expect(GeoMath.distanceBetweenLocationsInMeters(55.75, 37.61, 55.75, 37.61)).toBe(0);
  });

  it('measures 0.01 degree of latitude as about 1112 m', () => {
    // 0.01 degree is about 0.00017453 radian, and times 6370693.49 metres per radian that is about
    // 1111.9 m.
    const metres = GeoMath.distanceBetweenLocationsInMeters(55.75, 37.61, 55.76, 37.61);
    expect(metres).toBeGreaterThan(1111);
    expect(metres).toBeLessThan(1113);
  });

  it('gives a number, not NaN, for distinct but nearly identical points', () => {
    // Unclamped, the cosine sum of each of these pairs rounds to just above 1 and the arc cosine is NaN.
    const pairs: [number, number, number, number][] = [
      [59.9343, 30.3351, 59.9343, 30.3351 + 1e-12],
      [84.5, 179.12, 84.5, 179.12 + 1e-13],
    ];
    for (const [lat1, lon1, lat2, lon2] of pairs) {
      const metres = GeoMath.distanceBetweenLocationsInMeters(lat1, lon1, lat2, lon2);
      expect(Number.isFinite(metres)).toBe(true);
      // The arc cosine is coarse near 1: a cosine one floating-point step below 1 already gives
      // about 0.09 m, so a tighter limit could fail on rounding alone.
      expect(metres).toBeLessThan(1);
    }
  });
});

describe('Math.clamp', () => {
  it.each([
    [5, 10, 1, 5],
    [0.5, 10.0, 1.0, 1.0],
    [400, 260, undefined, 260],
    [-3, 260, undefined, -3],
    [0, 5, 10, 10],
  ])('clamp(%p, %p, min: %p) is %p', (value, max, min, expected) => {
    expect(MathUtils.clamp(value, max, min === undefined ? undefined : { min })).toBe(expected);
  });
});
