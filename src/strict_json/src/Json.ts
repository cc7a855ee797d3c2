// Strict accessors over decoded JSON. `Json` wraps any decoded value (or a JSON text still to decode),
// `JsonMap` an object and `JsonList` an array. A required field read without a fallback throws
// `FormatException`; every other mismatch is reported once through `Json.onError` and the read goes on with
// the fallback. The three classes refer to each other, so they live in this one module; `JsonMap.ts` and
// `JsonList.ts` re-export theirs.
import { FormatException } from './FormatException';
import { decodeJson, jsonKeys } from './JsonDecoder';
import { LazySequence } from './LazySequence';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

const hasOwn = Object.prototype.hasOwnProperty;

const objectPrototype = Object.prototype;

/**
 * Whether a member found under the key is the object's own. A decoded object inherits from Object.prototype
 * alone, whose members are functions (and "__proto__"), never read as JSON values; a data member there comes
 * from pollution, which sets it as an enumerable one. So while Object.prototype has no enumerable member the
 * test is skipped (asking that is cheaper than asking the object); otherwise the object is asked.
 */
function _isOwn(object: JsonObject, key: string): boolean {
  for (const _inherited in objectPrototype) return hasOwn.call(object, key);
  return true;
}

/** A decoded JSON object: an object that is neither an array nor one of the wrappers. */
const isObject = (value: unknown): value is JsonObject => {
  if (typeof value !== 'object' || value === null) return false;
  // Decoded objects have the plain prototype; the full test is for objects made otherwise.
  if (Object.getPrototypeOf(value) === objectPrototype) return true;
  return !Array.isArray(value) && !(value instanceof JsonMap) && !(value instanceof JsonList);
};

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The run-time type name used in the reports. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    default:
      break;
  }
  if (Array.isArray(value)) return 'List<dynamic>';
  if (value instanceof JsonMap) return 'JsonMap';
  if (value instanceof JsonList) return 'JsonList';
  if (isObject(value)) {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) return 'Map<String, dynamic>';
  }
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' ? name : typeof value;
}

const valueText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value instanceof JsonMap || value instanceof JsonList ? value.value : value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

const nullMessage = (key: string, type: string): string =>
  `strict_json: the field '${key}' is null but required ('${type}' expected)`;

const wrongTypeMessage = (key: string, type: string, value: unknown): string =>
  `strict_json: the field '${key}' has wrong type ('${type}' expected but '${jsonTypeName(value)}' given)`;

const unsupportedMessage = (value: unknown): string =>
  `strict_json: the json object has unsupported type ('Map', 'String', 'JsonMap' expected but '${jsonTypeName(value)}' given)`;

const report = (text: string): void => Json.onError(text);

/**
 * The own member of the object under the key; a missing key and null are both undefined. Only own members
 * count: what the prototype chain holds ("constructor", "__proto__", or anything a polluted Object.prototype
 * carries) is no JSON member.
 */
const member = (object: JsonObject, key: string): unknown => {
  if (!hasOwn.call(object, key)) return undefined;
  const value = object[key];
  return value === null ? undefined : value;
};

export class Json {
  /** Receives every problem report of every accessor; replace it to send the reports elsewhere. */
  static onError: (text: string) => void = (text) => console.warn(text);

  /** Decodes a JSON text, keeping the written member order of objects (see `JsonMap.keys`). */
  static readonly decode: (text: string) => unknown = decodeJson;

  /** The decoded document the value was read from (see `JsonMap.keys`); the value itself by default. */
  readonly document: object | undefined;

  /** A decoded JSON value, a `JsonMap` or `JsonList`, or a JSON text still to decode. */
  constructor(
    readonly value: unknown,
    document?: object,
  ) {
    this.document = document;
  }

