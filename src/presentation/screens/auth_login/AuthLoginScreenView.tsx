// The sign-in form: e-mail, password, "Войти", the links to register and recover, and the rules link.
import type { ReactNode } from 'react';

import { FocusNode } from '../../../ui_core/src/utilities/FocusNode';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { ViperView } from '../../../ui_viper/base/ViperView';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { AppNormalButtonStyles } from '../../widgets/button/AppNormalButtonStyle';
import { AppForm } from '../../widgets/form/AppForm';
import { AuthEmailField, AuthFormPage, AuthPasswordField, authColors } from '../auth/AuthFormParts';
import type { AuthLoginScreen } from './AuthLoginScreen';
import { AuthLoginScreenPresenter } from './AuthLoginScreenPresenter';
import type { AuthLoginScreenState } from './AuthLoginScreenState';

/**
 * Builds the sign-in form from its separate parts. The fields edit the state's controllers, the
 * form gates the submit, and the presenter reads the same controllers when login runs. The view
 * itself holds only the focus node that joins the two fields.
 */
export class AuthLoginScreenView extends ViperView<AuthLoginScreen, AuthLoginScreenState> {
  /**
   * Kept as a field so that every build hands the same node to the password field. A node made
   * inside buildView would be replaced on each rebuild.
   */
  private readonly _passwordFocus = new FocusNode();

  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(AuthLoginScreenPresenter);
    const state = this.getState();
    // Submitting the e-mail field moves the focus to the password; submitting the password
    // validates the form, just as the button does. Both ways in go through validate, and login is
    // reached only from onSubmit, so unchecked text is not sent. The field gets the hidden flag as
    // an observable and reports the toggle to the presenter, which flips the value.
    return (
      <AuthFormPage
        form={
          <AppForm
            onSubmit={() => presenter.login()}
            builder={(_formContext, autovalidate, validate) => (
              <>
                <AuthEmailField
                  controller={state.email}
                  autovalidate={autovalidate}
                  action="next"
                  onSubmitted={() => this._passwordFocus.requestFocus()}
                />
                <AuthPasswordField
                  controller={state.password}
                  hidden={state.passwordHidden}
                  onToggle={() => presenter.switchPasswordObscure()}
                  autovalidate={autovalidate}
                  focusNode={this._passwordFocus}
                  onSubmitted={() => void validate()}
                  purpose="current"
                />
                <AppNormalButton
                  testID="auth-submit"
                  text="Войти"
                  {...AppNormalButtonStyles.accent}
                  onPressed={validate}
                />
              </>
            )}
          />
        }
        left={{
          text: 'Регистрация',
          color: authColors.black,
          testID: 'auth-to-register',
          onPressed: () => presenter.navigateToRegister(),
        }}
        right={{
          text: 'Забыли пароль?',
          color: authColors.grey,
          testID: 'auth-to-recover',
          // Recovery opens as its own sub-screen; the address typed here is not passed along by
          // this call.
          onPressed: () => presenter.navigateToRecover(),
        }}
        onRules={() => presenter.navigateToRules()}
      />
    );
  }
}
