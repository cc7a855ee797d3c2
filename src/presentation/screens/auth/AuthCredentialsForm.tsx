// The e-mail and password form of the sign-in and register sub-screens: the two fields (the password's eye
// shows or hides it), the submit button, the link to the other form and to recovery, and the rules link.
import { useState, type ReactNode } from 'react';

import { AppColors } from '@application/resources/AppColors';
import type { Observable } from '@base_observable/src/Observable';
import { FocusNode } from '@ui_core/src/utilities/FocusNode';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { AppNormalButtonStyles } from '../../widgets/button/AppNormalButtonStyle';
import { AppForm } from '../../widgets/form/AppForm';
import { AuthEmailField, AuthFormPage, AuthPasswordField } from './AuthFormParts';

/** What the form edits: the sub-screen's state. */
export interface AuthCredentials {
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly passwordHidden: Observable<boolean>;
}

/** What both sub-screens' presenters do alike. */
export interface AuthCredentialsPresenter {
  switchPasswordObscure(): void;
  navigateToRecover(): void;
  navigateToRules(): void;
}

export interface AuthCredentialsFormProps {
  readonly credentials: AuthCredentials;
  readonly presenter: AuthCredentialsPresenter;
  /** A password to sign in with, or a new one being registered. */
  readonly purpose: 'current' | 'new';
  readonly submitText: string;
  /** Runs once both fields are valid. */
  readonly onSubmit: () => unknown;
  /** The link to the other form, left under the form. */
  readonly other: { readonly text: string; readonly testID: string; readonly onPressed: () => void };
}

export function AuthCredentialsForm(props: AuthCredentialsFormProps): ReactNode {
  const { credentials, presenter } = props;
  const [passwordFocus] = useState(() => new FocusNode());
  return (
    <AuthFormPage
      form={
        <AppForm
          onSubmit={props.onSubmit}
          builder={(_formContext, autovalidate, validate) => (
            <>
              <AuthEmailField
                controller={credentials.email}
                autovalidate={autovalidate}
                action="next"
                onSubmitted={() => passwordFocus.requestFocus()}
              />
              <AuthPasswordField
                controller={credentials.password}
                hidden={credentials.passwordHidden}
                onToggle={() => presenter.switchPasswordObscure()}
                autovalidate={autovalidate}
                focusNode={passwordFocus}
                onSubmitted={() => void validate()}
                purpose={props.purpose}
              />
              <AppNormalButton
                testID="auth-submit"
                text={props.submitText}
                {...AppNormalButtonStyles.accent}
                onPressed={validate}
              />
            </>
          )}
        />
      }
      left={{ ...props.other, color: AppColors.black }}
      right={{
        text: 'Забыли пароль?',
        color: AppColors.greyText,
        testID: 'auth-to-recover',
        onPressed: () => presenter.navigateToRecover(),
      }}
      onRules={() => presenter.navigateToRules()}
    />
  );
}
