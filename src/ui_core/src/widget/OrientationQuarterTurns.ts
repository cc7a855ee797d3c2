// How many clockwise quarter turns keep content upright for the way the phone is held, from the
// accelerometer (m/s², the axes and signs of the Android sensor: y points up the screen, x to the right).

export interface AccelerometerReading {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export const standardGravity = 9.80665;

/** The turns for one reading; tilted, flat or shaking phones keep `current`. */
export const quarterTurnsFor = (reading: AccelerometerReading, current: number): number => {
  const { x, y } = reading;
  if (y > 7 && Math.abs(x) < 2) return 0;
  if (y < -7 && Math.abs(x) < 2) return 2;
  if (x > 7 && Math.abs(y) < 2) return 1;
  if (x < -7 && Math.abs(y) < 2) return 3;
  return current;
};

/**
 * A platform sensor reading in m/s² on the Android axes. The sensor module reports in g on both phones, and
 * the iOS sensor counts the axes the other way round.
 */
export const normalizedReading = (reading: AccelerometerReading, platform: string): AccelerometerReading => {
  const sign = platform === 'ios' ? -1 : 1;
  return {
    x: sign * reading.x * standardGravity,
    y: sign * reading.y * standardGravity,
    z: sign * reading.z * standardGravity,
  };
};
