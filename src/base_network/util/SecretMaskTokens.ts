// The pieces a masked text is read in: the characters of names and values, strings in their quotes (JSON,
// JavaScript, escaped, HTML references) and where a secret value ends, by where it stands.

/** What stands in place of a secret value. */
export const secretMask = '***';

/** A character a name may start with: a letter, a digit, "_", "$", or "%" of an escape. */
export const isNameStart = (c: number): boolean =>
  (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 95 || c === 36 || c === 37;
// A name as it is written in queries, forms, maps and headers: "X-Api-Key", "data[token]", "new+password",
// "refresh.token", "%74oken".
export const isNameChar = (c: number): boolean =>
  isNameStart(c) || c === 45 /* - */ || c === 46 /* . */ || c === 43 /* + */ || c === 91 || c === 93;
// Characters that a percent-encoded text keeps as they are.
export const isEncodedChar = (c: number): boolean =>
  isNameChar(c) || c === 33 || c === 39 || c === 40 || c === 41 || c === 42 || c === 126;
export const isBlank = (c: number): boolean => c === 32 || c === 9;
export const isSpace = (c: number): boolean => c === 32 || c === 9 || c === 10 || c === 13 || c === 12;
export const isLineEnd = (c: number): boolean => c === 10 || c === 13;
const _isDigit = (c: number): boolean => c >= 48 && c <= 57;
// Characters that end a URL: blanks and what a URL writer always encodes.
const _urlEnds = '"<>\\` \t\n\r';
// Characters that end a path segment.
export const segmentEnds = new Set([...`/?#;&=,{}[]${_urlEnds}`].map((c) => c.charCodeAt(0)));
// Characters that end the authority of a URL.
export const authorityEnds = new Set([...`/?#${_urlEnds}`].map((c) => c.charCodeAt(0)));
// Characters that end the path of a URL.
export const pathEnds = new Set([...`?#${_urlEnds}`].map((c) => c.charCodeAt(0)));
// Characters that end a URL.
export const urlEndSet = new Set([..._urlEnds].map((c) => c.charCodeAt(0)));

/** Where a "=" stands: in a URL's path (a matrix parameter), elsewhere in a URL (query, fragment), or not. */
export enum PairPlace {
  text,
  url,
  path,
}

// Characters that end an unquoted value of a name=value pair, by where the pair stands: the pair's end and the
// line in a form body or a cookie line; also the fragment and the URL's end in a URL; also the query and the
// next segment in a URL's path.
export const pairEnds: Readonly<Record<PairPlace, ReadonlySet<number>>> = {
  [PairPlace.text]: new Set([...'&;\n\r'].map((c) => c.charCodeAt(0))),
  [PairPlace.url]: new Set([...`&;#${_urlEnds}`].map((c) => c.charCodeAt(0))),
  [PairPlace.path]: new Set([...`&;#?/${_urlEnds}`].map((c) => c.charCodeAt(0))),
};

export const doubleQuote = 34; // "
const _A = 39; // '
export const backslash = 92; // \

// A JSON number or literal, read where a value starts.
const _literal = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;

// ---- String tokens. ----

/** The index of the quote that closes the string starting at `start` with `quote`; -1 when it is cut. */
export function closingQuote(text: string, start: number, quote: number): number {
  for (let i = start + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === backslash) i++;
    else if (c === quote) return i;
  }
  return -1;
}

/** The index just after the string that starts at `start` with `quote`; the text's end when it is cut. */
function _stringEnd(text: string, start: number, quote: number): number {
  const close = closingQuote(text, start, quote);
  return close < 0 ? text.length : close + 1;
}

/**
 * A string of a map text as JavaScript writes it, in single quotes or backquotes (`quote`), starting at
 * `start`: where it ends, and whether it is closed. One not closed on its own line is an apostrophe, not a
 * quote (-1), unless its line is the text's last (a text cut inside the string).
 */
export function scriptStringEnd(text: string, start: number): { end: number; complete: boolean } {
  const quote = text.charCodeAt(start);
  for (let i = start + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === backslash) i++;
    else if (c === quote) return { end: i + 1, complete: true };
    else if (isLineEnd(c)) return { end: -1, complete: false };
  }
  return { end: text.length, complete: false };
}

