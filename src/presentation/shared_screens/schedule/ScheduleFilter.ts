// The chips above the sessions: sort orders, formats, features and "Все". A chip's label is its identity.
import type { Schedule } from '@domain/entities/schedule/Schedule';

export type ScheduleComparator = (a: Schedule, b: Schedule) => number;

export interface IScheduleFilter {
  readonly label: string;
  selected: boolean;
  enabled: boolean;
  readonly separated: boolean;
}

export class ScheduleFilter implements IScheduleFilter {
  selected: boolean;
  enabled = true;
  readonly separated: boolean;

  constructor(
    readonly label: string,
    options: { readonly selected?: boolean; readonly separated?: boolean } = {},
  ) {
    this.selected = options.selected ?? false;
    this.separated = options.separated ?? false;
  }

  equals(other: unknown): boolean {
    return other instanceof ScheduleFilter && other.label === this.label;
  }
}

/** A sort order; the sort chips form one single-choice group. */
export class ScheduleSortFilter extends ScheduleFilter {
  constructor(
    label: string,
    readonly comparator: ScheduleComparator,
    selected = false,
  ) {
    super(label, { selected });
  }
}

/** "Скоро" of the film and cinema schedules: by time, one list item per session. */
export class ScheduleTimeSortFilter extends ScheduleSortFilter {}

/** "Рядом": by the cinema's distance from the device. */
export class ScheduleRangeFilter extends ScheduleSortFilter {}

/** One session format; at most one is lit. */
export class ScheduleFormatFilter extends ScheduleFilter {}

/** One session feature; any number may be lit. */
export class ScheduleFeatureFilter extends ScheduleFilter {}

/** "Все": lit exactly when no format or feature chip is. */
export class ScheduleClearFilter extends ScheduleFilter {
  constructor() {
    super('Все', { separated: true });
  }
}

/** An insertion-ordered set of chips, equal by label: a second chip of a known label is not added. */
export class ScheduleFilterSet<T extends ScheduleFilter = ScheduleFilter> implements Iterable<T> {
  private readonly _items = new Map<string, T>();

  constructor(items: Iterable<T> = []) {
    for (const item of items) this.add(item);
  }

  add(item: T): boolean {
    if (this._items.has(item.label)) return false;
    this._items.set(item.label, item);
    return true;
  }

  remove(item: ScheduleFilter): void {
    this._items.delete(item.label);
  }

  has(label: string): boolean {
    return this._items.has(label);
  }

  get size(): number {
    return this._items.size;
  }

  toList(): T[] {
    return [...this._items.values()];
  }

  [Symbol.iterator](): Iterator<T> {
    return this._items.values();
  }
}

export const isSortFilter = (filter: ScheduleFilter): filter is ScheduleSortFilter =>
  filter instanceof ScheduleSortFilter;
