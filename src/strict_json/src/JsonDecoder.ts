// JSON decoding (RFC 8259) that keeps the members of every object in the order they were written.
//
// A JavaScript object lists integer-like keys ("10", "3") before all others, in ascending order, whatever
// order they were added in. Texts are decoded by the platform's JSON.parse, and each decoded document keeps
// its text; only when the members of an object with such keys are walked (`jsonKeys`) is that document's
// text read again by an own parser that records the written order of those objects. Objects without such
// keys already list their keys in written order, so reading them costs nothing more.
import { FormatException } from './FormatException';

// Written order of the objects whose keys a JavaScript object would reorder.
const keyOrders = new WeakMap<object, readonly string[]>();

// The text of each decoded document whose written orders have not been read yet.
const documentTexts = new WeakMap<object, string>();

const hasOwn = Object.prototype.hasOwnProperty;

// The names a JavaScript object moves to the front: array indices (canonical decimal integers below 2^32 - 1).
const indexName = /^(?:0|[1-9][0-9]{0,9})$/;
const isIndexName = (key: string | undefined): boolean =>
  key !== undefined && indexName.test(key) && Number(key) < 4294967295;

/**
 * Keeps the text a document was decoded from (by this module or elsewhere, for example on another thread),
 * so that the written member order of its objects can be read when asked for.
 */
export function rememberJsonText(document: unknown, text: string): void {
  if (typeof document === 'object' && document !== null) documentTexts.set(document, text);
}

/**
 * The keys of a decoded object in the order the text wrote them. `document` is the decoded document the
 * object belongs to (the object itself when it is one); without a known text the platform's order is all
 * there is.
 */
export function jsonKeys(object: object, document: object = object): readonly string[] {
  const order = keyOrders.get(object);
  if (order !== undefined) return order;
  const keys = Object.keys(object);
  // Index names, when there are any, come first.
  if (keys.length < 2 || !isIndexName(keys[0])) return keys;
  const text = documentTexts.get(document);
  if (text === undefined) return keys;
  documentTexts.delete(document);
  try {
    adoptOrders(document, decodeJsonOrdered(text));
  } catch {
    // Nested deeper than the own parser reaches: the platform's order stands.
  }
  return keyOrders.get(object) ?? keys;
}

/** Gives each object of `target` the written order that the own parser recorded for its twin in `ordered`. */
function adoptOrders(target: unknown, ordered: unknown): void {
  if (typeof target !== 'object' || target === null || typeof ordered !== 'object' || ordered === null)
    return;
  if (Array.isArray(ordered)) {
    if (!Array.isArray(target)) return;
    for (let i = 0; i < ordered.length; i++) adoptOrders(target[i], ordered[i]);
    return;
  }
  const order = keyOrders.get(ordered);
  if (order !== undefined) keyOrders.set(target, order);
  const from = ordered as Readonly<Record<string, unknown>>;
  const to = target as Readonly<Record<string, unknown>>;
  for (const key of Object.keys(from)) if (hasOwn.call(to, key)) adoptOrders(to[key], from[key]);
}

/** Decodes a JSON text; throws `FormatException` with the position of the first fault. */
export function decodeJson(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The own parser names the fault and its position in the same words for every text.
    return decodeJsonOrdered(text);
  }
  rememberJsonText(value, text);
  return value;
}

/** Decodes with the own parser, recording the written key order of every object with digit-only keys. */
export function decodeJsonOrdered(text: string): unknown {
  try {
    return new _JsonParser(text).parseDocument();
  } catch (error) {
    if (error instanceof RangeError) throw new FormatException('JSON nested too deeply');
    throw error;
  }
}

// Character codes.
const TAB = 9;
const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;
const SPACE = 32;
const QUOTE = 34;
const PLUS = 43;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const SLASH = 47;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const UPPER_E = 69;
const LEFT_BRACKET = 91;
const BACKSLASH = 92;
const RIGHT_BRACKET = 93;
const LOWER_E = 101;
const LOWER_B = 98;
const LOWER_F = 102;
const LOWER_N = 110;
const LOWER_R = 114;
const LOWER_T = 116;
const LOWER_U = 117;
const LEFT_BRACE = 123;
const RIGHT_BRACE = 125;

