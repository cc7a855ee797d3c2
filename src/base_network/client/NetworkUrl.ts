// The address of a request: the path joined to the base address, and the query text of its parameters.
import { valueText } from '../util/NetworkText';

/** The path joined to the base address with one "/" between them; a full address is taken as it is. */
export function joinUrl(baseUrl: string, url: string): string {
  if (url.startsWith('http://') || url.startsWith('https://')) return url;
  if (baseUrl.endsWith('/') && url.startsWith('/')) return baseUrl + url.slice(1);
  if (baseUrl.endsWith('/') || url.startsWith('/') || url === '') return baseUrl + url;
  return `${baseUrl}/${url}`;
}

const _encodeKey = (key: string): string => encodeURIComponent(key).replace(/%20/g, '+');

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

function pairs(key: string, value: unknown, out: [string, string][]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) pairs(key, item, out);
    return;
  }
  if (value instanceof Map) {
    for (const [inner, item] of value) pairs(`${key}.${valueText(inner)}`, item, out);
    return;
  }
  if (isRecord(value)) {
    for (const [inner, item] of Object.entries(value)) pairs(`${key}.${inner}`, item, out);
    return;
  }
  const text = valueText(value);
  if (text !== '') out.push([key, text]);
}

/**
 * The query text of the parameters in map order: absent and empty values left out, a list repeats its key, a
 * map gives key.innerKey pairs; keys form-encoded, values percent-encoded; a repeated pair is written once.
 */
export function queryText(parameters: Readonly<Record<string, unknown>>): string {
  const all: [string, string][] = [];
  for (const [key, value] of Object.entries(parameters)) pairs(key, value, all);
  if (all.length === 0) return '';
  const written = new Set<string>();
  for (const [key, value] of all) written.add(`${_encodeKey(key)}=${encodeURIComponent(value)}`);
  return [...written].join('&');
}

/** The full address of a request: base and path joined, the parameters' query first, then the path's own. */
export function requestAddress(
  baseUrl: string,
  url: string,
  parameters: Readonly<Record<string, unknown>>,
): string {
  const address = joinUrl(baseUrl, url);
  const query = queryText(parameters);
  if (query === '') return address;
  const hashAt = address.indexOf('#');
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return `${beforeHash}?${query}${fragment}`;
  const own = beforeHash.slice(queryAt + 1);
  const path = beforeHash.slice(0, queryAt);
  return `${path}?${own === '' ? query : `${query}&${own}`}${fragment}`;
}
