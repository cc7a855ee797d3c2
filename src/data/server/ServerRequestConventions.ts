// The wire conventions shared by the API requests. Every request class is a small declaration; the rules
// it follows are decided here, once.
//
// Declaring a request (one file per request, named after it, in data/server/<domain>/, together with its
// parameters record `<Request>Params`):
//
//   export class LoadNewsListRequestParams {
//     constructor(readonly cityId: CityID, readonly page: number, readonly onPage: number) {}
//   }
//
//   export class LoadNewsListRequest extends IServerNetworkRequest<readonly NewsShort[]> {
//     readonly method = NetworkRequestMethod.get;
//     readonly url = '/news/';
//     override readonly cacheDuration = ServerCacheDuration.oneHour;
//
//     constructor(client: Server, readonly params: LoadNewsListRequestParams, extra?: ServerRequestExtra) {
//       super(client, extra);
//     }
//
//     override get parameters(): ServerRequestMap {
//       return { ...cityEntry(this.params.cityId), ...pagingEntries(this.params) };
//     }
//
//     override mapping(json: Json): readonly NewsShort[] {
//       return readMemberList(json, 'news', NewsShortMapper.fromJsonMap);
//     }
//   }
//
// - `method` and `url` are fields with constant values. `url` is built with `apiPath` (identifiers and path
//   words between fixed segments, always a closing "/"); the only path without one, "/new/<id>", is written
//   out by its request. A path word taken from an identifier's class comes from `pathKind`, called in the
//   parameters constructor (it throws for any other class).
// - `parameters` and `body` are getters, so each read builds a new map, and they never read state outside
//   the parameters: the city, paging and dates come in the parameters record. A field initialiser must not
//   read `params` (class fields are set before constructor parameter properties).
// - Two forms of map, as the API contract says for each request:
//   builder: `new QueryInput().addString(...).addInt(...).toMap()`: texts are backslash-escaped, absent
//     values leave their key out, numbers and booleans become texts ("7", "true");
//   plain: an object literal with the keys in contract order; values keep their type, an absent value stays
//     (in a query the transport leaves it out), so a plain body carries JSON numbers and booleans.
//   Builder helpers: `addCity`, `addPaging`, `addDay`; plain helpers: `cityEntry`, `pagingEntries`,
//   `dayEntry`. The city goes under "lt_city_mobile" as its key text; a page index counts from 0 in the
//   parameters and from 1 on the wire ("page" = page + 1, then "onPage"); a day goes as "YYYYMMDD".
// - `cacheDuration` is declared only by the requests answered from the cache: `ServerCacheDuration.oneHour`.
// - `mapping(json, mapper)` reads the answer's "data" member (`json`) with the strict accessors and the
//   helpers below: a required read that fails throws, and the client turns that into a format error. Mappers
//   that need the user's marks (films, cinemas, schedules) are reached through the `mapper` argument; the
//   plain ones (news, trailers, reviews, quizzes, cities, people) are used directly.
// - A request without a result declares no `mapping`.
// - A list that belongs to one film or person ("/movie/<id>/news/") extends `ItemListRequest`, which holds the
//   method, the path and the cache duration; a page of one list member of the answer extends `ItemPageRequest`
//   and names only the item, the segment, the member and the element's mapper.
import { formatServiceDay } from '@base_core/src/extension/DateTimeExtension';
import type { ID } from '@base_core/src/types/common/ID';
import type { QueryInput } from '@base_core/src/types/network/GraphQL';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { CityID } from '@domain/entities/city/CityID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { PersonID } from '@domain/entities/person/PersonID';
import { FormatException } from '@strict_json/src/FormatException';
import type { Json } from '@strict_json/src/Json';
import { JsonMap, type JsonObject } from '@strict_json/src/JsonMap';
import type { JsonList } from '@strict_json/src/JsonList';

/** A query or body map as a request declares it. */
export type ServerRequestMap = Readonly<Record<string, unknown>>;

/** Free per-request data for interceptors; the providers give none. */
export type ServerRequestExtra = Readonly<Record<string, unknown>>;

/** How long an answer may be served from the response cache, in milliseconds. */
export const ServerCacheDuration = {
  oneHour: 3_600_000,
} as const;

/** Query key of the selected city. */
export const cityParameter = 'lt_city_mobile';
/** Query key of the page, counted from 1. */
export const pageParameter = 'page';
/** Query key of the page size. */
export const onPageParameter = 'onPage';
/** Query key of a schedule day. */
export const dateParameter = 'date';

