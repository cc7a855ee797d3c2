// Masking of secrets in every text that leaves the client or reaches a log: log texts, error reports, crash
// records and analytics parameters. A secret is the value of a member, parameter or header whose name is a
// secret one (see `isSecretName`), wherever a name stands before a value: JSON members at any depth (JSON
// written inside strings, and JSON whose quotes are escaped, included), map texts with bare or single-quoted
// names, "name: value" chains and header lines, name=value pairs of queries, fragments, form bodies and cookie
// lines, multipart parts, the user information of a URL and the path segment after a secret-named one.
// Percent-encoded text is read decoded (a link inside a link, encoded twice), and so is HTML that quotes text.
import { hasPercentEscape, isSecretName, isSecretWrittenName, percentDecodedOnce } from './SecretName';

/** What stands in place of a secret value. */
export const secretMask = '***';

// Texts without any of these can hold no secret and are returned as they are.
// (A ":" in a URL's authority may be user information whose "@" was cut off.)
const _mayHoldSecret = /token|pass|code|secret|api|authori|cookie|@|\\u|%|\/\/[^/?#\s]*:/i;

/** Texts nested deeper than this (strings in strings, encodings in encodings) are masked whole. */
const _depthLimit = 12;

const _isNameStart = (c: number): boolean =>
  (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 95 || c === 36 || c === 37;
// A name as it is written in queries, forms, maps and headers: "X-Api-Key", "data[token]", "new+password",
// "refresh.token", "%74oken".
const _isNameChar = (c: number): boolean =>
  _isNameStart(c) || c === 45 /* - */ || c === 46 /* . */ || c === 43 /* + */ || c === 91 || c === 93;
// Characters that a percent-encoded text keeps as they are.
const _isEncodedChar = (c: number): boolean =>
  _isNameChar(c) || c === 33 || c === 39 || c === 40 || c === 41 || c === 42 || c === 126;
const _isBlank = (c: number): boolean => c === 32 || c === 9;
const _isSpace = (c: number): boolean => c === 32 || c === 9 || c === 10 || c === 13 || c === 12;
const _isLineEnd = (c: number): boolean => c === 10 || c === 13;
const _isDigit = (c: number): boolean => c >= 48 && c <= 57;
// Characters that end a URL: blanks and what a URL writer always encodes.
const _urlEnds = '"<>\\` \t\n\r';
// Characters that end a path segment.
const _segmentEnds = new Set([...`/?#;&=,{}[]${_urlEnds}`].map((c) => c.charCodeAt(0)));
// Characters that end the authority of a URL.
const _authorityEnds = new Set([...`/?#${_urlEnds}`].map((c) => c.charCodeAt(0)));
// Characters that end the path of a URL.
const _pathEnds = new Set([...`?#${_urlEnds}`].map((c) => c.charCodeAt(0)));
const _urlEndSet = new Set([..._urlEnds].map((c) => c.charCodeAt(0)));

/** Where a "=" stands: in a URL's path (a matrix parameter), elsewhere in a URL (query, fragment), or not. */
enum _PairPlace {
  text,
  url,
  path,
}

// Characters that end an unquoted value of a name=value pair, by where the pair stands: the pair's end and the
// line in a form body or a cookie line; also the fragment and the URL's end in a URL; also the query and the
// next segment in a URL's path.
const _pairEnds: Readonly<Record<_PairPlace, ReadonlySet<number>>> = {
  [_PairPlace.text]: new Set([...'&;\n\r'].map((c) => c.charCodeAt(0))),
  [_PairPlace.url]: new Set([...`&;#${_urlEnds}`].map((c) => c.charCodeAt(0))),
  [_PairPlace.path]: new Set([...`&;#?/${_urlEnds}`].map((c) => c.charCodeAt(0))),
};

const _Q = 34; // "
const _A = 39; // '
const _B = 92; // \

// A JSON number or literal, read where a value starts.
const _literal = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;

// ---- String tokens. ----

/** The index of the quote that closes the string starting at `start` with `quote`; -1 when it is cut. */
function _closingQuote(text: string, start: number, quote: number): number {
  for (let i = start + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === _B) i++;
    else if (c === quote) return i;
  }
  return -1;
}

/** The index just after the string that starts at `start` with `quote`; the text's end when it is cut. */
function _stringEnd(text: string, start: number, quote: number): number {
  const close = _closingQuote(text, start, quote);
  return close < 0 ? text.length : close + 1;
}

/**
 * A string of a map text as JavaScript writes it, in single quotes or backquotes (`quote`), starting at
 * `start`: where it ends, and whether it is closed. One not closed on its own line is an apostrophe, not a
 * quote (-1), unless its line is the text's last (a text cut inside the string).
 */
function _scriptStringEnd(text: string, start: number): { end: number; complete: boolean } {
  const quote = text.charCodeAt(start);
  for (let i = start + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === _B) i++;
    else if (c === quote) return { end: i + 1, complete: true };
    else if (_isLineEnd(c)) return { end: -1, complete: false };
  }
  return { end: text.length, complete: false };
}

