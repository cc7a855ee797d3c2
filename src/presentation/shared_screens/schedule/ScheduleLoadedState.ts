// The sessions of one date as the chips narrow and order them: builds the chips for the kind of schedule,
// takes over the selection of the previous date and publishes the groups to show.
import { Observable } from '@base_observable/src/Observable';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { Schedule } from '@domain/entities/schedule/Schedule';
import type { Session } from '@domain/entities/schedule/Session';
import {
  type ScheduleComparators,
  type ScheduleKind,
  scheduleComparators,
  sortSessionByMovieTime,
} from './ScheduleComparators';
import {
  isSortFilter,
  ScheduleClearFilter,
  ScheduleFeatureFilter,
  type ScheduleFilter,
  ScheduleFilterSet,
  ScheduleFormatFilter,
  ScheduleRangeFilter,
  ScheduleSortFilter,
  ScheduleTimeSortFilter,
} from './ScheduleFilter';
import { ScheduleGroup } from './ScheduleGroup';

/** What the loaded sessions need of the screen: the kind of schedule and the device location. */
export interface IScheduleLoadedStateSource {
  readonly kind: ScheduleKind;
  /**
   * Read through `.value` whenever blocks are compared; `ScheduleLoadedState` does not subscribe,
   * so a new position takes effect at its next sort.
   */
  readonly location: ObservableBase<GeoLocation | null>;
}

/**
 * Chips are plain mutable objects, so `scheduleGroupList` is the signal for both: each setter
 * updates the chips and then publishes new groups.
 */
export interface IScheduleLoadedState {
  readonly scheduleGroupList: ObservableBase<readonly ScheduleGroup[]>;
  readonly filters: ScheduleFilterSet;
  readonly clearFilter: ScheduleClearFilter;
  /** The lit sort chip, if any. */
  readonly sortFilter: ScheduleSortFilter | undefined;
  setSortFilter(chip: ScheduleFilter, value: boolean): void;
  setFormatFilter(chip: ScheduleFilter, value: boolean): void;
  setFeatureFilter(chip: ScheduleFilter, value: boolean): void;
  clearFilters(): void;
}

/**
 * Format "2D" with feature "A" gives "2D, A", and without features just "2D". The features' order
 * is part of the key.
 */
const _sessionKey = (session: Session): string => [session.format, ...session.features].join(', ');

export class ScheduleLoadedState implements IScheduleLoadedState {
  readonly scheduleGroupList = new Observable<readonly ScheduleGroup[]>([]);
  readonly scheduleList: Schedule[];
  /**
   * Holds the chips on show. These are the same objects as in `formatFilters` and
   * `featureFilters`, so a selection made through one set is visible in the other.
   */
  readonly filters = new ScheduleFilterSet();
  readonly clearFilter = new ScheduleClearFilter();
  readonly formatFilters = new ScheduleFilterSet<ScheduleFormatFilter>();
  readonly featureFilters = new ScheduleFilterSet<ScheduleFeatureFilter>();
  private readonly _comparators: ScheduleComparators;

  constructor(
    scheduleList: readonly Schedule[],
    readonly screenState: IScheduleLoadedStateSource,
    previousFilters?: Iterable<ScheduleFilter>,
  ) {
    // Copied because `updateScheduleList` sorts in place, which would otherwise reorder the
    // caller's array.
    this.scheduleList = [...scheduleList];
    this._comparators = scheduleComparators(screenState.kind, () => screenState.location.value);
    // The order matters: the chips must exist before a selection can be restored onto them, and
    // the first groups must be computed from the restored selection.
    this._buildFilters();
    if (previousFilters !== undefined) this._restoreSelection(previousFilters);
    this.updateScheduleList();
  }

  get sortFilter(): ScheduleSortFilter | undefined {
    return this._sortFilters().find((chip) => chip.selected);
  }

  setSortFilter(chip: ScheduleFilter, value: boolean): void {
    // Matching by label lights at most one sort. Switching the lit chip off leaves none, and the
    // list then uses the default order.
    for (const sort of this._sortFilters()) sort.selected = sort.label === chip.label ? value : false;
    this.updateScheduleList();
  }

  setFormatFilter(chip: ScheduleFilter, value: boolean): void {
    for (const format of this.formatFilters) format.selected = format.label === chip.label ? value : false;
    this.updateScheduleList();
  }

  setFeatureFilter(chip: ScheduleFilter, value: boolean): void {
    // Sets the object it is given, unlike the two setters above, so the chip has to come from this
    // state's own `filters`.
    chip.selected = value;
    this.updateScheduleList();
  }

  clearFilters(): void {
    // The sort stays as it is. "Все" is switched off here too, and the update lights it again
    // because nothing else is selected.
    for (const chip of this.filters) if (!isSortFilter(chip)) chip.selected = false;
    this.updateScheduleList();
  }