export const isScriptQuote = (c: number): boolean => c === _A || c === 96; /* ` */

/**
 * The length of the escape letters after an odd run of backslashes ("n" of "\n", "u0041" of "\u0041"); 0
 * when the backslashes escape nothing.
 */
export function escapeLength(text: string, at: number, run: number): number {
  if (run % 2 === 0) return 0;
  const c = text[at] ?? '';
  if ('bfnrt/'.includes(c) && c !== '') return 1;
  return c === 'u' && /^[0-9A-Fa-f]{4}$/.test(text.slice(at + 1, at + 5)) ? 5 : 0;
}

/**
 * How many times a text was escaped whose quotes carry `run` backslashes: 1 for \", 2 for \\\", and so on;
 * 0 for a run that no escaping gives.
 */
export function escapeLevels(run: number): number {
  let levels = 0;
  for (let count = 0; count < run; count = count * 2 + 1) levels++;
  return (1 << levels) - 1 === run ? levels : 0;
}

/** The text with its escapes read `times` times. */
export function unescapedTimes(raw: string, times: number): string {
  let text = raw;
  for (let round = 0; round < times && text.includes('\\'); round++) text = unescapeLenient(text);
  return text;
}

/** The number of backslashes from `start`, when a double quote follows them; else 0. */
export function escapedQuoteRun(text: string, start: number): number {
  let i = start;
  while (text.charCodeAt(i) === backslash) i++;
  return text.charCodeAt(i) === doubleQuote ? i - start : 0;
}

/**
 * The end of a string whose quotes are escaped by `run` backslashes (`\"token\"` in JSON written inside a
 * string): just after the next quote with exactly that many backslashes before it; the text's end when cut.
 * Also gives where the closing run starts.
 */
export function escapedStringEnd(text: string, start: number, run: number): { end: number; close: number } {
  let i = start + run + 1;
  while (i < text.length) {
    if (text.charCodeAt(i) !== backslash) {
      i++;
      continue;
    }
    const from = i;
    while (text.charCodeAt(i) === backslash) i++;
    if (text.charCodeAt(i) === doubleQuote) {
      if (i - from === run) return { end: i + 1, close: from };
      i++;
    }
  }
  return { end: text.length, close: text.length };
}

// Escapes of a string that was cut before its closing quote, or of a single-quoted one, read leniently.
const _lenientEscapes: Readonly<Record<string, string>> = {
  '"': '"',
  "'": "'",
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

export function unescapeLenient(raw: string): string {
  if (!raw.includes('\\')) return raw;
  return raw.replace(/\\(u[0-9A-Fa-f]{4}|.)/gs, (all: string, escape: string) =>
    escape.length === 5
      ? String.fromCharCode(Number.parseInt(escape.slice(1), 16))
      : (_lenientEscapes[escape] ?? all),
  );
}

/** The text a double-quoted token stands for; a cut token (no closing quote) is read leniently. */
export function stringContent(token: string, complete: boolean): string {
  if (complete) {
    try {
      return JSON.parse(token) as string;
    } catch {
      // A broken escape: read it leniently below.
    }
  }
  return unescapeLenient(complete ? token.slice(1, -1) : token.slice(1));
}

/** The text written as a string of a map text, between `quote`s (a closing one only when `complete`). */
export const scriptString = (text: string, quote: string, complete: boolean): string => {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(new RegExp(quote, 'g'), `\\${quote}`)
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r');
  return `${quote}${escaped}${complete ? quote : ''}`;
};

// ---- Values. ----

/**
 * The end of the bracketed value that starts at `start`: just after the bracket that closes it, brackets of the
 * other kind and strings inside skipped; the text's end when cut.
 */
export function bracketEnd(text: string, start: number): number {
  const closers: number[] = [];
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === backslash) {
      const run = escapedQuoteRun(text, i);
      i = run > 0 ? escapedStringEnd(text, i, run).end - 1 : i + 1;
    } else if (c === doubleQuote) i = _stringEnd(text, i, doubleQuote) - 1;
    else if (isScriptQuote(c) && !isNameStart(text.charCodeAt(i - 1))) {
      const { end } = scriptStringEnd(text, i);
      if (end > 0) i = end - 1;
    } else if (c === 123 /* { */) closers.push(125);
    else if (c === 91 /* [ */) closers.push(93);
    else if (c === closers[closers.length - 1]) {
      closers.pop();
      if (closers.length === 0) return i + 1;
    }
  }
  return text.length;
}