const isDigit = (c: number): boolean => c >= ZERO && c <= NINE;

const hexValue = (c: number): number => {
  if (c >= 48 && c <= 57) return c - 48;
  if (c >= 65 && c <= 70) return c - 55;
  if (c >= 97 && c <= 102) return c - 87;
  return -1;
};

class _JsonParser {
  private _pos = 0;

  constructor(private readonly _text: string) {}

  parseDocument(): unknown {
    this._skipWhitespace();
    const value = this._parseValue();
    this._skipWhitespace();
    if (this._pos < this._text.length) this._fail('Unexpected character after the JSON value');
    return value;
  }

  private _fail(what: string, at = this._pos): never {
    const text = this._text;
    if (at >= text.length) throw new FormatException(`Unexpected end of JSON input at position ${at}`);
    const shown = JSON.stringify(text.charAt(at));
    throw new FormatException(`${what} ${shown} at position ${at} (line ${this._lineOf(at)})`);
  }

  private _lineOf(at: number): number {
    let line = 1;
    for (let i = 0; i < at; i++) if (this._text.charCodeAt(i) === LINE_FEED) line++;
    return line;
  }

  private _skipWhitespace(): void {
    const text = this._text;
    let pos = this._pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c !== SPACE && c !== LINE_FEED && c !== CARRIAGE_RETURN && c !== TAB) break;
      pos++;
    }
    this._pos = pos;
  }

  private _parseValue(): unknown {
    const c = this._text.charCodeAt(this._pos);
    switch (c) {
      case LEFT_BRACE:
        return this._parseObject();
      case LEFT_BRACKET:
        return this._parseArray();
      case QUOTE:
        return this._parseString();
      case LOWER_T:
        return this._parseWord('true', true);
      case LOWER_F:
        return this._parseWord('false', false);
      case LOWER_N:
        return this._parseWord('null', null);
      default:
        if (c === MINUS || isDigit(c)) return this._parseNumber();
        return this._fail('Unexpected character');
    }
  }

  private _parseWord<T>(word: string, value: T): T {
    for (let i = 0; i < word.length; i++) {
      if (this._text.charCodeAt(this._pos + i) !== word.charCodeAt(i))
        this._fail('Unexpected character', this._pos + i);
    }
    this._pos += word.length;
    return value;
  }

  private _parseNumber(): number {
    const text = this._text;
    const start = this._pos;
    let pos = start;
    if (text.charCodeAt(pos) === MINUS) pos++;
    const first = text.charCodeAt(pos);
    if (first === ZERO) {
      pos++;
    } else if (isDigit(first)) {
      while (isDigit(text.charCodeAt(pos))) pos++;
    } else {
      this._fail('Expected a digit but found', pos);
    }
    if (text.charCodeAt(pos) === DOT) {
      pos++;
      if (!isDigit(text.charCodeAt(pos))) this._fail('Expected a digit but found', pos);
      while (isDigit(text.charCodeAt(pos))) pos++;
    }
    const e = text.charCodeAt(pos);
    if (e === LOWER_E || e === UPPER_E) {
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === PLUS || sign === MINUS) pos++;
      if (!isDigit(text.charCodeAt(pos))) this._fail('Expected a digit but found', pos);
      while (isDigit(text.charCodeAt(pos))) pos++;
    }
    this._pos = pos;
    return Number(text.slice(start, pos));
  }

  private _parseString(): string {
    const text = this._text;
    const start = this._pos + 1;
    let pos = start;
    // Fast path: a run without escapes is one slice of the text.
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        this._pos = pos + 1;
        return text.slice(start, pos);
      }
      if (c === BACKSLASH) break;
      if (c < SPACE || Number.isNaN(c)) this._failInString(pos);
      pos++;
    }
    let out = text.slice(start, pos);
    let runStart = pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        this._pos = pos + 1;
        return out + text.slice(runStart, pos);
      }
      if (c === BACKSLASH) {
        out += text.slice(runStart, pos);
        out += this._parseEscape(pos);
        pos += text.charCodeAt(pos + 1) === LOWER_U ? 6 : 2;
        runStart = pos;
        continue;
      }
      if (c < SPACE || Number.isNaN(c)) this._failInString(pos);
      pos++;
    }
  }

  private _failInString(pos: number): never {
    if (pos >= this._text.length) return this._fail('Unterminated string', pos);
    return this._fail('Unescaped control character in a string:', pos);
  }

  /** The character of the escape that starts at `pos` (the backslash). */
  private _parseEscape(pos: number): string {
    const text = this._text;
    const c = text.charCodeAt(pos + 1);
    switch (c) {
      case QUOTE:
        return '"';
      case BACKSLASH:
        return '\\';
      case SLASH:
        return '/';
      case LOWER_B:
        return '\b';
      case LOWER_F:
        return '\f';
      case LOWER_N:
        return '\n';
      case LOWER_R:
        return '\r';
      case LOWER_T:
        return '\t';
      case LOWER_U: {
        let code = 0;
        for (let i = 2; i < 6; i++) {
          const digit = hexValue(text.charCodeAt(pos + i));
          if (digit < 0) this._fail('Bad \\u escape: expected a hexadecimal digit but found', pos + i);
          code = code * 16 + digit;
        }
        // A surrogate pair written as two escapes becomes one character by joining the two units.
        return String.fromCharCode(code);
      }
      default:
        return this._fail('Bad escape character', pos + 1);
    }
  }

  private _parseArray(): unknown[] {
    const text = this._text;
    const array: unknown[] = [];
    this._pos++;
    this._skipWhitespace();
    if (text.charCodeAt(this._pos) === RIGHT_BRACKET) {
      this._pos++;
      return array;
    }
    for (;;) {
      array.push(this._parseValue());
      this._skipWhitespace();
      const c = text.charCodeAt(this._pos);
      if (c === COMMA) {
        this._pos++;
        this._skipWhitespace();
      } else if (c === RIGHT_BRACKET) {
        this._pos++;
        return array;
      } else {
        this._fail("Expected ',' or ']' but found");
      }
    }
  }

  private _parseObject(): Record<string, unknown> {
    const text = this._text;
    const object: Record<string, unknown> = {};
    let keys: string[] | undefined;
    let reordered = false;
    this._pos++;
    this._skipWhitespace();
    if (text.charCodeAt(this._pos) === RIGHT_BRACE) {
      this._pos++;
      return object;
    }
    for (;;) {
      if (text.charCodeAt(this._pos) !== QUOTE)
        this._fail('Expected a member name in double quotes but found');
      const key = this._parseString();
      this._skipWhitespace();
      if (text.charCodeAt(this._pos) !== COLON) this._fail("Expected ':' but found");
      this._pos++;
      this._skipWhitespace();
      const value = this._parseValue();
      const isNew = !Object.prototype.hasOwnProperty.call(object, key);
      if (key === '__proto__') {
        // An own member named "__proto__", as JSON.parse makes it, never the object's prototype.
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        object[key] = value;
      }
      if (isNew) {
        (keys ??= []).push(key);
        if (isDigit(key.charCodeAt(0))) reordered = true;
      }
      this._skipWhitespace();
      const c = text.charCodeAt(this._pos);
      if (c === COMMA) {
        this._pos++;
        this._skipWhitespace();
      } else if (c === RIGHT_BRACE) {
        this._pos++;
        if (reordered && keys !== undefined) keyOrders.set(object, keys);
        return object;
      } else {
        this._fail("Expected ',' or '}' but found");
      }
    }
  }
}
