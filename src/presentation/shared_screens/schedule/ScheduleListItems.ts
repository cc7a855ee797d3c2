// The block-mode list flattened into rows: films, cinemas, session entries and spacers.
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { Session } from '@domain/entities/schedule/Session';
import type { ScheduleKind } from './ScheduleComparators';
import type { ScheduleGroup } from './ScheduleGroup';

export enum ScheduleSeparatorType {
  big = 'big',
  small = 'small',
}

export type ScheduleListItem =
  | { readonly kind: 'separator'; readonly type: ScheduleSeparatorType }
  | { readonly kind: 'movie'; readonly movie: MovieShort }
  | { readonly kind: 'cinema'; readonly cinema: CinemaShort }
  | { readonly kind: 'entry'; readonly key: string; readonly sessions: readonly Session[] };

const _separator = (type: ScheduleSeparatorType): ScheduleListItem => ({ kind: 'separator', type });

const _entries = (group: ScheduleGroup): ScheduleListItem[] =>
  [...group.sessions.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => ({ kind: 'entry', key, sessions: group.sessions.get(key) ?? [] }));

/** The session columns of a width: (width − 48) / 55 rounded down, at least one. */
export const scheduleColumnCount = (width: number): number => Math.max(1, Math.floor((width - 48) / 55));

/**
 * The rows of the groups. The film and cinema schedules show each group's film and cinema over its entries;
 * the favourites schedule shows a film once over its run of groups (a cinema, when ordered by distance).
 */
export function flattenScheduleGroups(
  groups: readonly ScheduleGroup[],
  kind: ScheduleKind,
  byCinema: boolean,
): ScheduleListItem[] {
  const items: ScheduleListItem[] = [];
  let previous: ScheduleGroup | undefined;
  for (const group of groups) {
    if (kind !== 'favourite') {
      if (group.movie !== null) items.push({ kind: 'movie', movie: group.movie });
      if (group.cinema !== null) items.push({ kind: 'cinema', cinema: group.cinema });
      items.push(..._entries(group), _separator(ScheduleSeparatorType.small));
    } else {
      const lead = byCinema ? group.cinema : group.movie;
      const previousLead = previous === undefined ? undefined : byCinema ? previous.cinema : previous.movie;
      const same = previousLead !== undefined && previousLead?.id.equals(lead?.id) === true;
      const sameAbsent = previousLead === null && lead === null;
      if (same || sameAbsent) {
        items.push(_separator(ScheduleSeparatorType.small));
      } else {
        items.push(_separator(ScheduleSeparatorType.big));
        if (group.cinema !== null && byCinema) items.push({ kind: 'cinema', cinema: group.cinema });
        if (group.movie !== null && !byCinema) items.push({ kind: 'movie', movie: group.movie });
        items.push(_separator(ScheduleSeparatorType.small));
      }
      if (byCinema && group.movie !== null) items.push({ kind: 'movie', movie: group.movie });
      if (!byCinema && group.cinema !== null) items.push({ kind: 'cinema', cinema: group.cinema });
      items.push(..._entries(group));
    }
    previous = group;
  }
  return items;
}
