// A group of fields validated together: each field registers its check, and the form's state runs them all.
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import type { GlobalKey } from '../utilities/GlobalKey';

/** What a field registers with its form. */
export interface FormFieldEntry {
  /** Runs the field's check and records its verdict; answers whether the field is valid. */
  validate(): boolean;
}

export class FormState {
  private readonly _fields = new Set<FormFieldEntry>();

  /** Checks every field (all of them, also after a first failure); answers whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this._fields]) valid = field.validate() && valid;
    return valid;
  }

  /** @internal Answers the function that removes the registration. */
  _register(field: FormFieldEntry): () => void {
    this._fields.add(field);
    return () => this._fields.delete(field);
  }
}

const _FormContext = createContext<FormState | null>(null);

export interface FormProps {
  /** Gives the host the form's state. */
  readonly formKey?: GlobalKey<FormState>;
  readonly children?: ReactNode;
}

export function Form({ formKey, children }: FormProps): ReactNode {
  const [state] = useState(() => new FormState());
  useLayoutEffect(() => {
    if (formKey === undefined) return;
    formKey._attach(state);
    return () => formKey._detach(state);
  }, [formKey, state]);
  return <_FormContext.Provider value={state}>{children}</_FormContext.Provider>;
}

/** Registers the field with the nearest form, if any, for as long as the calling element lives. */
export function useFormField(field: FormFieldEntry): void {
  const form = useContext(_FormContext);
  useLayoutEffect(() => form?._register(field), [form, field]);
}
