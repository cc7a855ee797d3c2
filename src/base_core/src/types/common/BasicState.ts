// The three-way load state that views render: loading, loaded (with the data) or failed (with the error).
import type { BasicError } from '../error/BasicError';

export interface BasicStateCallbacks<T, R> {
  readonly onError?: (error: BasicError) => R;
  readonly onLoaded?: (data: T) => R;
  readonly onLoading?: () => R;
}

export abstract class BasicState<T> {
  /** Calls the callback of this state's kind and answers its value. */
  abstract when<R>(onError: (error: BasicError) => R, onLoaded: (data: T) => R, onLoading: () => R): R;

  /** Calls the callback given for this state's kind, else `orElse`, and answers its value. */
  maybe<R>(orElse: () => R, callbacks: BasicStateCallbacks<T, R> = {}): R {
    const { onError, onLoaded, onLoading } = callbacks;
    return this.when(
      (error) => (onError ? onError(error) : orElse()),
      (data) => (onLoaded ? onLoaded(data) : orElse()),
      () => (onLoading ? onLoading() : orElse()),
    );
  }

  /** Calls `onLoaded` with the data when the state is loaded; nothing otherwise. */
  perform(onLoaded: (data: T) => void): void {
    if (this instanceof BasicStateLoaded) onLoaded((this as BasicStateLoaded<T>).data);
  }

  get isLoading(): boolean {
    return this instanceof BasicStateLoading;
  }

  get isLoaded(): boolean {
    return this instanceof BasicStateLoaded;
  }

  get isError(): boolean {
    return this instanceof BasicStateError;
  }

  get isNotLoading(): boolean {
    return !this.isLoading;
  }

  get isNotLoaded(): boolean {
    return !this.isLoaded;
  }

  get isNotError(): boolean {
    return !this.isError;
  }
}

export class BasicStateLoading<T> extends BasicState<T> {
  /** The one loading state; it fits a state of any data type. */
  static readonly instance: BasicStateLoading<never> = new BasicStateLoading<never>();

  override when<R>(_onError: (error: BasicError) => R, _onLoaded: (data: T) => R, onLoading: () => R): R {
    return onLoading();
  }

  override toString(): string {
    return 'BasicStateLoading()';
  }
}

/** A loaded state; subclasses may carry more loaded data and still count as loaded. */
export class BasicStateLoaded<T> extends BasicState<T> {
  /** The loaded state of a state without data. */
  static readonly empty: BasicStateLoaded<void> = new BasicStateLoaded<void>(undefined);

  constructor(readonly data: T) {
    super();
  }

  override when<R>(_onError: (error: BasicError) => R, onLoaded: (data: T) => R, _onLoading: () => R): R {
    return onLoaded(this.data);
  }

  override toString(): string {
    return `BasicStateLoaded(${String(this.data)})`;
  }
}

export class BasicStateError<T> extends BasicState<T> {
  constructor(readonly error: BasicError) {
    super();
  }

  override when<R>(onError: (error: BasicError) => R, _onLoaded: (data: T) => R, _onLoading: () => R): R {
    return onError(this.error);
  }

  override toString(): string {
    return `BasicStateError(${this.error.toString()})`;
  }
}
