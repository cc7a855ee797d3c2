// Text helpers: backslash escaping and changing the case of the first character.

const escapes: Readonly<Record<number, string>> = {
  34: '\\"',
  92: '\\\\',
  8: '\\b',
  9: '\\t',
  10: '\\n',
  12: '\\f',
  13: '\\r',
};

export const StringExtension = {
  /**
   * The text with the double quote, the backslash, backspace, tab, line feed, form feed and carriage return
   * written as two-character backslash escapes; every other character (other control characters, non-ASCII
   * text, surrogate pairs) is copied unchanged.
   */
  escape(text: string): string {
    if (text === '') return text;
    let out = '';
    let start = 0;
    for (let i = 0; i < text.length; i++) {
      // Every escaped character is a single UTF-16 unit below 128, so surrogate halves are never split.
      const replacement = escapes[text.charCodeAt(i)];
      if (replacement !== undefined) {
        out += text.slice(start, i) + replacement;
        start = i + 1;
      }
    }
    return start === 0 ? text : out + text.slice(start);
  },

  /** The first character upper-cased and the rest unchanged; a text shorter than 2 characters upper-cased whole. */
  capitalize(text: string): string {
    if (text.length < 2) return text.toUpperCase();
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** The first character lower-cased and the rest unchanged; a text shorter than 2 characters lower-cased whole. */
  uncapitalize(text: string): string {
    if (text.length < 2) return text.toLowerCase();
    return text.charAt(0).toLowerCase() + text.slice(1);
  },
} as const;

export const ListStringExtension = {
  /** A lazy view of the texts without the absent entries, in order. */
  *whereNotNull(list: Iterable<string | null | undefined>): Generator<string, void, undefined> {
    for (const item of list) {
      if (item !== null && item !== undefined) yield item;
    }
  },
} as const;
