// The chips of the cinema list: two orders ("Название", "Рядом") and one chip per service of the cinemas.
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';

export interface ICinemaListFilter {
  readonly label: string;
  selected: boolean;
}

export abstract class CinemaListFilter implements ICinemaListFilter {
  constructor(
    readonly label: string,
    public selected: boolean,
  ) {}

  /** Chips of either kind are equal when their labels are. */
  equals(other: unknown): boolean {
    return other instanceof CinemaListFilter && other.label === this.label;
  }
}

export type CinemaComparator = (a: CinemaShort, b: CinemaShort) => number;

/** An order of the list; exactly one is selected. */
export class CinemaListOrderFilter extends CinemaListFilter {
  constructor(
    label: string,
    selected: boolean,
    readonly comparator: CinemaComparator,
    readonly needLocation: boolean,
  ) {
    super(label, selected);
  }
}

/** Keeps the cinemas that offer the service named by the label; at most one is selected. */
export class CinemaListServiceFilter extends CinemaListFilter {
  constructor(label: string) {
    super(label, false);
  }
}
