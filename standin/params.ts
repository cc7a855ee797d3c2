// Reading query and body values. A wrong value stops the request with a service error naming it.
import { dayText, parseDay } from './fixtures/dates';
import { badParameter, notFound, type ApiRequest, type JsonValue } from './http';
import type { StandinState } from './state';

const INT = /^\d{1,9}$/;

/** A whole number from a path or query text. */
export function intParam(text: string | null | undefined, name: string): number {
  if (text === null || text === undefined || !INT.test(text)) throw badParameter(name);
  return Number(text);
}

/** The path parameter ":id" (or another name) as a number. */
export function idParam(req: ApiRequest, name = 'id'): number {
  return intParam(req.params[name], name);
}

/** "page" counted from 1 and "onPage"; as zero-based offset and size. */
export function pageParams(req: ApiRequest, defaultSize = 20): { offset: number; size: number } {
  const pageText = req.query.get('page');
  const sizeText = req.query.get('onPage');
  const page = pageText === null ? 1 : intParam(pageText, 'page');
  const size = sizeText === null ? defaultSize : intParam(sizeText, 'onPage');
  if (page < 1) throw badParameter('page');
  if (size < 1 || size > 200) throw badParameter('onPage');
  return { offset: (page - 1) * size, size };
}

export function pageOf<T>(items: readonly T[], req: ApiRequest, defaultSize = 20): T[] {
  const { offset, size } = pageParams(req, defaultSize);
  return items.slice(offset, offset + size);
}

/** The selected city ("lt_city_mobile"); Moscow when the request names none. */
export function cityParam(req: ApiRequest, state: StandinState): string {
  const key = req.query.get('lt_city_mobile');
  if (key === null || key === '') return 'msk';
  if (!state.fixtures.cities.some((c) => c.key === key)) throw notFound('Город не найден');
  return key;
}

/** The schedule day ("date", eight digits or "YYYY-MM-DD"); today when absent. */
export function dayParam(req: ApiRequest): string {
  const text = req.query.get('date');
  if (text === null || text === '') return dayText(req.now);
  const day = parseDay(text);
  if (day === null) throw badParameter('date');
  return day;
}

/** A flag sent as a JSON boolean, or as "true"/"false"/"1"/"0" text; null when it is neither. */
export function boolValue(value: JsonValue | undefined): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === '1' || value === 1) return true;
  if (value === 'false' || value === '0' || value === 0) return false;
  return null;
}

/** A whole number sent as a JSON number or as text; null when it is neither. */
export function intValue(value: JsonValue | undefined): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,9}$/.test(value)) return Number(value);
  return null;
}

const UNESCAPES: Record<string, string> = {
  b: '\b',
  t: '\t',
  n: '\n',
  f: '\f',
  r: '\r',
  '"': '"',
  '\\': '\\',
};

/** Undoes the backslash escaping that the app applies to texts of builder bodies and queries. */
export function unescapeBuilder(text: string): string {
  return text.replace(/\\([btnfr"\\])/g, (_, c: string) => UNESCAPES[c] ?? c);
}
