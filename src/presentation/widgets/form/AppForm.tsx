// The app's form: hands its content a `validate` function for the submit button, which checks every field,
// switches the fields to validate-as-you-type after a failed check and runs the submit only when all are valid.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { Observable } from '@base_observable/src/Observable';
import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { type BuildContext, useBuildContext } from '@ui_core/src/widget/BuildContext';
import { Form, type FormState } from '@ui_core/src/widget/Form';
import { Observer } from '@ui_observable/src/observer/Observer';

/** Checks the form; answers the submit's result (a promise when the submit gives one) or nothing. */
export type AppFormValidate = () => unknown;

export type AppFormBuilder = (
  context: BuildContext,
  autovalidate: boolean,
  validate: AppFormValidate,
) => ReactNode;

export interface AppFormProps {
  /** Builds the content; the host passes `autovalidate` to its fields and `validate` to its submit button. */
  readonly builder: AppFormBuilder;
  /** The starting value of the validate-as-you-type flag. */
  readonly autovalidate?: boolean;
  /** The host's submit action. */
  readonly onSubmit?: () => unknown;
}

export class AppFormState {
  readonly isAutoValidate: Observable<boolean>;
  readonly formStateGlobalKey = new GlobalKey<FormState>();
  private _onSubmit: (() => unknown) | undefined;

  constructor(autovalidate: boolean) {
    this.isAutoValidate = new Observable(autovalidate);
  }

  /** @internal Keeps the submit of the latest render. */
  _setOnSubmit(onSubmit: (() => unknown) | undefined): void {
    this._onSubmit = onSubmit;
  }

  readonly validate: AppFormValidate = () => {
    Keyboard.dismiss();
    const valid = this.formStateGlobalKey.currentState?.validate() ?? true;
    if (valid) {
      this.isAutoValidate.value = false;
      return this._onSubmit?.();
    }
    this.isAutoValidate.value = true;
    return undefined;
  };
}

export function AppForm({ builder, autovalidate = false, onSubmit }: AppFormProps): ReactNode {
  const context = useBuildContext();
  const [state] = useState(() => new AppFormState(autovalidate));
  useLayoutEffect(() => state._setOnSubmit(onSubmit));
  return (
    <Observer
      observable={state.isAutoValidate}
      builder={(isAutoValidate) => (
        <Form formKey={state.formStateGlobalKey}>{builder(context, isAutoValidate, state.validate)}</Form>
      )}
    />
  );
}
