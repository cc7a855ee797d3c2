// Russian date texts and the film description line shown across the screens.
import { monthNameOf, RussianDateText } from '@domain/entities/date/RussianDateText';

export { monthNamesGenitive, weekdayNamesShort } from '@domain/entities/date/RussianDateText';

/** Date texts from the local calendar fields of a date. */
export const DateTimeTranslationExtension = {
  ...RussianDateText,
  /** The API's day form, year first: "20240305". */
  transferDate: (date: Date): string =>
    `${RussianDateText.year(date)}${RussianDateText.month(date)}${RussianDateText.day(date)}`,
  /** "С 5 марта": the day as given (not padded) and the genitive month name. */
  mouthFrom: (day: number, month: number): string => `С ${day} ${monthNameOf(month)}`,
} as const;

/** The fields of a list-level film that its description line is made of. */
export interface MovieDescriptionFields {
  readonly age: string | null;
  readonly year: string | null;
  readonly country: string;
}

export const MovieTranslationExtension = {
  /** Age rating, year and country, in that order, without the absent (or empty) ones, joined by ", ". */
  description(movie: MovieDescriptionFields): string {
    return [movie.age, movie.year, movie.country]
      .filter((part): part is string => part !== null && part !== undefined && part !== '')
      .join(', ');
  },
} as const;
