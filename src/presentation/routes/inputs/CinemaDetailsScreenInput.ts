// How a cinema's details are opened: with the cinema's list record, or with its id and a title.
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { IViperInput } from '@ui_viper/base/IViperInput';

/** From a list: the header shows the cinema's name at once. */
export interface ICinemaDetailsScreenInput extends IViperInput {
  readonly cinemaId: CinemaID;
  /** What the header shows until the cinema has loaded. */
  readonly title: string;
}

export class CinemaDetailsScreenInputCinemaShort implements ICinemaDetailsScreenInput {
  constructor(readonly cinema: CinemaShort) {}

  get cinemaId(): CinemaID {
    return this.cinema.id;
  }

  get title(): string {
    return this.cinema.name;
  }
}

/** From search or a ticket: only the id; the title is "" until the cinema has loaded. */
export class CinemaDetailsScreenInput implements ICinemaDetailsScreenInput {
  constructor(
    readonly cinemaId: CinemaID,
    readonly title: string,
  ) {}
}
