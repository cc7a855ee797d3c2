// Which names of members, parameters, headers and path segments stand before a secret value.

// Last words that make a name secret: "token", "access_token", "oauth_code", "new_password", "client_secret",
// "proxy-authorization", "set-cookie".
const _secretLastWords = new Set(['token', 'password', 'code', 'secret', 'authorization', 'cookie']);
// The same names written as one word ("accesstoken", "apikey", "setcookie"). "code" is left out here: written
// as one word it ends many plain names ("barcode", "postcode").
const _secretCompactEnd = /(?:token|password|secret|apikey|authorization|cookie)$/;

// The letters of every secret name hold one of these.
const _secretLetters = /token|password|code|secret|key|authorization|cookie/i;
const _nonLetters = /[^A-Za-z]+/g;

/** The words of a name, however it is delimited or cased; digit-only words (list indices) are dropped. */
function _wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '' && !/^\d+$/.test(word));
}

/**
 * Whether a member, parameter or header of that name holds a secret: token and any "…_token", password (and
 * any name with it), code and any "…_code", api_key, authorization, cookie, set-cookie and secret and any
 * "…_secret", however the name is delimited ("_", "-", ".", "+", brackets such as "code[]" or "data[token]")
 * or cased ("accessToken", "API_KEY").
 */
export function isSecretName(name: string): boolean {
  // Most names have none of the words in their letters; the words are split only for those that do.
  if (!_secretLetters.test(name.replace(_nonLetters, ''))) return false;
  const words = _wordsOf(name);
  const last = words[words.length - 1];
  if (last === undefined) return false;
  if (_secretLastWords.has(last)) return true;
  // "api_key", "X-Api-Key" and "apiKey" end in "apikey" written as one word.
  const compact = words.join('');
  // A password stays one wherever the word stands ("password_confirmation").
  return compact.includes('password') || _secretCompactEnd.test(compact);
}

/** How many times percent escapes are decoded at most: a link encoded into a link encoded into a link. */
const percentDecodeLimit = 4;

const _percentEscape = /%[0-9A-Fa-f]{2}/;

/** Whether the text holds a percent escape. */
export const hasPercentEscape = (text: string): boolean => _percentEscape.test(text);

const _escapeRun = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * The text with its percent escapes (and "+" for a blank) decoded once. Escapes that are no UTF-8 text, and a
 * "%" without two hex digits (a text cut inside an escape), stay as they are.
 */
export function percentDecodedOnce(text: string): string {
  return text.replace(/\+/g, ' ').replace(_escapeRun, (run: string) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * The text with its percent escapes decoded again and again while it holds any, at most `percentDecodeLimit`
 * times; a malformed escape ends the decoding at the last good text.
 */
export function percentDecoded(text: string): string {
  let decoded = text;
  for (let round = 0; round < percentDecodeLimit && hasPercentEscape(decoded); round++) {
    const next = percentDecodedOnce(decoded);
    if (next === decoded) break;
    decoded = next;
  }
  return decoded;
}

// The answers for the names read last: a text names the same members and path segments again and again.
const _writtenNames = new Map<string, boolean>();
const _writtenNamesLimit = 512;

/** Whether a name as it is written (percent escapes and "+" for blanks included) is a secret one. */
export function isSecretWrittenName(name: string): boolean {
  const known = _writtenNames.get(name);
  if (known !== undefined) return known;
  const secret = isSecretName(hasPercentEscape(name) ? percentDecoded(name) : name);
  if (_writtenNames.size >= _writtenNamesLimit) _writtenNames.clear();
  _writtenNames.set(name, secret);
  return secret;
}
