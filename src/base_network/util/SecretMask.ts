// Masking of secrets (API key, authorization, cookies, passwords, tokens, codes) in texts and maps that leave
// the client: log texts and error records handed to analytics.

/** What stands in place of a secret value. */
export const secretMask = '***';

const _exactNames = new Set([
  'api_key',
  'authorization',
  'cookie',
  'set-cookie',
  'password',
  'token',
  'code',
]);
const _namePattern = /password|token|api_key|authorization|cookie/i;

/** Whether a key, header or parameter of that name holds a secret. */
export function isSecretName(name: string): boolean {
  return _exactNames.has(name.toLowerCase()) || _namePattern.test(name);
}

// Each pattern finds a name and its value; the replacer masks the value when the name is a secret one.
// name=value in queries, form bodies and cookie lines.
const _pairPattern = /(^|[?&;,\s])([A-Za-z0-9_-]+)=([^&#;,\s]*)/g;
// "name": "value" or "name": value in JSON texts.
const _jsonPattern = /("([A-Za-z0-9_-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
// name: value in map texts and header lines.
const _colonPattern = /(^|[{,\s])([A-Za-z0-9_-]+): ([^,}\n]*)/g;
const _anySecret = /password|token|api_key|authorization|cookie|code/i;

// One path segment.
const _segmentPattern = /\/([^/?#\s]*)/g;

/** The segment right after a segment with a secret name is masked: "/token/abc" becomes "/token/***". */
function maskPathSegments(text: string): string {
  let secretBefore = false;
  let end = -1;
  return text.replace(_segmentPattern, (all: string, segment: string, offset: number) => {
    const follows = offset === end && secretBefore;
    end = offset + all.length;
    secretBefore = segment !== '' && isSecretName(segment);
    return follows && segment !== '' ? `/${secretMask}` : all;
  });
}

/** The text with the values of secret names masked wherever they appear as pairs, JSON members or path parts. */
export function maskText(text: string): string {
  // Most texts name no secret at all.
  if (!_anySecret.test(text)) return text;
  return text
    .replace(_jsonPattern, (all: string, head: string, name: string) =>
      isSecretName(name) ? `${head}"${secretMask}"` : all,
    )
    .replace(_pairPattern, (all: string, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}=${secretMask}` : all,
    )
    .replace(_colonPattern, (all: string, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}: ${secretMask}` : all,
    )
    .replace(/[^\s]+/g, (word) => (word.includes('/') ? maskPathSegments(word) : word));
}

/** A copy of a value with the members of secret names masked, maps and lists walked recursively. */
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
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return maskMap(value as Record<string, unknown>);
  }
  return value;
}

/** A copy of a map with the values of secret keys masked. */
export function maskMap<V>(map: Readonly<Record<string, V>>): Record<string, V | string> {
  const masked: Record<string, V | string> = {};
  for (const [key, value] of Object.entries(map)) {
    masked[key] = isSecretName(key) ? secretMask : (maskValue(value) as V);
  }
  return masked;
}
