// Distance on the earth's surface by the spherical law of cosines.

const radiansPerDegree = 0.017453292519943295;
// Metres per radian: 180/π × 60 nautical miles per degree × 1.1515 statute miles × 1.609344 km × 1000.
const metresPerRadian = 6370693.485653059;

export const GeoMath = {
  /** Metres between two points given in degrees; identical points give exactly 0. */
  distanceBetweenLocationsInMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
    if (lat1 === lat2 && lon1 === lon2) return 0;
    const a = lat1 * radiansPerDegree;
    const b = lat2 * radiansPerDegree;
    const d = (lon1 - lon2) * radiansPerDegree;
    const cosine = Math.sin(a) * Math.sin(b) + Math.cos(a) * Math.cos(b) * Math.cos(d);
    // Rounding can push the sum of two nearly equal points just past 1, where the arc cosine has no value.
    return Math.acos(Math.min(1, Math.max(-1, cosine))) * metresPerRadian;
  },
} as const;
