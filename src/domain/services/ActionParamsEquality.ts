// Equality of action parameter records, so that a call with the same parameters as a pending run shares it.
import { equals } from '@base_core/src/utilities/Equality';

/**
 * True when `other` is a record of the same class as `params` whose own fields are all equal to those of
 * `params` (identifiers by kind and value, dates by time, values with `equals` by it).
 */
export function sameActionParams(params: object, other: unknown): boolean {
  if (other === params) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== params.constructor) return false;
  const ours = Object.entries(params);
  const theirs = other as Readonly<Record<string, unknown>>;
  return (
    ours.length === Object.keys(theirs).length &&
    ours.every(
      ([key, value]) => Object.prototype.hasOwnProperty.call(theirs, key) && equals(value, theirs[key]),
    )
  );
}
