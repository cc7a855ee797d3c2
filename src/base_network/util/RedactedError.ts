// The copy of a thrown object that may leave the app in a crash record: every text it carries masked.
import { BasicError, describeValue } from '../../base_core/src/types/error/BasicError';
import { NetworkError } from '../type/NetworkError';
import { maskText } from './SecretMask';

interface MaskedField {
  /** The field's text with its secrets masked; none for null or undefined. */
  readonly masked: string | undefined;
  /** Masking changed the text. */
  readonly changed: boolean;
}

/** Describes and masks the field once; the mask changed it when the masked text differs from the text. */
function _mask(value: unknown): MaskedField {
  if (value === undefined || value === null) return { masked: undefined, changed: false };
  const text = describeValue(value);
  const masked = maskText(text);
  return { masked, changed: masked !== text };
}

const _changed = (field: MaskedField): boolean => field.changed;

/**
 * A network error as analytics receives it (no header values, secrets masked); a `BasicError` or another error
 * whose message, debug text, source or stack holds a secret as a copy with those masked (the error itself when
 * none does); anything else as its masked text.
 */
export function redactedError(error: unknown): unknown {
  if (error instanceof NetworkError) return error.redacted();
  if (error instanceof BasicError) {
    const message = _mask(error.message);
    const debug = _mask(error.debug);
    const source = _mask(error.source);
    const stack = _mask(error.stack);
    if (![message, debug, source, stack].some(_changed)) return error;
    return new BasicError(error.expected, {
      id: error.id,
      message: message.masked,
      debug: debug.masked,
      source: source.masked,
      stack: stack.masked,
      track: false,
    });
  }
  if (error instanceof Error) {
    const message = _mask(error.message);
    const stack = _mask(error.stack);
    if (![message, stack].some(_changed)) return error;
    const copy = new Error(message.masked);
    copy.name = error.name;
    copy.stack = stack.masked;
    return copy;
  }
  const value = _mask(error);
  return value.changed ? value.masked : error;
}
