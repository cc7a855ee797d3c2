// A form field whose own view draws its error: the field's check records the verdict, and the view is rebuilt
// only when an error comes up, goes away or changes its text.
import { useEffect, useReducer, useState } from 'react';

/** The check of a field: the error message (the empty text: invalid without a message), or none when valid. */
export type FormFieldValidator<T> = (value: T | null | undefined) => string | null | undefined;

/** The wrapped check: the recorded message, or nothing when valid. */
export type FormFieldCheck<T> = (value: T | null | undefined) => string | undefined;

/** What every such field takes. */
export interface FormFieldWidgetProps<T> {
  readonly validator?: FormFieldValidator<T>;
}

/** The field's verdict and the wrapped check given to the form. */
export class FormFieldWidgetView<T> {
  lastError: string | undefined;
  hasError = false;
  /** The wrapped check; present only when the field has a validator. */
  readonly validatorFunc: FormFieldCheck<T> | undefined;
  private _rebuild: (() => void) | undefined;

  constructor(validator: FormFieldValidator<T> | undefined) {
    this.validatorFunc = validator === undefined ? undefined : (value) => this._validate(validator, value);
  }

  /** @internal How the view is rebuilt while it is shown; none once it went. */
  _setRebuild(rebuild: (() => void) | undefined): void {
    this._rebuild = rebuild;
  }

  /** Rebuilds the view after the current pass, never during it; nothing once the view went. */
  protected scheduleRebuild(): void {
    void Promise.resolve().then(() => this._rebuild?.());
  }

  private _validate(validator: FormFieldValidator<T>, value: T | null | undefined): string | undefined {
    const message = validator(value) ?? undefined;
    const changed = message !== this.lastError;
    this.lastError = message;
    if (message === undefined) {
      if (this.hasError) this.hasError = false;
      else if (!changed) return undefined;
    } else if (!this.hasError) {
      this.hasError = true;
    } else if (!changed) {
      return this.lastError;
    }
    this.scheduleRebuild();
    return this.lastError;
  }
}

/** The field state of the calling element, made once; the validator is read when the element first renders. */
export function useFormFieldWidgetView<T>(
  validator: FormFieldValidator<T> | undefined,
): FormFieldWidgetView<T> {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [view] = useState(() => new FormFieldWidgetView<T>(validator));
  useEffect(() => {
    view._setRebuild(rebuild);
    return () => view._setRebuild(undefined);
  }, [view]);
  return view;
}
