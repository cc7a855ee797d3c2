// The loaded cinema list: every cinema as loaded, the chips, and the list as the chips order and filter it.
import { GeoMath } from '@base_core/src/math/GeoMath';
import { Observable } from '@base_observable/src/Observable';
import type { IObservable } from '@base_observable/src/Observable';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { ScrollController } from '@ui_core/src/behavior/ScrollController';
import { type CinemaListFilter, CinemaListOrderFilter, CinemaListServiceFilter } from './CinemaListFilter';
import type { ICinemaListLoadedState } from './CinemaListScreenContracts';

/**
 * Compares by character codes, not by the rules of a language, so capitals come before small
 * letters: "Б" stands before "а". Equal names give 0 and keep their loaded order, as the sort is
 * stable.
 */
export const sortByName = (a: CinemaShort, b: CinemaShort): number =>
  a.name === b.name ? 0 : a.name < b.name ? -1 : 1;

/**
 * `cinemas` is the untouched source; `cinemaList` is rebuilt from it whenever a chip changes. The
 * selection lives in the chips themselves, so changing a flag has to be followed by
 * `updateCinemaList`.
 */
export class CinemaListLoadedState implements ICinemaListLoadedState {
  readonly cinemaList = new Observable<readonly CinemaShort[]>([]);
  readonly isEmpty: boolean;
  readonly scrollController = new ScrollController();
  readonly filters: CinemaListFilter[] = [];
  /** Moves on at every change of the chips, so the chip row draws them again. */
  readonly filtersVersion = new Observable<number>(0);

  constructor(
    readonly cinemas: readonly CinemaShort[],
    readonly locationObs: IObservable<GeoLocation | null>,
  ) {
    // Tells whether anything was loaded at all, not whether the chosen chip leaves any rows.
    this.isEmpty = cinemas.length === 0;
    this._addFilter(new CinemaListOrderFilter('Название', true, sortByName, false));
    // `sortByDistance` is an arrow field, so it already exists when the constructor body runs and
    // keeps `this` when the sort calls it.
    this._addFilter(new CinemaListOrderFilter('Рядом', false, this.sortByDistance, true));
    // Service chips follow the two orders as they are first met. Cinemas with services [A, B] and
    // [B, C] give A, B, C, because `_addFilter` skips the second B.
    for (const cinema of cinemas) {
      for (const service of cinema.services) this._addFilter(new CinemaListServiceFilter(service));
    }
    this.updateCinemaList();
  }

  /** Cinemas with a location first, nearest first; the rest by name. */
  readonly sortByDistance = (a: CinemaShort, b: CinemaShort): number => {
    // Read at the time of sorting, so a location that arrives later takes effect at the next
    // `updateCinemaList`. Without one, cinemas that have a location go by name, still ahead of
    // those that have none. With one, 300 m against 1200 m gives -900, and the nearer comes first.
    const from = this.locationObs.value;
    if (a.location === null && b.location !== null) return 1;
    if (a.location !== null && b.location === null) return -1;
    if (a.location === null || b.location === null || from === null) return sortByName(a, b);
    return this._distance(from, a.location) - this._distance(from, b.location);
  };

  setOrderFilter(filter: CinemaListOrderFilter, value: boolean): void {
    // Switching an order off is ignored, since the list would be left without one; it changes only
    // by choosing the other.
    if (!value) return;
    for (const chip of this.filters) {
      if (chip instanceof CinemaListOrderFilter) chip.selected = chip.label === filter.label;
    }
    this.updateCinemaList();
  }

  setServiceFilter(filter: CinemaListServiceFilter, value: boolean): void {
    for (const chip of this.filters) {
      // One pass covers both cases: switching B on clears A, and switching B off leaves no service
      // selected, which brings back the whole list.
      if (chip instanceof CinemaListServiceFilter) chip.selected = chip.label === filter.label && value;
    }
    this.updateCinemaList();
  }

  updateCinemaList(): void {
    const order = this.filters.find(
      (chip): chip is CinemaListOrderFilter => chip instanceof CinemaListOrderFilter && chip.selected,
    );
    const service = this.filters.find(
      (chip): chip is CinemaListServiceFilter => chip instanceof CinemaListServiceFilter && chip.selected,
    );
    // A copy, because `sort` works in place and would reorder the loaded cinemas.
    let list = [...this.cinemas];
    if (service !== undefined) list = list.filter((cinema) => cinema.services.includes(service.label));
    if (order !== undefined) list.sort(order.comparator);
    this.cinemaList.value = list;
    // The `selected` flags are plain fields changed in place, so observers learn of them only
    // through this number.
    this.filtersVersion.value = this.filtersVersion.value + 1;
    // The first call comes from the constructor, before a list is attached to the controller;
    // later ones return the reordered list to its top.
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
  }

  private _addFilter(filter: CinemaListFilter): void {
    if (this.filters.some((chip) => chip.equals(filter))) return;
    this.filters.push(filter);
  }

  private _distance(from: GeoLocation, to: GeoLocation): number {
    return GeoMath.distanceBetweenLocationsInMeters(from.latitude, from.longitude, to.latitude, to.longitude);
  }
}
