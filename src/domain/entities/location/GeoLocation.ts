const _actualMinutes = 3;
const _minuteMs = 60_000;

export interface GeoLocationOptions {
  /** Accuracy of the fix, in metres. */
  readonly accuracy?: number | null;
  /** When the fix was taken; now when not given. */
  readonly time?: Date;
}

/** A point on the map, with the accuracy and the time of the fix. */
export class GeoLocation {
  readonly accuracy: number | null;
  readonly time: Date;

  constructor(
    /** Degrees. */
    readonly latitude: number,
    /** Degrees. */
    readonly longitude: number,
    options: GeoLocationOptions = {},
  ) {
    this.accuracy = options.accuracy ?? null;
    this.time = options.time ?? new Date();
  }

  /** True while the fix is younger than three whole minutes (a fix time in the future counts as actual). */
  get isActual(): boolean {
    return this.isActualAt(new Date());
  }

  /** `isActual` measured at the given moment. */
  isActualAt(now: Date): boolean {
    return Math.trunc((now.getTime() - this.time.getTime()) / _minuteMs) < _actualMinutes;
  }

  toString(): string {
    return [this.latitude, this.longitude, this.accuracy ?? 'null', this.time.toISOString()].join(', ');
  }
}
