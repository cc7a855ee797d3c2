// The copy of a thrown object that may leave the app in a crash record: every field it carries masked as a
// value and kept as a text.
import { BasicError } from '@base_core/src/types/error/BasicError';
import { NetworkError } from '../type/NetworkError';
import { maskedStack, maskedText } from './MaskedText';

interface MaskedField {
  /** The field's text with its secrets masked; none for null or undefined. */
  readonly masked: string | undefined;
  /** The field is not the text it is written as: masking changed it, or it is no text at all. */
  readonly changed: boolean;
}

/** Masks the field once, as a value; a field that is no text always counts as changed. */
function _mask(value: unknown): MaskedField {
  if (value === undefined || value === null) return { masked: undefined, changed: false };
  const masked = maskedText(value);
  return { masked, changed: masked !== value };
}

/** Masks a stack trace, its head and frames apart. */
function _maskStack(stack: string | undefined): MaskedField {
  if (stack === undefined) return { masked: undefined, changed: false };
  const masked = maskedStack(stack);
  return { masked, changed: masked !== stack };
}

const _changed = (field: MaskedField): boolean => field.changed;

/**
 * A network error as analytics receives it (no header values, secrets masked); a `BasicError` or another error
 * as a copy whose message, debug value, source and stack are masked texts (the error itself when all of them
 * are texts without a secret and it has no other members); a text or an object as its masked text; a number
 * or another plain value as it is.
 */
export function redactedError(error: unknown): unknown {
  if (error instanceof NetworkError) return error.redacted();
  if (error instanceof BasicError) {
    const message = _mask(error.message);
    const debug = _mask(error.debug);
    const source = _mask(error.source);
    const stack = _maskStack(error.stack);
    const id = _mask(error.id);
    if (![message, debug, source, stack, id].some(_changed)) return error;
    return new BasicError(error.expected, {
      id: id.masked,
      message: message.masked,
      debug: debug.masked,
      source: source.masked,
      stack: stack.masked,
      track: false,
    });
  }
  if (error instanceof Error) {
    const message = _mask(error.message);
    const stack = _maskStack(error.stack);
    // Members of its own (a source, a response) are not carried over.
    const ownMembers = Object.keys(error).some(
      (key) => key !== 'name' && key !== 'message' && key !== 'stack',
    );
    if (!ownMembers && ![message, stack].some(_changed)) return error;
    const copy = new Error(message.masked);
    copy.name = error.name;
    copy.stack = stack.masked;
    return copy;
  }
  if (typeof error !== 'string' && typeof error !== 'object') return error;
  const value = _mask(error);
  return value.changed ? value.masked : error;
}
