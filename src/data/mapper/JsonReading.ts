// Reading rules shared by the mappers: lists of texts, date texts, Unix times and integer texts.
import { parseServiceDate } from '@base_core/src/extension/DateTimeExtension';
import { FormatException } from '@strict_json/src/FormatException';
import type { JsonList } from '@strict_json/src/JsonList';
import { JsonMap } from '@strict_json/src/JsonMap';

/** An empty object, for members read with the empty object as default or fallback. */
export const emptyJsonMap = (): JsonMap => new JsonMap({});

/** The elements of a list of texts; an element of another type fails the read. */
export function readTexts(list: JsonList | undefined): string[] {
  if (list === undefined) return [];
  return list.value.map((element, index) => {
    if (typeof element !== 'string') {
      throw new FormatException(`strict_json: the list element ${index} is not a text`);
    }
    return element;
  });
}

/** Every element of a list of objects through the reader; an element that is not an object fails the read. */
export function readMaps<T>(list: JsonList | undefined, read: (map: JsonMap) => T): T[] {
  return list === undefined ? [] : list.convertJsonMap(read).toList();
}

/** A required date text: missing, mistyped or unparsable fails the read. */
export function readDate(map: JsonMap, key: string): Date {
  const text = map.getString(key);
  const date = parseServiceDate(text);
  if (date === undefined) throw new FormatException(`strict_json: the field '${key}' is not a date`, text);
  return date;
}

/** The days of a "schedule_dates" list (fallback empty): objects whose "date" is a required date text. */
export const readScheduleDates = (map: JsonMap): Date[] =>
  readMaps(map.getList('schedule_dates', []), (item) => readDate(item, 'date'));

/** An optional date text read tolerantly: absent or unparsable gives null. */
export function readDateOr(map: JsonMap, key: string): Date | null {
  const text = map.getStringOr(key);
  return text === undefined ? null : (parseServiceDate(text) ?? null);
}

/** A time given in whole seconds since 1970-01-01 UTC. */
export const fromUnixSeconds = (seconds: number): Date => new Date(seconds * 1000);

/** A decimal integer text (an optional sign and digits only); anything else fails the read. */
export function parseIntText(text: string, key: string): number {
  const value = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) {
    throw new FormatException(`strict_json: the field '${key}' is not an integer text`, text);
  }
  return value;
}

/** A required text member holding a decimal integer. */
export const readIntText = (map: JsonMap, key: string): number => parseIntText(map.getString(key), key);
