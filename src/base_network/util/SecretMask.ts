// Masking of secrets in every text that leaves the client or reaches a log: log texts, error reports, crash
// records and analytics parameters. A secret is the value of a member, parameter or header whose name is a
// secret one (see `isSecretName`), wherever a name stands before a value: JSON members at any depth (JSON
// written inside strings, and JSON whose quotes are escaped, included), map texts with bare or single-quoted
// names, "name: value" chains and header lines, name=value pairs of queries, fragments, form bodies and cookie
// lines, multipart parts, the user information of a URL and the path segment after a secret-named one.
// Percent-encoded text is read decoded (a link inside a link, encoded twice), and so is HTML that quotes text.
import { SecretScanner } from './SecretScanner';
import { secretMask } from './SecretMaskTokens';
import { isSecretName } from './SecretName';

export { secretMask };

/**
 * The text with every secret masked. A cut text (a log part) is masked as far as it goes. A masked text keeps
 * its form: only secret values are replaced, except that a string, an encoded text or an HTML text that held
 * a secret is written anew (JSON escaping, one round of percent encoding, plain quotes).
 */
export function maskText(text: string): string {
  return SecretScanner.mask(text, 0);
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