/**
 * The end of an unquoted value after a name and ":": a number or literal ends where a JSON or map text goes on
 * (",", "}", "]"); any other value runs to the end of its line (in an HTML text, to its next tag), commas and
 * blanks included.
 */
export function unquotedColonValueEnd(text: string, start: number, escaped: boolean, html: boolean): number {
  _literal.lastIndex = start;
  const literal = _literal.exec(text);
  if (literal !== null) {
    const end = start + literal[0].length;
    let next = end;
    while (next < text.length && isBlank(text.charCodeAt(next))) next++;
    const c = text.charCodeAt(next);
    if (
      next >= text.length ||
      isLineEnd(c) ||
      c === 125 ||
      c === 93 ||
      (escaped && c === backslash) ||
      (c === 44 && !_isDigit(text.charCodeAt(next + 1)))
    ) {
      return end;
    }
  }
  let end = start;
  while (end < text.length) {
    const c = text.charCodeAt(end);
    if (isLineEnd(c) || (html && _isTagAt(text, end))) break;
    end++;
  }
  return end;
}

/**
 * The end of an unquoted value after a name and "=": the end of its pair (commas kept, and blanks outside a
 * URL); in an HTML text also its next tag.
 */
function _unquotedPairValueEnd(text: string, start: number, place: PairPlace, html: boolean): number {
  const ends = pairEnds[place];
  let end = start;
  while (end < text.length) {
    const c = text.charCodeAt(end);
    if (c === 38 /* & */) {
      htmlReference.lastIndex = end;
      const reference = htmlReference.exec(text);
      if (reference !== null) {
        end += reference[0].length;
        continue;
      }
    }
    if (ends.has(c) || (html && _isTagAt(text, end))) break;
    end++;
  }
  return end;
}

interface _Masked {
  readonly end: number;
  readonly replacement: string;
}

// What may follow a mask that stands for a whole value.
const _afterMask = new Set([...',;&#?/}])<>"\'\\ \t\n\r'].map((c) => c.charCodeAt(0)));

/** Whether the mask stands at `start` as a whole value: at the text's end or before a value's end. */
function _isMaskAt(text: string, start: number): boolean {
  const after = start + secretMask.length;
  return (
    text.startsWith(secretMask, start) && (after >= text.length || _afterMask.has(text.charCodeAt(after)))
  );
}

/** Where a secret value stands: after ":" or "=", after a JSON name, where a "=" stands, in an HTML text. */
interface _ValuePlace {
  readonly separator: ':' | '=';
  readonly jsonName: boolean;
  readonly pair: PairPlace;
  readonly html: boolean;
}

