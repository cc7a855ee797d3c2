// The orders of the schedule's blocks and sessions. The day runs from 06:00 to 05:59: sessions after
// midnight close it.
import { GeoMath } from '@base_core/src/math/GeoMath';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { Session } from '@domain/entities/schedule/Session';
import type { ScheduleComparator } from './ScheduleFilter';

/** The kind of schedule: of one film, of one cinema, or of the favourites. */
export type ScheduleKind = 'movie' | 'cinema' | 'favourite';

/**
 * Hours 0 to 5 belong to the end of the day, and hour 6 is the first of it.
 */
const _dayStartHour = 6;

/**
 * "10:30" gives [10, 30]. A part that does not start with a number becomes NaN, which `sortByTime`
 * checks for.
 */
const _parseTime = (time: string): readonly [number, number] => {
  const parts = time.split(':');
  return [Number.parseInt(parts[0] ?? '', 10), Number.parseInt(parts[parts.length - 1] ?? '', 10)];
};

/**
 * Compares UTF-16 code units, so the result does not depend on the device's locale, and upper case
 * comes before lower case.
 */
const _compareCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Two "HH:mm" texts in the order of the cinema day; texts that are not times keep their text order. */
export function sortByTime(a: string, b: string): number {
  const [hourA, minuteA] = _parseTime(a);
  const [hourB, minuteB] = _parseTime(b);
  // Has to come before the subtractions: a NaN result would count as "equal" in a sort. One
  // unreadable text is enough to compare both as text.
  if ([hourA, minuteA, hourB, minuteB].some(Number.isNaN)) return _compareCodes(a, b);
  const earlyA = hourA < _dayStartHour;
  const earlyB = hourB < _dayStartHour;
  // For "00:15" against "23:30" only the first is early, so 1 is returned and 00:15 goes after
  // 23:30. Past these two checks both times lie on the same side of 06:00, and plain hour and
  // minute differences are enough.
  if (earlyA && !earlyB) return 1;
  if (!earlyA && earlyB) return -1;
  return hourA === hourB ? minuteA - minuteB : hourA - hourB;
}

export const sortSessionByMovieTime = (a: Session, b: Session): number => sortByTime(a.time, b.time);

/**
 * Returns 0 when both or neither are favourites, which tells the caller to go on to the names.
 */
const _favouriteFirst = (a: boolean, b: boolean): number => (a === b ? 0 : a ? -1 : 1);

export interface ScheduleComparators {
  readonly sortSchedule: ScheduleComparator;
  readonly sortScheduleByMovieRating: ScheduleComparator;
  readonly sortScheduleByCinemaDistance: ScheduleComparator;
  readonly sortScheduleByMovieTime: ScheduleComparator;
}

/** The block orders of a kind of schedule; `location` is read at sort time. */
export function scheduleComparators(
  kind: ScheduleKind,
  location: () => GeoLocation | null,
): ScheduleComparators {
  // The favourites schedule passes through both branches, but two blocks that both have a film are
  // settled in the first. Blocks of the same film then compare as 0 and keep their relative order,
  // since the sort is stable. A missing film or cinema counts as not favourite.
  const sortSchedule: ScheduleComparator = (a, b) => {
    if (kind !== 'movie') {
      const favourite = _favouriteFirst(a.movie?.favourite.value ?? false, b.movie?.favourite.value ?? false);
      if (favourite !== 0) return favourite;
      if (a.movie !== null && b.movie !== null) return _compareCodes(a.movie.name, b.movie.name);
    }
    if (kind !== 'cinema') {
      const favourite = _favouriteFirst(
        a.cinema?.favourite.value ?? false,
        b.cinema?.favourite.value ?? false,
      );
      if (favourite !== 0) return favourite;
      if (a.cinema !== null && b.cinema !== null) return _compareCodes(a.cinema.name, b.cinema.name);
    }
    return 0;
  };

  // A missing film and a missing rating are treated alike and go last. With 8.1 and 7.4 the
  // difference is negative, which puts 8.1 first.
  const sortScheduleByMovieRating: ScheduleComparator = (a, b) => {
    const ratingA = a.movie?.rating.totalRating ?? null;
    const ratingB = b.movie?.rating.totalRating ?? null;
    if (ratingA !== null && ratingB !== null) return ratingB - ratingA;
    if (ratingA !== null) return -1;
    if (ratingB !== null) return 1;
    return sortSchedule(a, b);
  };

  const sortScheduleByCinemaDistance: ScheduleComparator = (a, b) => {
    const device = location();
    const placeA = a.cinema?.location ?? null;
    const placeB = b.cinema?.location ?? null;
    // Without a device position there is nothing to measure, so the default order applies. After
    // this check at most one place is missing, and that block goes last.
    if (device === null || (placeA === null && placeB === null)) return sortSchedule(a, b);
    if (placeA === null) return 1;
    if (placeB === null) return -1;
    const distance = (place: GeoLocation): number =>
      GeoMath.distanceBetweenLocationsInMeters(
        device.latitude,
        device.longitude,
        place.latitude,
        place.longitude,
      );
    return distance(placeA) - distance(placeB);
  };

  // A block's place depends on the first entry of its `sessions` alone; blocks without sessions go
  // last and tie with each other.
  const sortScheduleByMovieTime: ScheduleComparator = (a, b) => {
    const first = a.sessions[0];
    const second = b.sessions[0];
    if (first === undefined || second === undefined)
      return first === second ? 0 : first === undefined ? 1 : -1;
    return sortSessionByMovieTime(first, second);
  };

  return { sortSchedule, sortScheduleByMovieRating, sortScheduleByCinemaDistance, sortScheduleByMovieTime };
}
