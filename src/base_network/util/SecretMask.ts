// Masking of secrets in every text that leaves the client or reaches a log: log texts, error reports, crash
// records and analytics parameters. A secret is the value of a member, parameter or header whose name is a
// secret one (see `isSecretName`), wherever it stands: at any depth of a JSON text (objects, arrays, JSON
// written inside strings), in form bodies, query strings and fragments, header lines and map texts, and the
// user information of a URL.

/** What stands in place of a secret value. */
export const secretMask = '***';

// Last words that make a name secret: "token", "access_token", "oauth_code", "new_password", "client_secret",
// "proxy-authorization", "set-cookie".
const _secretLastWords = new Set(['token', 'password', 'code', 'secret', 'authorization', 'cookie']);
// The same names written as one word ("accesstoken", "apikey", "setcookie"). "code" is left out here: written
// as one word it ends many plain names ("barcode", "postcode").
const _secretCompactEnd = /(?:token|password|secret|apikey|authorization|cookie)$/;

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
 * "…_secret", however the name is delimited
 * ("_", "-", ".", brackets such as "code[]" or "data[token]") or cased ("accessToken", "API_KEY").
 */
export function isSecretName(name: string): boolean {
  const words = _wordsOf(name);
  const last = words[words.length - 1];
  if (last === undefined) return false;
  if (_secretLastWords.has(last)) return true;
  if (last === 'key' && words[words.length - 2] === 'api') return true;
  const compact = words.join('');
  // A password stays one wherever the word stands ("password_confirmation").
  return compact.includes('password') || _secretCompactEnd.test(compact);
}

// ---- Plain text: pairs, map entries, header lines, URL user information and path segments. ----

// A name as it is written in queries, forms, maps and headers (percent escapes and brackets included).
const _name = String.raw`[A-Za-z0-9_.\[\]%+-]+`;
// name=value in queries, fragments, form bodies and cookie lines.
const _pairPattern = new RegExp(String.raw`(^|[?&;#,\s{(])(${_name})=([^?&#;,\s"]*)`, 'g');
// name: value in map texts and header lines.
const _colonPattern = new RegExp(String.raw`(^|[{,\s(;])(${_name}):(?!//)(\s*)([^,}\n"]*)`, 'g');
// A plain part that ends where a secret's value begins ("token=" or "Authorization: " before a quoted value).
const _pendingPattern = new RegExp(String.raw`(?:^|[?&;#,\s{(])(${_name})\s*[:=]\s*$`);
// The user information of a URL: "https://user:password@host".
const _userInfoPattern = /\b([a-z][a-z0-9+.-]*:\/\/)([^/?#\s@"]+)@/gi;
// One path segment.
const _segmentPattern = /\/([^/?#\s]*)/g;

const _decodeComponent = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/** A written name as it is meant: percent escapes decoded. */
const _plainName = (name: string): string => _decodeComponent(name) ?? name;

/**
 * A value that holds pairs of its own (a link inside a query, "id=?token=…") or percent-encoded text (an
 * encoded link or JSON) is masked inside too.
 */
function _maskPairValue(value: string): string {
  const inner = value.includes('=') ? maskText(value) : value;
  if (!/%[0-9A-Fa-f]{2}/.test(inner)) return inner;
  const decoded = _decodeComponent(inner);
  if (decoded === undefined) return inner;
  const masked = maskText(decoded);
  return masked === decoded ? inner : encodeURIComponent(masked);
}

/** The segment right after a segment with a secret name is masked: "/token/abc" becomes "/token/***". */
function _maskPathSegments(word: string): string {
  let secretBefore = false;
  let end = -1;
  return word.replace(_segmentPattern, (all: string, segment: string, offset: number) => {
    const follows = offset === end && secretBefore;
    end = offset + all.length;
    secretBefore = segment !== '' && isSecretName(segment);
    return follows && segment !== '' ? `/${secretMask}` : all;
  });
}

interface _MaskedPlain {
  readonly text: string;
  /** The part ends with a secret name and its ":" or "=": the value that follows is a secret. */
  readonly secretFollows: boolean;
}

function _maskPlain(text: string): _MaskedPlain {
  if (text === '') return { text, secretFollows: false };
  const masked = text
    .replace(_userInfoPattern, (_all: string, scheme: string) => `${scheme}${secretMask}@`)
    .replace(_pairPattern, (all: string, lead: string, name: string, value: string) => {
      if (isSecretName(_plainName(name))) return value === '' ? all : `${lead}${name}=${secretMask}`;
      return `${lead}${name}=${_maskPairValue(value)}`;
    })
    .replace(_colonPattern, (all: string, lead: string, name: string, space: string, value: string) =>
      isSecretName(_plainName(name)) && value !== '' ? `${lead}${name}:${space}${secretMask}` : all,
    )
    .replace(/[^\s]+/g, (word) => (word.includes('/') ? _maskPathSegments(word) : word));
  return { text: masked, secretFollows: _secretFollows(text) };
}

/** Whether a plain part ends with a secret name and its ":" or "=", so that the value after it is a secret. */
function _secretFollows(text: string): boolean {
  const pending = _pendingPattern.exec(text);
  return pending !== null && isSecretName(_plainName(pending[1] ?? ''));
}

// ---- JSON tokens. ----

/** The index just after the JSON string that starts at `start` (a quote), or the text's end when it is cut. */
function _stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 92 /* \ */) i++;
    else if (c === 34 /* " */) return i + 1;
  }
  return text.length;
}

/** The index just after the JSON value that starts at `start`; a cut value runs to the text's end. */
function _valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return _stringEnd(text, start);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = start; i < text.length; i++) {
      const c = text[i];
      if (c === '"') i = _stringEnd(text, i) - 1;
      else if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return text.length;
  }
  let i = start;
  while (i < text.length && !/[,}\]\s]/.test(text[i] ?? '')) i++;
  return i;
}

