// The boundary of every mapping: whatever a mapper throws on a malformed answer or stored text becomes the
// format error of the network layer, returned as a result, never thrown further.
import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { describeValue } from '@base_core/src/types/error/BasicError';
import { NetworkError } from '@base_network/type/NetworkError';
import { NetworkErrorId } from '@base_network/type/NetworkErrorCode';

/** Runs the mapping; its value as a success, or any failure as a format error. */
export function mapSafely<T>(mapping: () => T): ActionResult<T> {
  try {
    return new ActionResultSuccess(mapping());
  } catch (error) {
    return new ActionResultError<T>(
      NetworkError.id(describeValue(error), NetworkErrorId.formatException, undefined, {
        source: error,
        stack: error instanceof Error ? error.stack : undefined,
      }),
    );
  }
}