/** The secret value that starts at `start` and what replaces it. */
export function secretValue(text: string, start: number, place: _ValuePlace): _Masked {
  const c = text.charCodeAt(start);
  const quoted = place.jsonName ? `"${secretMask}"` : secretMask;
  if (c === doubleQuote) return { end: _stringEnd(text, start, doubleQuote), replacement: `"${secretMask}"` };
  if (isScriptQuote(c)) {
    const { end } = scriptStringEnd(text, start);
    const quote = text[start] ?? "'";
    if (end > 0) return { end, replacement: `${quote}${secretMask}${quote}` };
  }
  if (c === backslash) {
    const run = escapedQuoteRun(text, start);
    if (run > 0) {
      const slashes = '\\'.repeat(run);
      return {
        end: escapedStringEnd(text, start, run).end,
        replacement: `${slashes}"${secretMask}${slashes}"`,
      };
    }
  }
  if (c === 38 /* & */) {
    const length = htmlQuoteLength(text, start);
    if (length > 0) {
      const reference = text.slice(start, start + length);
      return {
        end: htmlStringEnd(text, start, length).end,
        replacement: `${reference}${secretMask}${reference}`,
      };
    }
  }
  // A value masked already stays as it is, so that a masked text masked again reads the same.
  if (_isMaskAt(text, start)) return { end: start + secretMask.length, replacement: secretMask };
  const bracketed = c === 123 || c === 91;
  if (bracketed && place.jsonName) return { end: bracketEnd(text, start), replacement: quoted };
  const end =
    place.separator === '='
      ? _unquotedPairValueEnd(text, start, place.pair, place.html)
      : unquotedColonValueEnd(text, start, false, place.html);
  // Outside JSON a bracket may stand inside a secret written bare: the value runs at least to its pair's or
  // line's end.
  return { end: bracketed ? Math.max(end, bracketEnd(text, start)) : end, replacement: quoted };
}

// An HTML tag. A text with a page in it (a server's error page) is read as HTML.
const _htmlTag = /<\/?(?:!doctype|html|head|body|pre|p|div|span|h[1-6]|br|table|tr|td|title|code)\b[^<>]*>/i;
const _tagAt = new RegExp(_htmlTag.source, 'iy');
// A page in a text: a tag at the text's start or after a blank ("Ошибка: <html>…"), not one
// inside a quoted string.
export const htmlStart = new RegExp(`(?:^|\\s)${_htmlTag.source}`, 'i');

/** Whether an HTML tag starts at `at`. */
function _isTagAt(text: string, at: number): boolean {
  if (text.charCodeAt(at) !== 60 /* < */) return false;
  _tagAt.lastIndex = at;
  return _tagAt.test(text);
}

// A quote written as an HTML character reference, as a page quotes JSON or a request.
const _htmlQuote = /&(?:quot|#0*34|#x0*22|apos|#0*39|#x0*27);/iy;
// Any HTML character reference: inside a value it is a character of the value, not the "&" of a new pair
// ("&amp;" excepted: in an escaped query it is the pair's end).
export const htmlReference = /&(?:(?!amp;)[a-zA-Z][a-zA-Z0-9]{1,31}|#\d{1,7}|#x[0-9a-fA-F]{1,6});/y;

const _htmlReferences: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** The text with its HTML character references read. */
export function htmlUnescaped(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-fA-F]{1,6}|#\d{1,7}|[a-zA-Z]+);/g, (all: string, name: string) => {
    if (name.startsWith('#')) {
      const hex = name[1] === 'x' || name[1] === 'X';
      const code = hex ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code <= 0x10ffff ? String.fromCodePoint(code) : all;
    }
    return _htmlReferences[name.toLowerCase()] ?? all;
  });
}

/** The text written as HTML text: "&", "<", ">" and quotes as references. */
export const htmlEscaped = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The length of the HTML quote reference at `at`, or 0. */
export function htmlQuoteLength(text: string, at: number): number {
  _htmlQuote.lastIndex = at;
  return _htmlQuote.exec(text)?.[0].length ?? 0;
}

/** Whether the reference is a double quote ("&quot;", "&#34;", "&#x22;"). */
const _isHtmlDoubleQuote = (reference: string): boolean => /quot|34|22/i.test(reference);

/**
 * The string that starts with the HTML quote reference at `start`: where its closing reference (of the same
 * quote, not escaped by a backslash) starts and where it ends; the text's end when cut.
 */
export function htmlStringEnd(text: string, start: number, length: number): { end: number; close: number } {
  const double = _isHtmlDoubleQuote(text.slice(start, start + length));
  for (let i = start + length; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === backslash) {
      i++;
      continue;
    }
    if (c !== 38 /* & */) continue;
    const found = htmlQuoteLength(text, i);
    if (found > 0 && _isHtmlDoubleQuote(text.slice(i, i + found)) === double) {
      return { end: i + found, close: i };
    }
  }
  return { end: text.length, close: text.length };
}
