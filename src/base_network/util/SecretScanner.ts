// The scanner of the secret mask: one left-to-right pass over a text that finds every place where a name stands
// before a value, and replaces the values of secret names.
import { hasPercentEscape, isSecretWrittenName, percentDecodedOnce } from './SecretName';
import {
  PairPlace,
  authorityEnds,
  backslash,
  bracketEnd,
  closingQuote,
  doubleQuote,
  escapeLength,
  escapeLevels,
  escapedQuoteRun,
  escapedStringEnd,
  htmlEscaped,
  htmlQuoteLength,
  htmlReference,
  htmlStart,
  htmlStringEnd,
  htmlUnescaped,
  isBlank,
  isEncodedChar,
  isLineEnd,
  isNameChar,
  isNameStart,
  isScriptQuote,
  isSpace,
  pairEnds,
  pathEnds,
  scriptString,
  scriptStringEnd,
  secretMask,
  secretValue,
  segmentEnds,
  stringContent,
  unescapeLenient,
  unescapedTimes,
  unquotedColonValueEnd,
  urlEndSet,
} from './SecretMaskTokens';

// Texts without any of these can hold no secret and are returned as they are.
// (A ":" in a URL's authority may be user information whose "@" was cut off.)
const _mayHoldSecret = /token|pass|code|secret|api|authori|cookie|@|\\u|%|\/\/[^/?#\s]*:/i;

/** Texts nested deeper than this (strings in strings, encodings in encodings) are masked whole. */
const _depthLimit = 12;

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

/** One left-to-right pass over a text, copying it and replacing every secret value it finds. */
export class SecretScanner {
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
  private _lastPair: { readonly place: PairPlace; readonly end: number } | undefined;

  /** The text is HTML: its tags end unquoted values. */
  private readonly _html: boolean;

  private constructor(
    private readonly _text: string,
    private readonly _depth: number,
  ) {
    this._html = htmlStart.test(_text);
  }

  /** The text, found `depth` texts deep (a string in a string, a link in a link), with its secrets masked. */
  static mask(text: string, depth: number): string {
    if (!_mayHoldSecret.test(text)) return text;
    if (depth > _depthLimit) return secretMask;
    return new SecretScanner(_maskMultipart(text), depth).run();
  }

  run(): string {
    const text = this._text;
    while (this._i < text.length) {
      const i = this._i;
      const c = text.charCodeAt(i);
      if (c === doubleQuote) this._doubleQuoted(i);
      else if (isScriptQuote(c) && !isNameStart(text.charCodeAt(i - 1))) this._scriptQuoted(i);
      else if (c === backslash) this._backslash(i);
      else if (c === 47 /* / */) this._slash(i);
      else if (c === 38 /* & */) this._ampersand(i);
      // Inside a name the scan never stops: every step that reads one goes on after it.
      else if (isNameStart(c)) this._name(i);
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
    return SecretScanner.mask(text, this._depth + 1);
  }

  /** A JSON string: a member name (its value masked when the name is secret) or a value masked within. */
  private _doubleQuoted(start: number): void {
    const text = this._text;
    const close = closingQuote(text, start, doubleQuote);
    const complete = close >= 0;
    const end = complete ? close + 1 : text.length;
    const content = stringContent(text.slice(start, end), complete);
    // (A cut string runs to the text's end: no separator follows it.)
    const separator = this._nameSeparator(end, isSpace);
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
    const { end, complete } = scriptStringEnd(text, start);
    if (end < 0) {
      this._i = start + 1;
      return;
    }
    const content = unescapeLenient(text.slice(start + 1, complete ? end - 1 : end));
    const separator = this._nameSeparator(end, isBlank);
    if (separator >= 0) {
      this._afterName(content, separator, false);
      return;
    }
    const masked = this._nested(content);
    if (masked !== content) this._replace(start, end, scriptString(masked, text[start] ?? "'", complete));
    this._i = end;
  }

  /** A string whose quotes are escaped (`{\"token\":\"abc\"}`), as a name or a value. */
  private _backslash(start: number): void {
    const text = this._text;
    const run = escapedQuoteRun(text, start);
    if (run === 0) {
      // An escape such as "\n" or "\u0041" written out: what follows it starts a name or a word.
      const after = this._skip(start, (c) => c === backslash);
      this._i = after + escapeLength(text, after, after - start);
      return;
    }
    const { end, close } = escapedStringEnd(text, start, run);
    const raw = text.slice(start + run + 1, close);
    const levels = escapeLevels(run);
    const colon = this._skip(end, isSpace);
    if (end > close && text.charCodeAt(colon) === 58 /* : */) {
      const name = unescapedTimes(raw, levels + 1);
      this._i = colon + 1;
      if (!isSecretWrittenName(name)) return;
      const valueStart = this._skip(colon + 1, isSpace);
      if (valueStart >= text.length) return;
      const slashes = '\\'.repeat(run);
      const valueRun = escapedQuoteRun(text, valueStart);
      const c = text.charCodeAt(valueStart);
      const valueEnd =
        valueRun > 0
          ? escapedStringEnd(text, valueStart, valueRun).end
          : c === 123 || c === 91
            ? bracketEnd(text, valueStart)
            : unquotedColonValueEnd(text, valueStart, true, this._html);
      this._replace(valueStart, valueEnd, `${slashes}"${secretMask}${slashes}"`);
      this._i = valueEnd;
      return;
    }
    // The string's text: its escapes read as many times as it was escaped, and written back the same way.
    const content = unescapedTimes(raw, levels + 1);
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
    const length = htmlQuoteLength(text, start);
    if (length === 0) {
      this._i = start + 1;
      return;
    }
    const { end, close } = htmlStringEnd(text, start, length);
    const raw = text.slice(start + length, close);
    const separator = this._nameSeparator(end, isSpace);
    if (end > close && separator >= 0) {
      this._afterName(unescapeLenient(raw), separator, false);
      return;
    }
    // A JSON string written in HTML: its references and then its escapes read, and written back the same way.
    const content = unescapeLenient(htmlUnescaped(raw));
    const masked = this._nested(content);
    if (masked !== content) {
      this._replace(start + length, close, htmlEscaped(JSON.stringify(masked).slice(1, -1)));
    }
    this._i = end;
  }

  /**
   * A path segment: the segment right after a segment with a secret name is masked ("/token/abc" becomes
   * "/token/***").
   */
  private _slash(start: number): void {
    const segmentEnd = this._skip(start + 1, (c) => !segmentEnds.has(c));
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
    const end = this._skip(start, isNameChar);
    const separatorAt = this._skip(end, isBlank);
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
    const valueStart = this._skip(colon + 1, jsonName ? isSpace : isBlank);
    if (valueStart >= text.length || isLineEnd(text.charCodeAt(valueStart))) return;
    const value = secretValue(text, valueStart, {
      separator: ':',
      jsonName,
      pair: PairPlace.text,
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
    const valueStart = this._skip(equals + 1, isBlank);
    if (valueStart >= text.length || pairEnds[place].has(text.charCodeAt(valueStart))) return;
    const value = secretValue(text, valueStart, {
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
  private _pairPlace(nameStart: number, equals: number): PairPlace {
    if (equals >= this._pathStart && equals < this._urlEnd) {
      return equals < this._pathEnd ? PairPlace.path : PairPlace.url;
    }
    const last = this._lastPair;
    if (last !== undefined && last.end <= nameStart && nameStart - last.end <= 2000) {
      // The rest of the last pair's value (when it was not masked), then the separator.
      const between = this._text.slice(last.end, nameStart);
      if (/^[^\s"<>\\`]*[&;#] ?$/.test(between)) {
        return last.place === PairPlace.path ? PairPlace.url : last.place;
      }
    }
    return this._inRelativeLink(nameStart) ? PairPlace.url : PairPlace.text;
  }

  /** Whether the word up to `at` is a link without its scheme and host ("/p?a=1#b=2"): it has a query mark. */
  private _inRelativeLink(at: number): boolean {
    const text = this._text;
    for (let i = at - 1; i >= 0 && at - i < 2000; i--) {
      const c = text.charCodeAt(i);
      if (c === 63 /* ? */) return true;
      if (urlEndSet.has(c)) return false;
    }
    return false;
  }

  /**
   * The authority of a URL: user information before "@" is masked; so is what follows a ":" that is no port
   * (user information whose "@" was cut off).
   */
  private _authority(start: number): void {
    const text = this._text;
    const end = this._skip(start, (c) => !authorityEnds.has(c));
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
    this._pathEnd = this._skip(end, (c) => !pathEnds.has(c));
    this._urlEnd = this._skip(this._pathEnd, (c) => !urlEndSet.has(c));
  }

  /**
   * A plain word; one with percent escapes is read decoded (one round: what it holds is read on in its own
   * form) and written encoded again when it held a secret. In an HTML text the word's character references
   * are read first.
   */
  private _word(start: number, nameEnd: number): void {
    const text = this._text;
    let end = this._skip(nameEnd, isEncodedChar);
    if (this._html) {
      while (text.charCodeAt(end) === 38 /* & */) {
        htmlReference.lastIndex = end;
        const reference = htmlReference.exec(text);
        if (reference === null) break;
        end = this._skip(end + reference[0].length, isEncodedChar);
      }
    }
    const word = text.slice(start, end);
    if (hasPercentEscape(word)) {
      const plain = this._html ? htmlUnescaped(word) : word;
      const decoded = percentDecodedOnce(plain);
      if (decoded !== plain) {
        const masked = this._nested(decoded);
        if (masked !== decoded) {
          const encoded = encodeURIComponent(masked);
          this._replace(start, end, this._html ? htmlEscaped(encoded) : encoded);
          this._i = end;
          return;
        }
      }
    }
    this._i = nameEnd;
  }
}