const _isScriptQuote = (c: number): boolean => c === _A || c === 96; /* ` */

/**
 * The length of the escape letters after an odd run of backslashes ("n" of "\n", "u0041" of "\u0041"); 0
 * when the backslashes escape nothing.
 */
function _escapeLength(text: string, at: number, run: number): number {
  if (run % 2 === 0) return 0;
  const c = text[at] ?? '';
  if ('bfnrt/'.includes(c) && c !== '') return 1;
  return c === 'u' && /^[0-9A-Fa-f]{4}$/.test(text.slice(at + 1, at + 5)) ? 5 : 0;
}

/**
 * How many times a text was escaped whose quotes carry `run` backslashes: 1 for \", 2 for \\\", and so on;
 * 0 for a run that no escaping gives.
 */
function _escapeLevels(run: number): number {
  let levels = 0;
  for (let count = 0; count < run; count = count * 2 + 1) levels++;
  return (1 << levels) - 1 === run ? levels : 0;
}

/** The text with its escapes read `times` times. */
function _unescapedTimes(raw: string, times: number): string {
  let text = raw;
  for (let round = 0; round < times && text.includes('\\'); round++) text = _unescapeLenient(text);
  return text;
}

/** The number of backslashes from `start`, when a double quote follows them; else 0. */
function _escapedQuoteRun(text: string, start: number): number {
  let i = start;
  while (text.charCodeAt(i) === _B) i++;
  return text.charCodeAt(i) === _Q ? i - start : 0;
}

/**
 * The end of a string whose quotes are escaped by `run` backslashes (`\"token\"` in JSON written inside a
 * string): just after the next quote with exactly that many backslashes before it; the text's end when cut.
 * Also gives where the closing run starts.
 */
