// Operations on a future of an action result, and on a value that is either a result or a future of one.
// The future forms wait for the result; the sync-or-async forms answer at once when the result is ready.
import type { BasicError } from '../types/error/BasicError';
import { type FutureOr, isFutureLike } from '../utilities/FutureOr';
import type {
  ActionResult,
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from './ActionResult';

type ResultFuture<T> = PromiseLike<ActionResult<T>>;
type ResultOrFuture<T> = ActionResult<T> | PromiseLike<ActionResult<T>>;

export interface FutureActionResultPerformCallbacks<T, R> {
  readonly onSuccess?: (data: T) => FutureOr<R>;
  readonly onError?: (error: BasicError) => FutureOr<R>;
}

/** Waits for the result, applies the operation, and completes with the callback's (awaited) value. */
export const FutureActionResultExtension = {
  when<T, R>(
    future: ResultFuture<T>,
    cancel: () => FutureOr<R>,
    error: (error: BasicError) => FutureOr<R>,
    success: (data: T) => FutureOr<R>,
  ): Promise<R> {
    return Promise.resolve(future).then((result) => result.when(cancel, error, success));
  },

  whenMap<T, R>(
    future: ResultFuture<T>,
    cancel: (result: ActionResultCancel<T>) => FutureOr<R>,
    error: (result: ActionResultError<T>) => FutureOr<R>,
    success: (result: ActionResultSuccess<T>) => FutureOr<R>,
  ): Promise<R> {
    return Promise.resolve(future).then((result) => result.whenMap(cancel, error, success));
  },

  maybe<T, R>(
    future: ResultFuture<T>,
    success: (data: T) => FutureOr<R>,
    orElse: () => FutureOr<R>,
  ): Promise<R> {
    return Promise.resolve(future).then((result) => result.maybe(success, orElse));
  },

  maybeMap<T, R>(
    future: ResultFuture<T>,
    success: (result: ActionResultSuccess<T>) => FutureOr<R>,
    orElse: (result: ActionResult<T>) => FutureOr<R>,
  ): Promise<R> {
    return Promise.resolve(future).then((result) => result.maybeMap(success, orElse));
  },

  /** Calls `onSuccess` or `onError` when given; a cancellation calls neither. */
  perform<T, R = void>(
    future: ResultFuture<T>,
    callbacks: FutureActionResultPerformCallbacks<T, R> = {},
  ): Promise<R | undefined> {
    return Promise.resolve(future).then((result) =>
      result.perform<FutureOr<R> | undefined>({ onSuccess: callbacks.onSuccess, onError: callbacks.onError }),
    );
  },
};

/**
 * The same operations on a result or a future of one: a ready result is handled at once and the callback's
 * value answered in the same turn; a future goes through `FutureActionResultExtension`.
 */
export const FutureOrActionResultExtension = {
  when<T, R>(
    value: ResultOrFuture<T>,
    cancel: () => FutureOr<R>,
    error: (error: BasicError) => FutureOr<R>,
    success: (data: T) => FutureOr<R>,
  ): FutureOr<R> {
    if (isFutureLike(value)) return FutureActionResultExtension.when(value, cancel, error, success);
    return value.when(cancel, error, success);
  },

  maybe<T, R>(
    value: ResultOrFuture<T>,
    success: (data: T) => FutureOr<R>,
    orElse: () => FutureOr<R>,
  ): FutureOr<R> {
    if (isFutureLike(value)) return FutureActionResultExtension.maybe(value, success, orElse);
    return value.maybe(success, orElse);
  },

  maybeMap<T, R>(
    value: ResultOrFuture<T>,
    success: (result: ActionResultSuccess<T>) => FutureOr<R>,
    orElse: (result: ActionResult<T>) => FutureOr<R>,
  ): FutureOr<R> {
    if (isFutureLike(value)) return FutureActionResultExtension.maybeMap(value, success, orElse);
    return value.maybeMap(success, orElse);
  },

  /** Calls `onSuccess` or `onError` when given; a cancellation calls neither. */
  perform<T, R = void>(
    value: ResultOrFuture<T>,
    callbacks: FutureActionResultPerformCallbacks<T, R> = {},
  ): FutureOr<R | undefined> {
    if (isFutureLike(value)) return FutureActionResultExtension.perform(value, callbacks);
    return value.perform<FutureOr<R> | undefined>({
      onSuccess: callbacks.onSuccess,
      onError: callbacks.onError,
    });
  },
};