const _skipSpace = (text: string, start: number): number => {
  let i = start;
  while (i < text.length && /\s/.test(text[i] ?? '')) i++;
  return i;
};

// Escapes of a string that was cut before its closing quote, read leniently.
const _lenientEscapes: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

function _unescapeLenient(raw: string): string {
  return raw.replace(/\\(u[0-9A-Fa-f]{4}|.)/g, (all: string, escape: string) =>
    escape.length === 5
      ? String.fromCharCode(Number.parseInt(escape.slice(1), 16))
      : (_lenientEscapes[escape] ?? all),
  );
}

/** The text a JSON string token stands for (a cut token read leniently). */
function _stringContent(token: string): { readonly text: string; readonly complete: boolean } {
  if (token.length >= 2 && token.endsWith('"')) {
    try {
      return { text: JSON.parse(token) as string, complete: true };
    } catch {
      // A broken escape: read it leniently below.
    }
  }
  const inner = token.endsWith('"') && token.length >= 2 ? token.slice(1, -1) : token.slice(1);
  return { text: _unescapeLenient(inner), complete: false };
}

/** A string value: what it holds (JSON, a link, a form body) is masked, and it is written back as JSON. */
function _maskStringToken(token: string): string {
  const content = _stringContent(token);
  const masked = maskText(content.text);
  if (masked === content.text) return token;
  const written = JSON.stringify(masked);
  return content.complete ? written : written.slice(0, -1);
}

// Members of JSON written inside JSON strings and not decoded (`{\"token\":\"abc\"}`): a last pass for texts
// that carry such escaped JSON outside a string of their own.
const _escapedMemberPattern = /(\\+)"([^"\\]{1,100})\1"(\s*:\s*)(?:\1"[\s\S]*?\1"|[^,}\]\s\\]+)/g;

function _maskEscapedMembers(text: string): string {
  if (!text.includes('\\"')) return text;
  return text.replace(_escapedMemberPattern, (all: string, slashes: string, name: string, colon: string) =>
    isSecretName(name) ? `${slashes}"${name}${slashes}"${colon}${slashes}"${secretMask}${slashes}"` : all,
  );
}

// Texts without any of these can hold no secret and are returned as they are.
const _mayHoldSecret = /token|passw|code|secret|api|authori|cookie|@|\\u|%/i;

/**
 * The text with every secret masked: the values of secret names in JSON members at any depth (JSON written
 * inside strings included), in name=value pairs of queries, fragments, form bodies and cookie lines, in
 * "name: value" entries of map texts and header lines; the user information of URLs; and the path segment
 * after a segment with a secret name. A cut text (a log part) is masked as far as it goes.
 */
export function maskText(text: string): string {
  if (!_mayHoldSecret.test(text)) return text;
  let out = '';
  let plainStart = 0;
  let i = 0;
  const flushPlain = (end: number): boolean => {
    const plain = _maskPlain(text.slice(plainStart, end));
    out += plain.text;
    return plain.secretFollows;
  };
  while (i < text.length) {
    const c = text[i];
    if (c === '{' || c === '[') {
      // "token: {…}" or "token=[…]": the whole value is the secret. Other brackets are plain text.
      if (_secretFollows(text.slice(Math.max(plainStart, i - 120), i))) {
        flushPlain(i);
        out += secretMask;
        i = _valueEnd(text, i);
        plainStart = i;
      } else {
        i++;
      }
      continue;
    }
    if (c !== '"') {
      i++;
      continue;
    }
    if (flushPlain(i)) {
      // "token=\"…\"" or "Authorization: \"…\"".
      out += `"${secretMask}"`;
      i = _stringEnd(text, i);
      plainStart = i;
      continue;
    }
    const end = _stringEnd(text, i);
    const token = text.slice(i, end);
    const colon = _skipSpace(text, end);
    if (text[colon] === ':') {
      // A member name.
      out += text.slice(i, colon + 1);
      i = colon + 1;
      if (isSecretName(_stringContent(token).text)) {
        const valueStart = _skipSpace(text, i);
        out += text.slice(i, valueStart);
        if (valueStart < text.length) {
          out += `"${secretMask}"`;
          i = _valueEnd(text, valueStart);
        } else {
          i = valueStart;
        }
      }
    } else {
      out += _maskStringToken(token);
      i = end;
    }
    plainStart = i;
  }
  flushPlain(text.length);
  return _maskEscapedMembers(out);
}

// ---- Values. ----

const _isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A copy of a value with the members of secret names masked, maps and lists walked, texts masked. */
export function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (value instanceof Map) {
    return new Map(
      [...value.entries()].map(([key, item]) => [
        key,
        typeof key === 'string' && isSecretName(key) ? secretMask : maskValue(item),
      ]),
    );
  }
  if (_isPlainObject(value)) return maskMap(value);
  return value;
}

/** A copy of a map with the values of secret keys masked and every other value masked within. */
export function maskMap<V>(map: Readonly<Record<string, V>>): Record<string, V | string> {
  const masked: Record<string, V | string> = {};
  for (const [key, value] of Object.entries(map)) {
    masked[key] = isSecretName(key) ? secretMask : (maskValue(value) as V);
  }
  return masked;
}