// Paths.

/** A path segment: fixed text, a path word, or an identifier (written as its value). */
export type ServerPathSegment = string | number | ID<number | string>;

const segmentText = (segment: ServerPathSegment): string =>
  typeof segment === 'object' ? String(segment.value) : String(segment);

/** "/" + the segments joined by "/" + "/": `apiPath('movie', movieId, 'schedule')` gives "/movie/42/schedule/". */
export function apiPath(...segments: readonly ServerPathSegment[]): string {
  return `/${segments.map(segmentText).join('/')}/`;
}

/** The path word of the item an identifier names. */
export type ServerPathKind = 'cinema' | 'movie' | 'person';

/**
 * The path word of an identifier's exact class: "cinema" for a `CinemaID`, "movie" for a `MovieID`, and,
 * only where `allowPerson` is set, "person" for a `PersonID`. Any other class (a subclass too) throws.
 */
export function pathKind(id: ID<number | string>, allowPerson = false): ServerPathKind {
  const kind = id.constructor;
  if (kind === CinemaID) return 'cinema';
  if (kind === MovieID) return 'movie';
  if (allowPerson && kind === PersonID) return 'person';
  throw new Error();
}

// Shared value forms.

/** The city key text of a city. */
export const cityKey = (cityId: CityID): string => cityId.value;

/** The page number the API expects for a zero-based page index. */
export const wirePage = (page: number): number => page + 1;

/** A schedule day as "YYYYMMDD" from the date's local calendar fields. */
export const transferDate = (date: Date): string => formatServiceDay(date);

/** One of two words for a flag ("top"/"all", "actual"/"old"). */
export const flagWord = <W extends string>(flag: boolean, whenTrue: W, whenFalse: W): W =>
  flag ? whenTrue : whenFalse;

/** The paging values of a paged request's parameters. */
export interface ServerPaging {
  /** Zero-based page index. */
  readonly page: number;
  /** Page size. */
  readonly onPage: number;
}

// Builder form.

/** Adds the selected city. */
export const addCity = (input: QueryInput, cityId: CityID): QueryInput =>
  input.addString(cityParameter, cityKey(cityId));

/** Adds "page" (counted from 1), then "onPage". */
export const addPaging = (input: QueryInput, paging: ServerPaging): QueryInput =>
  input.addInt(pageParameter, wirePage(paging.page)).addInt(onPageParameter, paging.onPage);

/** Adds a schedule day under "date". */
export const addDay = (input: QueryInput, date: Date): QueryInput =>
  input.addString(dateParameter, transferDate(date));

// Plain form.

/** The selected city as a plain entry. */
export const cityEntry = (cityId: CityID): ServerRequestMap => ({ [cityParameter]: cityKey(cityId) });

/** "page" (counted from 1), then "onPage", as plain entries. */
export const pagingEntries = (paging: ServerPaging): ServerRequestMap => ({
  [pageParameter]: wirePage(paging.page),
  [onPageParameter]: paging.onPage,
});

/** A schedule day as a plain entry. */
export const dayEntry = (date: Date): ServerRequestMap => ({ [dateParameter]: transferDate(date) });

// Reading the answer.

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** Every element through the reader, in order; an element that is not a JSON object fails the read. */
export function readList<E>(list: JsonList, read: (map: JsonMap) => E): E[] {
  return list.value.map((element, index) => {
    if (!isJsonObject(element)) {
      throw new FormatException(`strict_json: the list element ${index} is not an object`);
    }
    return read(new JsonMap(element, list.document));
  });
}

/** The data member itself as a required list. */
export const readDataList = <E>(json: Json, read: (map: JsonMap) => E): E[] => readList(json.asList(), read);

/** The data member itself as a list; anything else is reported and gives the empty list. */
export const readDataListOr = <E>(json: Json, read: (map: JsonMap) => E): E[] =>
  readList(json.asList([]), read);

/** A required list member of the data object. */
export const readMemberList = <E>(json: Json, key: string, read: (map: JsonMap) => E): E[] =>
  readList(json.asMap().getList(key), read);

/** A required object member of the data object. */
export const readMemberMap = <E>(json: Json, key: string, read: (map: JsonMap) => E): E =>
  read(json.asMap().getMap(key));

/** The required object "data" nested in the data object (favourite, want-to-see, vote and feed answers). */
export const readNestedData = <E>(json: Json, read: (map: JsonMap) => E): E =>
  readMemberMap(json, 'data', read);
