// The outcome of an action: a success with its data, an error with its BasicError, or a cancellation.
// Results are plain records with no `then`, so they are never mistaken for futures.
import { BasicError, describeValue } from '../types/error/BasicError';

export interface ActionResultPerformCallbacks<T, R> {
  readonly onSuccess?: (data: T) => R;
  readonly onError?: (error: BasicError) => R;
  readonly onCancel?: () => R;
}

export abstract class ActionResult<T> {
  /** Calls the callback of this result's kind with its content and answers its value. */
  abstract when<R>(cancel: () => R, error: (error: BasicError) => R, success: (data: T) => R): R;

  /** Like `when`, but each callback receives the result itself. */
  abstract whenMap<R>(
    cancel: (result: ActionResultCancel<T>) => R,
    error: (result: ActionResultError<T>) => R,
    success: (result: ActionResultSuccess<T>) => R,
  ): R;

  /** `success` with the data for a success, `orElse()` for an error or a cancellation. */
  maybe<R>(success: (data: T) => R, orElse: () => R): R {
    return this.when(orElse, () => orElse(), success);
  }

  /** `success` with the result for a success, `orElse` with the result otherwise. */
  maybeMap<R>(success: (result: ActionResultSuccess<T>) => R, orElse: (result: ActionResult<T>) => R): R {
    return this.whenMap(orElse, orElse, success);
  }

  /** Calls the callback given for this result's kind, if any, and answers its value. */
  perform<R = void>(callbacks: ActionResultPerformCallbacks<T, R> = {}): R | undefined {
    return this.when(
      () => callbacks.onCancel?.(),
      (error) => callbacks.onError?.(error),
      (data) => callbacks.onSuccess?.(data),
    );
  }

  /**
   * The same result for another data type. A success keeps its data when `isY` accepts it, else it becomes
   * a success with no data; an error keeps its error; a cancellation stays a cancellation.
   */
  abstract cast<Y>(isY: (value: unknown) => value is Y): ActionResult<Y | undefined>;

  /** The same result without data: a success with no data, the same error, or a cancellation. */
  abstract toVoid(): ActionResult<void>;

  get isSuccess(): boolean {
    return this instanceof ActionResultSuccess;
  }

  /** True only for the error kind. */
  get isError(): boolean {
    return this instanceof ActionResultError;
  }

  get isCancel(): boolean {
    return this instanceof ActionResultCancel;
  }
}

export class ActionResultSuccess<T> extends ActionResult<T> {
  constructor(readonly data: T) {
    super();
  }

  /** A success with no data. */
  static empty(): ActionResultSuccess<void> {
    return new ActionResultSuccess<void>(undefined);
  }

  override when<R>(_cancel: () => R, _error: (error: BasicError) => R, success: (data: T) => R): R {
    return success(this.data);
  }

  override whenMap<R>(
    _cancel: (result: ActionResultCancel<T>) => R,
    _error: (result: ActionResultError<T>) => R,
    success: (result: ActionResultSuccess<T>) => R,
  ): R {
    return success(this);
  }

  override cast<Y>(isY: (value: unknown) => value is Y): ActionResult<Y | undefined> {
    return new ActionResultSuccess<Y | undefined>(isY(this.data) ? this.data : undefined);
  }

  override toVoid(): ActionResult<void> {
    return ActionResultSuccess.empty();
  }

  override toString(): string {
    return `ActionResultSuccess(${describeValue(this.data)})`;
  }
}

export class ActionResultError<T> extends ActionResult<T> {
  constructor(readonly error: BasicError) {
    super();
  }

  /**
   * The error result of a failure thrown inside an action: an unexpected error with the id
   * "ActionResultErrorHandler" and the generic message, which reports itself to analytics.
   */
  static fromException<T>(exception: unknown, stack?: string): ActionResultError<T> {
    return new ActionResultError<T>(
      new BasicError(false, {
        id: 'ActionResultErrorHandler',
        source: exception,
        debug: describeValue(exception),
        stack: stack ?? (exception instanceof Error ? exception.stack : undefined),
      }),
    );
  }

  override when<R>(_cancel: () => R, error: (error: BasicError) => R, _success: (data: T) => R): R {
    return error(this.error);
  }

  override whenMap<R>(
    _cancel: (result: ActionResultCancel<T>) => R,
    error: (result: ActionResultError<T>) => R,
    _success: (result: ActionResultSuccess<T>) => R,
  ): R {
    return error(this);
  }

  override cast<Y>(_isY: (value: unknown) => value is Y): ActionResult<Y | undefined> {
    return new ActionResultError<Y | undefined>(this.error);
  }

  override toVoid(): ActionResult<void> {
    return new ActionResultError<void>(this.error);
  }

  override toString(): string {
    return `ActionResultError(${this.error.toString()})`;
  }
}

export class ActionResultCancel<T> extends ActionResult<T> {
  /** The one cancellation; it fits a result of any data type. */
  static readonly instance: ActionResultCancel<never> = new ActionResultCancel<never>();

  override when<R>(cancel: () => R, _error: (error: BasicError) => R, _success: (data: T) => R): R {
    return cancel();
  }

  override whenMap<R>(
    cancel: (result: ActionResultCancel<T>) => R,
    _error: (result: ActionResultError<T>) => R,
    _success: (result: ActionResultSuccess<T>) => R,
  ): R {
    return cancel(this);
  }

  override cast<Y>(_isY: (value: unknown) => value is Y): ActionResult<Y | undefined> {
    return new ActionResultCancel<Y | undefined>();
  }

  override toVoid(): ActionResult<void> {
    return new ActionResultCancel<void>();
  }

  override toString(): string {
    return 'ActionResultCancel()';
  }
}