  updateScheduleList(): void {
    // Starts from all disabled; only features found in sessions that pass the current choice are
    // enabled again below.
    for (const feature of this.featureFilters) feature.enabled = false;
    const format = this.formatFilters.toList().find((chip) => chip.selected);
    const features = this.featureFilters.toList().filter((chip) => chip.selected);
    const sort = this.sortFilter;
    // The sort is stable, so blocks that compare as equal keep the order left by the previous
    // sort.
    this.scheduleList.sort(sort?.comparator ?? this._comparators.sortSchedule);

    // One format at most, but every lit feature is required: with "A" and "B" lit, a session that
    // has only "A" is left out.
    const passes = (session: Session): boolean =>
      (format === undefined || session.format === format.label) &&
      (features.length === 0 ||
        (session.features.length > 0 && features.every((chip) => session.features.includes(chip.label))));
    const enableFeatures = (session: Session): void => {
      for (const chip of this.featureFilters) if (session.features.includes(chip.label)) chip.enabled = true;
    };

    const groups: ScheduleGroup[] = [];
    // Each passing session becomes a group of its own, so one block can appear several times,
    // interleaved with others by time. The key is the format alone.
    if (sort instanceof ScheduleTimeSortFilter) {
      const single: { readonly group: ScheduleGroup; readonly session: Session }[] = [];
      for (const block of this.scheduleList) {
        for (const session of block.sessions.filter(passes)) {
          enableFeatures(session);
          const group = new ScheduleGroup(block.movie, block.cinema, new Map([[session.format, [session]]]));
          single.push({ group, session });
        }
      }
      // Sessions at the same time keep the order of the sorted blocks.
      single.sort((a, b) => sortSessionByMovieTime(a.session, b.session));
      groups.push(...single.map((item) => item.group));
    } else {
      for (const block of this.scheduleList) {
        const map = new Map<string, Session[]>();
        for (const session of block.sessions.filter(passes)) {
          const key = _sessionKey(session);
          map.set(key, [...(map.get(key) ?? []), session]);
          enableFeatures(session);
        }
        // A block with no passing session is left out entirely.
        if (map.size > 0) groups.push(new ScheduleGroup(block.movie, block.cinema, map));
      }
    }

    // "Все" itself is excluded; otherwise its own lit state would count as a choice and switch it
    // off. Sort chips do not count either.
    this.clearFilter.selected = !this.filters
      .toList()
      .some((chip) => chip.selected && !isSortFilter(chip) && chip !== this.clearFilter);
    // Published last, so an observer that reads the chips on this change finds their enabled and
    // selected flags already up to date.
    this.scheduleGroupList.value = groups;
  }

  private _sortFilters(): ScheduleSortFilter[] {
    return this.filters.toList().filter(isSortFilter);
  }

  private _buildFilters(): void {
    const kind = this.screenState.kind;
    const comparators = this._comparators;
    // Exactly one sort starts lit: this one for a film's schedule, "Популярные" for the other
    // kinds.
    this.filters.add(new ScheduleSortFilter('Название', comparators.sortSchedule, kind === 'movie'));
    if (kind !== 'movie') {
      this.filters.add(new ScheduleSortFilter('Популярные', comparators.sortScheduleByMovieRating, true));
    }
    if (kind !== 'cinema') {
      this.filters.add(new ScheduleRangeFilter('Рядом', comparators.sortScheduleByCinemaDistance));
    }
    // The favourites get the plain sort type, so `updateScheduleList` keeps their blocks whole and
    // orders them by first session instead of splitting them.
    this.filters.add(
      kind === 'favourite'
        ? new ScheduleSortFilter('Скоро', comparators.sortScheduleByMovieTime)
        : new ScheduleTimeSortFilter('Скоро', comparators.sortScheduleByMovieTime),
    );
    // Sort chips and "Все" go in before the data's own labels, so a format or feature of the same
    // name cannot displace them.
    this.filters.add(this.clearFilter);
    for (const block of this.scheduleList) {
      for (const session of block.sessions) {
        this.formatFilters.add(new ScheduleFormatFilter(session.format));
        for (const feature of session.features) this.featureFilters.add(new ScheduleFeatureFilter(feature));
      }
    }
    // A single format offers no choice and gets no visible chip, though it stays in
    // `formatFilters`.
    if (this.formatFilters.size >= 2) for (const chip of this.formatFilters) this.filters.add(chip);
    for (const chip of this.featureFilters) this.filters.add(chip);
    // With one format and no features nothing can be narrowed, so there is nothing for "Все" to
    // clear.
    if (this.formatFilters.size <= 1 && this.featureFilters.size === 0) this.filters.remove(this.clearFilter);
  }

  /**
   * Copies unlit states as well as lit ones, which lets the previous sort replace the default one.
   * Labels that the new date lacks are ignored, and the copied state of "Все" is recomputed by the
   * update that follows.
   */
  private _restoreSelection(previous: Iterable<ScheduleFilter>): void {
    const current = this.filters.toList();
    for (const chip of previous) {
      const namesake = current.find((item) => item.label === chip.label);
      if (namesake !== undefined) namesake.selected = chip.selected;
    }
  }
}