  /** A `JsonMap` on the wrapped object (decoding a text first), else undefined after a report. */
  asMapOr(): JsonMap | undefined {
    const value = this.value;
    if (isObject(value)) return new JsonMap(value, this.document);
    if (value instanceof JsonMap) return value;
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'string') {
      const decoded = Json._decode(value);
      if (decoded.ok) return new Json(decoded.value).asMapOr();
    }
    report(unsupportedMessage(value));
    return undefined;
  }

  /** A `JsonMap` on the wrapped object; throws `FormatException` "Json object is not map" otherwise. */
  asMap(): JsonMap {
    const map = this.asMapOr();
    if (map === undefined) throw new FormatException('Json object is not map');
    return map;
  }

  /** A `JsonList` on the wrapped array (decoding a text first), else on the fallback, else undefined. */
  asListOr(fallback?: readonly unknown[]): JsonList | undefined {
    const value = this.value;
    if (Array.isArray(value)) return new JsonList(value, this.document);
    if (value instanceof JsonList) return value;
    if (value !== null && value !== undefined) {
      if (typeof value === 'string') {
        const decoded = Json._decode(value);
        if (decoded.ok) return new Json(decoded.value).asListOr(fallback);
      }
      report(unsupportedMessage(value));
    }
    return fallback === undefined ? undefined : new JsonList(fallback);
  }

  /** As `asListOr`; throws `FormatException` "Json object is not list" when there is neither list nor fallback. */
  asList(fallback?: readonly unknown[]): JsonList {
    const list = this.asListOr(fallback);
    if (list === undefined) throw new FormatException('Json object is not list');
    return list;
  }

  toString(): string {
    return `Json(${valueText(this.value)})`;
  }

  private static _decode(text: string): { ok: true; value: unknown } | { ok: false } {
    try {
      return { ok: true, value: Json.decode(text) };
    } catch (error) {
      report(`strict_json: the json object failed to decode (${String(error)})`);
      return { ok: false };
    }
  }
}

/** Reads a required member: the value when it passes the test, else the fallback after a report, else a throw. */
function required<T>(
  object: JsonObject,
  key: string,
  type: string,
  test: (value: unknown) => value is T,
  fallback: T | undefined,
): T {
  const value = member(object, key);
  if (value === undefined) {
    const message = nullMessage(key, type);
    if (fallback === undefined) throw new FormatException(message);
    report(message);
    return fallback;
  }
  if (test(value)) return value;
  const message = wrongTypeMessage(key, type, value);
  if (fallback === undefined) throw new FormatException(message, valueText(value));
  report(message);
  return fallback;
}