function _escapedStringEnd(text: string, start: number, run: number): { end: number; close: number } {
  let i = start + run + 1;
  while (i < text.length) {
    if (text.charCodeAt(i) !== _B) {
      i++;
      continue;
    }
    const from = i;
    while (text.charCodeAt(i) === _B) i++;
    if (text.charCodeAt(i) === _Q) {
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

function _unescapeLenient(raw: string): string {
  if (!raw.includes('\\')) return raw;
  return raw.replace(/\\(u[0-9A-Fa-f]{4}|.)/gs, (all: string, escape: string) =>
    escape.length === 5
      ? String.fromCharCode(Number.parseInt(escape.slice(1), 16))
      : (_lenientEscapes[escape] ?? all),
  );
}

/** The text a double-quoted token stands for; a cut token (no closing quote) is read leniently. */
function _stringContent(token: string, complete: boolean): string {
  if (complete) {
    try {
      return JSON.parse(token) as string;
    } catch {
      // A broken escape: read it leniently below.
    }
  }
  return _unescapeLenient(complete ? token.slice(1, -1) : token.slice(1));
}

/** The text written as a string of a map text, between `quote`s (a closing one only when `complete`). */
const _scriptString = (text: string, quote: string, complete: boolean): string => {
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
function _bracketEnd(text: string, start: number): number {
  const closers: number[] = [];
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === _B) {
      const run = _escapedQuoteRun(text, i);
      i = run > 0 ? _escapedStringEnd(text, i, run).end - 1 : i + 1;
    } else if (c === _Q) i = _stringEnd(text, i, _Q) - 1;
    else if (_isScriptQuote(c) && !_isNameStart(text.charCodeAt(i - 1))) {
      const { end } = _scriptStringEnd(text, i);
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
function _unquotedColonValueEnd(text: string, start: number, escaped: boolean, html: boolean): number {
  _literal.lastIndex = start;
  const literal = _literal.exec(text);
  if (literal !== null) {
    const end = start + literal[0].length;
    let next = end;
    while (next < text.length && _isBlank(text.charCodeAt(next))) next++;
    const c = text.charCodeAt(next);
    if (
      next >= text.length ||
      _isLineEnd(c) ||
      c === 125 ||
      c === 93 ||
      (escaped && c === _B) ||
      (c === 44 && !_isDigit(text.charCodeAt(next + 1)))
    ) {
      return end;
    }
  }
  let end = start;
  while (end < text.length) {
    const c = text.charCodeAt(end);
    if (_isLineEnd(c) || (html && _isTagAt(text, end))) break;
    end++;
  }
  return end;
}

/**
 * The end of an unquoted value after a name and "=": the end of its pair (commas kept, and blanks outside a
 * URL); in an HTML text also its next tag.
 */
function _unquotedPairValueEnd(text: string, start: number, place: _PairPlace, html: boolean): number {
  const ends = _pairEnds[place];
  let end = start;
  while (end < text.length) {
    const c = text.charCodeAt(end);
    if (c === 38 /* & */) {
      _htmlReference.lastIndex = end;
      const reference = _htmlReference.exec(text);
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

/** Where a secret value stands: after ":" or "=", after a JSON name, where a "=" stands, in an HTML text. */
interface _ValuePlace {
  readonly separator: ':' | '=';
  readonly jsonName: boolean;
  readonly pair: _PairPlace;
  readonly html: boolean;
}

/** The secret value that starts at `start` and what replaces it. */
function _secretValue(text: string, start: number, place: _ValuePlace): _Masked {
  const c = text.charCodeAt(start);
  const quoted = place.jsonName ? `"${secretMask}"` : secretMask;
  if (c === _Q) return { end: _stringEnd(text, start, _Q), replacement: `"${secretMask}"` };
  if (_isScriptQuote(c)) {
    const { end } = _scriptStringEnd(text, start);
    const quote = text[start] ?? "'";
    if (end > 0) return { end, replacement: `${quote}${secretMask}${quote}` };
  }
  if (c === _B) {
    const run = _escapedQuoteRun(text, start);
    if (run > 0) {
      const slashes = '\\'.repeat(run);
      return {
        end: _escapedStringEnd(text, start, run).end,
        replacement: `${slashes}"${secretMask}${slashes}"`,
      };
    }
  }
  if (c === 38 /* & */) {
    const length = _htmlQuoteLength(text, start);
    if (length > 0) {
      const reference = text.slice(start, start + length);
      return {
        end: _htmlStringEnd(text, start, length).end,
        replacement: `${reference}${secretMask}${reference}`,
      };
    }
  }
  const bracketed = c === 123 || c === 91;
  if (bracketed && place.jsonName) return { end: _bracketEnd(text, start), replacement: quoted };
  const end =
    place.separator === '='
      ? _unquotedPairValueEnd(text, start, place.pair, place.html)
      : _unquotedColonValueEnd(text, start, false, place.html);
  // Outside JSON a bracket may stand inside a secret written bare: the value runs at least to its pair's or
  // line's end.
  return { end: bracketed ? Math.max(end, _bracketEnd(text, start)) : end, replacement: quoted };
}

// ---- Whole texts. ----

// A multipart part: its Content-Disposition line naming the part, the rest of its head, a blank line, its
// body up to the next boundary line.
const _multipartPart =
  /(content-disposition:[^\r\n]*?;[ \t]*name[ \t]*=[ \t]*(?:"([^"\r\n]*)"|([^;\s]*))[^\r\n]*(?:\r?\n[^\r\n]+)*\r?\n\r?\n)([\s\S]*?)(?=\r?\n--|$)/gi;

/** The bodies of multipart parts named by a secret name masked. */
function _maskMultipart(text: string): string {
  if (!/content-disposition/i.test(text)) return text;
  return text.replace(
    _multipartPart,
    (
      all: string,
      head: string,
      quotedName: string | undefined,
      bareName: string | undefined,
      body: string,
    ) => (body !== '' && isSecretWrittenName(quotedName ?? bareName ?? '') ? `${head}${secretMask}` : all),
  );
}

// An HTML tag. A text with a page in it (a server's error page) is read as HTML.
const _htmlTag = /<\/?(?:!doctype|html|head|body|pre|p|div|span|h[1-6]|br|table|tr|td|title|code)\b[^<>]*>/i;
const _tagAt = new RegExp(_htmlTag.source, 'iy');
// A page in a text: a tag at the text's start or after a blank ("Ошибка: <html>…"), not one
// inside a quoted string.
const _htmlStart = new RegExp(`(?:^|\\s)${_htmlTag.source}`, 'i');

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
const _htmlReference = /&(?:(?!amp;)[a-zA-Z][a-zA-Z0-9]{1,31}|#\d{1,7}|#x[0-9a-fA-F]{1,6});/y;

const _htmlReferences: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** The text with its HTML character references read. */
function _htmlUnescaped(text: string): string {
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
const _htmlEscaped = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The length of the HTML quote reference at `at`, or 0. */
function _htmlQuoteLength(text: string, at: number): number {
  _htmlQuote.lastIndex = at;
  return _htmlQuote.exec(text)?.[0].length ?? 0;
}

/** Whether the reference is a double quote ("&quot;", "&#34;", "&#x22;"). */
const _isHtmlDoubleQuote = (reference: string): boolean => /quot|34|22/i.test(reference);

/**
 * The string that starts with the HTML quote reference at `start`: where its closing reference (of the same
 * quote, not escaped by a backslash) starts and where it ends; the text's end when cut.
 */
function _htmlStringEnd(text: string, start: number, length: number): { end: number; close: number } {
  const double = _isHtmlDoubleQuote(text.slice(start, start + length));
  for (let i = start + length; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === _B) {
      i++;
      continue;
    }
    if (c !== 38 /* & */) continue;
    const found = _htmlQuoteLength(text, i);
    if (found > 0 && _isHtmlDoubleQuote(text.slice(i, i + found)) === double) {
      return { end: i + found, close: i };
    }
  }
  return { end: text.length, close: text.length };
}

/**
 * The text with every secret masked. A cut text (a log part) is masked as far as it goes. A masked text keeps
 * its form: only secret values are replaced, except that a string, an encoded text or an HTML text that held
 * a secret is written anew (JSON escaping, one round of percent encoding, plain quotes).
 */
export function maskText(text: string): string {
  return _maskAt(text, 0);
}

function _maskAt(text: string, depth: number): string {
  if (!_mayHoldSecret.test(text)) return text;
  if (depth > _depthLimit) return secretMask;
  return new _Scanner(_maskMultipart(text), depth).run();
}

/** One left-to-right pass over a text, copying it and replacing every secret value it finds. */
class _Scanner {
  private _out = '';
  /** Where the part of the text not yet copied to the output starts. */
  private _copied = 0;
  private _i = 0;
  /** Where a path segment starts that follows a segment with a secret name; -1 when none. */
  private _secretSegmentAt = -1;
  /** The last URL read: where its path starts (after the authority), where the path and the URL end. */
  private _pathStart = -1;
  private _pathEnd = -1;
  private _urlEnd = -1;
  /** The last name=value pair read: where it stood and where its value (or, unread, its "=") ends. */
  private _lastPair: { readonly place: _PairPlace; readonly end: number } | undefined;

  /** The text is HTML: its tags end unquoted values. */
  private readonly _html: boolean;

  constructor(
    private readonly _text: string,
    private readonly _depth: number,
  ) {
    this._html = _htmlStart.test(_text);
  }

  run(): string {
    const text = this._text;
    while (this._i < text.length) {
      const i = this._i;
      const c = text.charCodeAt(i);
      if (c === _Q) this._doubleQuoted(i);
      else if (_isScriptQuote(c) && !_isNameStart(text.charCodeAt(i - 1))) this._scriptQuoted(i);
      else if (c === _B) this._backslash(i);
      else if (c === 47 /* / */) this._slash(i);
      else if (c === 38 /* & */) this._ampersand(i);
      // Inside a name the scan never stops: every step that reads one goes on after it.
      else if (_isNameStart(c)) this._name(i);
      else this._i = i + 1;
    }
    return this._copied === 0 ? text : this._out + text.slice(this._copied);
  }

  private _replace(start: number, end: number, replacement: string): void {
    this._out += this._text.slice(this._copied, start) + replacement;
    this._copied = end;
  }

  private _skip(from: number, test: (c: number) => boolean): number {
    let i = from;
    while (i < this._text.length && test(this._text.charCodeAt(i))) i++;
    return i;
  }

  /**
   * Where the ":" after a quoted name ends, or the "=>" of a map entry written out ('token' => 'abc'); -1 when
   * no separator follows the quote that ends at `end`.
   */
  private _nameSeparator(end: number, space: (c: number) => boolean): number {
    const at = this._skip(end, space);
    const c = this._text.charCodeAt(at);
    if (c === 58 /* : */) return at;
    return c === 61 /* = */ && this._text.charCodeAt(at + 1) === 62 /* > */ ? at + 1 : -1;
  }

  private _nested(text: string): string {
    return _maskAt(text, this._depth + 1);
  }

  /** A JSON string: a member name (its value masked when the name is secret) or a value masked within. */
  private _doubleQuoted(start: number): void {
    const text = this._text;
    const close = _closingQuote(text, start, _Q);
    const complete = close >= 0;
    const end = complete ? close + 1 : text.length;
    const content = _stringContent(text.slice(start, end), complete);
    // (A cut string runs to the text's end: no separator follows it.)
    const separator = this._nameSeparator(end, _isSpace);
    if (separator >= 0) {
      this._afterName(content, separator, true);
      return;
    }
    const masked = this._nested(content);
    if (masked !== content) {
      const written = JSON.stringify(masked);
      this._replace(start, end, complete ? written : written.slice(0, -1));
    }
    this._i = end;
  }

  /** A string of a map text in single quotes or backquotes, as a name or a value; an apostrophe is plain text. */
  private _scriptQuoted(start: number): void {
    const text = this._text;
    const { end, complete } = _scriptStringEnd(text, start);
    if (end < 0) {
      this._i = start + 1;
      return;
    }
    const content = _unescapeLenient(text.slice(start + 1, complete ? end - 1 : end));
    const separator = this._nameSeparator(end, _isBlank);
    if (separator >= 0) {
      this._afterName(content, separator, false);
      return;
    }
    const masked = this._nested(content);
    if (masked !== content) this._replace(start, end, _scriptString(masked, text[start] ?? "'", complete));
    this._i = end;
  }

  /** A string whose quotes are escaped (`{\"token\":\"abc\"}`), as a name or a value. */
  private _backslash(start: number): void {
    const text = this._text;
    const run = _escapedQuoteRun(text, start);
    if (run === 0) {
      // An escape such as "\n" or "\u0041" written out: what follows it starts a name or a word.
      const after = this._skip(start, (c) => c === _B);
      this._i = after + _escapeLength(text, after, after - start);
      return;
    }
    const { end, close } = _escapedStringEnd(text, start, run);
    const raw = text.slice(start + run + 1, close);
    const levels = _escapeLevels(run);
    const colon = this._skip(end, _isSpace);
    if (end > close && text.charCodeAt(colon) === 58 /* : */) {
      const name = _unescapedTimes(raw, levels + 1);
      this._i = colon + 1;
      if (!isSecretWrittenName(name)) return;
      const valueStart = this._skip(colon + 1, _isSpace);
      if (valueStart >= text.length) return;
      const slashes = '\\'.repeat(run);
      const valueRun = _escapedQuoteRun(text, valueStart);
      const c = text.charCodeAt(valueStart);
      const valueEnd =
        valueRun > 0
          ? _escapedStringEnd(text, valueStart, valueRun).end
          : c === 123 || c === 91
            ? _bracketEnd(text, valueStart)
            : _unquotedColonValueEnd(text, valueStart, true, this._html);
      this._replace(valueStart, valueEnd, `${slashes}"${secretMask}${slashes}"`);
      this._i = valueEnd;
      return;
    }
    // The string's text: its escapes read as many times as it was escaped, and written back the same way.
    const content = _unescapedTimes(raw, levels + 1);
    const masked = this._nested(content);
    if (masked !== content) {
      let written = masked;
      for (let level = 0; level <= levels; level++) written = JSON.stringify(written).slice(1, -1);
      this._replace(start + run + 1, close, levels > 0 ? written : masked);
    }
    this._i = end;
  }

  /** A string whose quotes are HTML references (`{&quot;token&quot;:&quot;abc&quot;}`), as a name or a value. */
  private _ampersand(start: number): void {
    const text = this._text;
    const length = _htmlQuoteLength(text, start);
    if (length === 0) {
      this._i = start + 1;
      return;
    }
    const { end, close } = _htmlStringEnd(text, start, length);
    const raw = text.slice(start + length, close);
    const separator = this._nameSeparator(end, _isSpace);
    if (end > close && separator >= 0) {
      this._afterName(_unescapeLenient(raw), separator, false);
      return;
    }
    // A JSON string written in HTML: its references and then its escapes read, and written back the same way.
    const content = _unescapeLenient(_htmlUnescaped(raw));
    const masked = this._nested(content);
    if (masked !== content) {
      this._replace(start + length, close, _htmlEscaped(JSON.stringify(masked).slice(1, -1)));
    }
    this._i = end;
  }

  /**
   * A path segment: the segment right after a segment with a secret name is masked ("/token/abc" becomes
   * "/token/***").
   */
  private _slash(start: number): void {
    const segmentEnd = this._skip(start + 1, (c) => !_segmentEnds.has(c));
    if (start === this._secretSegmentAt && segmentEnd > start + 1) {
      this._replace(start + 1, segmentEnd, secretMask);
      this._secretSegmentAt = -1;
      this._i = segmentEnd;
      return;
    }
    const segment = this._text.slice(start + 1, segmentEnd);
    this._secretSegmentAt = segment !== '' && isSecretWrittenName(segment) ? segmentEnd : -1;
    this._i = start + 1;
  }

  /** A bare name: before ":" or "=" it may name a secret; "scheme://" starts a URL; else a plain word. */
  private _name(start: number): void {
    const text = this._text;
    const end = this._skip(start, _isNameChar);
    const separatorAt = this._skip(end, _isBlank);
    const separator = text.charCodeAt(separatorAt);
    const name = text.slice(start, end);
    if (separator === 58 /* : */) {
      if (text.startsWith('//', end + 1)) {
        this._authority(end + 3);
        return;
      }
      this._afterName(name, separatorAt, false);
      return;
    }
    if (separator === 61 /* = */) {
      this._pair(name, start, separatorAt);
      return;
    }
    this._word(start, end);
  }

  /** After a name and its ":" (ending at `colon`): a secret's value is masked; any other value is read on. */
  private _afterName(name: string, colon: number, jsonName: boolean): void {
    this._i = colon + 1;
    if (!isSecretWrittenName(name)) return;
    const text = this._text;
    const valueStart = this._skip(colon + 1, jsonName ? _isSpace : _isBlank);
    if (valueStart >= text.length || _isLineEnd(text.charCodeAt(valueStart))) return;
    const value = _secretValue(text, valueStart, {
      separator: ':',
      jsonName,
      pair: _PairPlace.text,
      html: this._html,
    });
    this._replace(valueStart, value.end, value.replacement);
    this._i = value.end;
  }

  /** After a name and its "=" (at `equals`): a secret's value is masked; any other value is read on. */
  private _pair(name: string, nameStart: number, equals: number): void {
    this._i = equals + 1;
    const place = this._pairPlace(nameStart, equals);
    this._lastPair = { place, end: equals + 1 };
    if (!isSecretWrittenName(name)) return;
    const text = this._text;
    const valueStart = this._skip(equals + 1, _isBlank);
    if (valueStart >= text.length || _pairEnds[place].has(text.charCodeAt(valueStart))) return;
    const value = _secretValue(text, valueStart, {
      separator: '=',
      jsonName: false,
      pair: place,
      html: this._html,
    });
    this._replace(valueStart, value.end, value.replacement);
    this._lastPair = { place, end: value.end };
    this._i = value.end;
  }

  /**
   * Where the pair whose name starts at `nameStart` stands: in the URL last read, in the same place as the pair
   * it follows ("a=1&b=2", "x=1; y=2"), else in a link without scheme and host or in plain text.
   */
  private _pairPlace(nameStart: number, equals: number): _PairPlace {
    if (equals >= this._pathStart && equals < this._urlEnd) {
      return equals < this._pathEnd ? _PairPlace.path : _PairPlace.url;
    }
    const last = this._lastPair;
    if (last !== undefined && last.end <= nameStart && nameStart - last.end <= 2000) {
      // The rest of the last pair's value (when it was not masked), then the separator.
      const between = this._text.slice(last.end, nameStart);
      if (/^[^\s"<>\\`]*[&;#] ?$/.test(between)) {
        return last.place === _PairPlace.path ? _PairPlace.url : last.place;
      }
    }
    return this._inRelativeLink(nameStart) ? _PairPlace.url : _PairPlace.text;
  }

  /** Whether the word up to `at` is a link without its scheme and host ("/p?a=1#b=2"): it has a query mark. */
  private _inRelativeLink(at: number): boolean {
    const text = this._text;
    for (let i = at - 1; i >= 0 && at - i < 2000; i--) {
      const c = text.charCodeAt(i);
      if (c === 63 /* ? */) return true;
      if (_urlEndSet.has(c)) return false;
    }
    return false;
  }

  /**
   * The authority of a URL: user information before "@" is masked; so is what follows a ":" that is no port
   * (user information whose "@" was cut off).
   */
  private _authority(start: number): void {
    const text = this._text;
    const end = this._skip(start, (c) => !_authorityEnds.has(c));
    const at = text.lastIndexOf('@', end - 1);
    if (at >= start) {
      this._replace(start, at, secretMask);
    } else {
      const colon = text.lastIndexOf(':', end - 1);
      const port = text.slice(colon + 1, end);
      if (colon >= start && !text.slice(start, colon).includes(']') && !/^\d*$/.test(port)) {
        this._replace(colon + 1, end, secretMask);
      }
    }
    this._i = end;
    this._pathStart = end;
    this._pathEnd = this._skip(end, (c) => !_pathEnds.has(c));
    this._urlEnd = this._skip(this._pathEnd, (c) => !_urlEndSet.has(c));
  }

  /**
   * A plain word; one with percent escapes is read decoded (one round: what it holds is read on in its own
   * form) and written encoded again when it held a secret. In an HTML text the word's character references
   * are read first.
   */
  private _word(start: number, nameEnd: number): void {
    const text = this._text;
    let end = this._skip(nameEnd, _isEncodedChar);
    if (this._html) {
      while (text.charCodeAt(end) === 38 /* & */) {
        _htmlReference.lastIndex = end;
        const reference = _htmlReference.exec(text);
        if (reference === null) break;
        end = this._skip(end + reference[0].length, _isEncodedChar);
      }
    }
    const word = text.slice(start, end);
    if (hasPercentEscape(word)) {
      const plain = this._html ? _htmlUnescaped(word) : word;
      const decoded = percentDecodedOnce(plain);
      if (decoded !== plain) {
        const masked = this._nested(decoded);
        if (masked !== decoded) {
          const encoded = encodeURIComponent(masked);
          this._replace(start, end, this._html ? _htmlEscaped(encoded) : encoded);
          this._i = end;
          return;
        }
      }
    }
    this._i = nameEnd;
  }
}

// ---- Values. ----

const _isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Values nested deeper than this are masked whole (a value that refers to itself included). */
const _valueDepthLimit = 32;

function _maskValueAt(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > _valueDepthLimit) return secretMask;
  if (Array.isArray(value)) return value.map((item: unknown) => _maskValueAt(item, depth + 1));
  if (value instanceof Map) {
    const masked = new Map<unknown, unknown>();
    for (const [key, item] of value) {
      masked.set(
        key,
        typeof key === 'string' && isSecretName(key) ? secretMask : _maskValueAt(item, depth + 1),
      );
    }
    return masked;
  }
  if (_isPlainObject(value)) return _maskMapAt(value, depth);
  return value;
}

function _maskMapAt<V>(map: Readonly<Record<string, V>>, depth: number): Record<string, V | string> {
  const masked: Record<string, V | string> = {};
  for (const [key, value] of Object.entries(map)) {
    masked[key] = isSecretName(key) ? secretMask : (_maskValueAt(value, depth + 1) as V);
  }
  return masked;
}

/**
 * A copy of a value with the members of secret names masked, maps (`Map` included) and lists walked, texts
 * masked; other objects (dates, class instances) stay as they are.
 */
export function maskValue(value: unknown): unknown {
  return _maskValueAt(value, 0);
}

/** A copy of a map with the values of secret keys masked and every other value masked within. */
export function maskMap<V>(map: Readonly<Record<string, V>>): Record<string, V | string> {
  return _maskMapAt(map, 0);
}
