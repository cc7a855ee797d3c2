// The copy of a thrown object that may leave the app in a crash record: every text it carries masked.
import { BasicError, describeValue } from '../../base_core/src/types/error/BasicError';
import { NetworkError } from '../type/NetworkError';
import { maskText } from './SecretMask';

const _changes = (value: unknown): boolean =>
  value !== undefined && value !== null && maskText(describeValue(value)) !== describeValue(value);

const _masked = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : maskText(describeValue(value));

/**
 * A network error as analytics receives it (no header values, secrets masked); a `BasicError` or another error
 * whose message, debug text, source or stack holds a secret as a copy with those masked (the error itself when
 * none does); anything else as its masked text.
 */
export function redactedError(error: unknown): unknown {
  if (error instanceof NetworkError) return error.redacted();
  if (error instanceof BasicError) {
    if (![error.message, error.debug, error.source, error.stack].some(_changes)) return error;
    return new BasicError(error.expected, {
      id: error.id,
      message: maskText(error.message),
      debug: _masked(error.debug),
      source: _masked(error.source),
      stack: _masked(error.stack),
      track: false,
    });
  }
  if (error instanceof Error) {
    if (![error.message, error.stack].some(_changes)) return error;
    const copy = new Error(maskText(error.message));
    copy.name = error.name;
    copy.stack = _masked(error.stack);
    return copy;
  }
  return _changes(error) ? _masked(error) : error;
}
