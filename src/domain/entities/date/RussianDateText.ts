// Russian date texts from the local calendar fields of a date. The app shell's localization builds on these;
// the feed's release headline uses them too.

/** Genitive month names, January first. */
export const monthNamesGenitive: readonly string[] = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** Short weekday names, Monday first. */
export const weekdayNamesShort: readonly string[] = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'];

const _two = (value: number): string => String(value).padStart(2, '0');

/** The genitive name of a month numbered 1 to 12; the empty text for any other number. */
export const monthNameOf = (month: number): string => monthNamesGenitive[month - 1] ?? '';

export const RussianDateText = {
  /** Day of the month, two digits: "05". */
  day: (date: Date): string => _two(date.getDate()),
  /** Month number, two digits: "03". */
  month: (date: Date): string => _two(date.getMonth() + 1),
  /** The year's digits: "2024". */
  year: (date: Date): string => String(date.getFullYear()),
  /** Genitive month name: "марта". */
  monthName: (date: Date): string => monthNameOf(date.getMonth() + 1),
  /** Short weekday name: "вт". */
  dayShort: (date: Date): string => weekdayNamesShort[(date.getDay() + 6) % 7] ?? '',
  /** "05 марта". */
  shortDate: (date: Date): string => `${RussianDateText.day(date)} ${RussianDateText.monthName(date)}`,
  /** "05 марта 2024". */
  fullDate: (date: Date): string => `${RussianDateText.shortDate(date)} ${RussianDateText.year(date)}`,
} as const;