/** Reads an optional member: absent gives the fallback silently, a wrong type the fallback after a report. */
function optional<T>(
  object: JsonObject,
  key: string,
  type: string,
  test: (value: unknown) => value is T,
  fallback: T | undefined,
): T | undefined {
  const value = member(object, key);
  if (value === undefined) return fallback;
  if (test(value)) return value;
  report(wrongTypeMessage(key, type, value));
  return fallback;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isNum = (value: unknown): value is number => typeof value === 'number';
const isList = (value: unknown): value is readonly unknown[] | JsonList =>
  Array.isArray(value) || value instanceof JsonList;
const isMap = (value: unknown): value is JsonObject | JsonMap => isObject(value) || value instanceof JsonMap;
const isPresent = (value: unknown): value is unknown => value !== undefined;

const toList = (value: readonly unknown[] | JsonList, document: object): JsonList =>
  value instanceof JsonList ? value : new JsonList(value, document);
const toMap = (value: JsonObject | JsonMap, document: object): JsonMap =>
  value instanceof JsonMap ? value : new JsonMap(value, document);

// Every getter first tries the common case inline (an own member of the asked type) and leaves the rest to
// `required`/`optional`.
export class JsonMap {
  /** The decoded document the object was read from; its text gives the written member order. */
  readonly document: object;

  constructor(
    readonly value: JsonObject,
    document?: object,
  ) {
    this.document = document ?? value;
  }

  /** The member names in the order the JSON text wrote them. */
  get keys(): readonly string[] {
    return jsonKeys(this.value, this.document);
  }

  getString(key: string, fallback?: string): string {
    const value = this.value[key];
    if (typeof value === 'string' && _isOwn(this.value, key)) return value;
    return required(this.value, key, 'String', isString, fallback);
  }

  /** An integer; a number with a fraction is a mismatch ("double" given). */
  getInt(key: string, fallback?: number): number {
    const value = this.value[key];
    if (typeof value === 'number' && Number.isInteger(value) && _isOwn(this.value, key)) return value;
    return required(this.value, key, 'int', isInt, fallback);
  }

  getBool(key: string, fallback?: boolean): boolean {
    const value = this.value[key];
    if (typeof value === 'boolean' && _isOwn(this.value, key)) return value;
    return required(this.value, key, 'bool', isBool, fallback);
  }

  getList(key: string, fallback?: readonly unknown[]): JsonList {
    const value = this.value[key];
    if (Array.isArray(value) && _isOwn(this.value, key)) return new JsonList(value, this.document);
    return toList(required(this.value, key, 'List<dynamic>', isList, fallback), this.document);
  }

  getMap(key: string, fallback?: JsonObject): JsonMap {
    const value = this.value[key];
    if (key !== '__proto__' && isObject(value) && _isOwn(this.value, key))
      return new JsonMap(value, this.document);
    return toMap(required(this.value, key, 'Map<String, dynamic>', isMap, fallback), this.document);
  }

  /** The member of any type wrapped in `Json`; a missing or null member throws. */
  getJson(key: string): Json {
    return new Json(required(this.value, key, 'Object?', isPresent, undefined), this.document);
  }

  getStringOr(key: string): string | undefined {
    const value = this.value[key];
    if (typeof value === 'string' && _isOwn(this.value, key)) return value;
    return optional(this.value, key, 'String?', isString, undefined);
  }

  /** An integer or a number with a fraction. */
  getNumOr(key: string): number | undefined {
    const value = this.value[key];
    if (typeof value === 'number' && _isOwn(this.value, key)) return value;
    return optional(this.value, key, 'num?', isNum, undefined);
  }

  getIntOr(key: string): number | undefined;
  getIntOr(key: string, fallback: number): number;
  getIntOr(key: string, fallback?: number): number | undefined {
    const value = this.value[key];
    if (typeof value === 'number' && Number.isInteger(value) && _isOwn(this.value, key)) return value;
    return optional(this.value, key, 'int?', isInt, fallback);
  }

  getBoolOr(key: string): boolean | undefined;
  getBoolOr(key: string, fallback: boolean): boolean;
  getBoolOr(key: string, fallback?: boolean): boolean | undefined {
    const value = this.value[key];
    if (typeof value === 'boolean' && _isOwn(this.value, key)) return value;
    return optional(this.value, key, 'bool?', isBool, fallback);
  }

  getListOr(key: string): JsonList | undefined {
    const found = this.value[key];
    if (Array.isArray(found) && _isOwn(this.value, key)) return new JsonList(found, this.document);
    const value = optional(this.value, key, 'List<dynamic>?', isList, undefined);
    return value === undefined ? undefined : toList(value, this.document);
  }

  getMapOr(key: string): JsonMap | undefined {
    const found = this.value[key];
    if (key !== '__proto__' && isObject(found) && _isOwn(this.value, key))
      return new JsonMap(found, this.document);
    const value = optional(this.value, key, 'Map<String, dynamic>?', isMap, undefined);
    return value === undefined ? undefined : toMap(value, this.document);
  }

  convert<R>(fn: (map: JsonMap) => R): R {
    return fn(this);
  }

  /** A lazy sequence of fn(key, `Json` of the member), in the written member order. */
  convertEach<R>(fn: (key: string, value: Json) => R): LazySequence<R, string> {
    const object = this.value;
    const document = this.document;
    return new LazySequence(this.keys, (key: string) => fn(key, new Json(object[key], document)));
  }

  /** The object viewed with the given value type; the values are not checked. */
  cast<V>(): Readonly<Record<string, V>> {
    return this.value as Readonly<Record<string, V>>;
  }

  toString(): string {
    return `JsonMap(${valueText(this.value)})`;
  }
}

export class JsonList {
  /** The decoded document the array was read from (see `JsonMap.keys`). */
  readonly document: object;

  constructor(
    readonly value: readonly unknown[],
    document?: object,
  ) {
    this.document = document ?? value;
  }

  get length(): number {
    return this.value.length;
  }

  /** The array viewed with the given element type; the elements are not checked. */
  cast<E>(): readonly E[] {
    return this.value as readonly E[];
  }

  /** A lazy sequence of fn(element); the elements are handed over as they are. */
  convert<R, E = unknown>(fn: (element: E) => R): LazySequence<R, E> {
    return new LazySequence(this.value as readonly E[], fn);
  }

  /**
   * A lazy sequence of fn(map) for each element read as an object; an element that is not one is reported
   * (when present) and throws `FormatException` "Json object is not map".
   */
  convertJsonMap<R>(fn: (map: JsonMap) => R): LazySequence<R> {
    const document = this.document;
    return new LazySequence(this.value, (element) =>
      fn(isObject(element) ? new JsonMap(element, document) : new Json(element, document).asMap()),
    );
  }

  toString(): string {
    return `JsonList(${valueText(this.value)})`;
  }
}
