// The register form: e-mail, password, "Зарегистрироваться", the links to sign in and recover, and the rules link.
import type { ReactNode } from 'react';

import { FocusNode } from '../../../ui_core/src/utilities/FocusNode';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { ViperView } from '../../../ui_viper/base/ViperView';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { AppNormalButtonStyles } from '../../widgets/button/AppNormalButtonStyle';
import { AppForm } from '../../widgets/form/AppForm';
import { AuthEmailField, AuthFormPage, AuthPasswordField, authColors } from '../auth/AuthFormParts';
import type { AuthRegisterScreen } from './AuthRegisterScreen';
import { AuthRegisterScreenPresenter } from './AuthRegisterScreenPresenter';
import type { AuthRegisterScreenState } from './AuthRegisterScreenState';

/**
 * Builds the register form from its separate parts. Typed text goes into the state's controllers,
 * the form gates the submit, and the presenter then reads those controllers to register. The view
 * keeps no form data, only the focus node between the fields.
 */
export class AuthRegisterScreenView extends ViperView<AuthRegisterScreen, AuthRegisterScreenState> {
  /**
   * One node lives as long as the view, so the e-mail field's handler and the password field refer
   * to the same object across rebuilds.
   */
  private readonly _passwordFocus = new FocusNode();

  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(AuthRegisterScreenPresenter);
    const state = this.getState();
    // The path through the form is e-mail, then password, then validate. The e-mail field's submit
    // only requests focus, while the password field's submit and the button both start validation.
    // The presenter's register hangs on onSubmit alone; wiring the button to it directly would
    // bypass the checks. The "new" purpose tells the password field that this is not an existing
    // password.
    return (
      <AuthFormPage
        form={
          <AppForm
            onSubmit={() => presenter.register()}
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
                  purpose="new"
                />
                <AppNormalButton
                  testID="auth-submit"
                  text="Зарегистрироваться"
                  {...AppNormalButtonStyles.accent}
                  onPressed={validate}
                />
              </>
            )}
          />
        }
        left={{
          text: 'Вход',
          color: authColors.black,
          testID: 'auth-to-login',
          // The link only navigates; validation is not run, so a half-filled form does not hold
          // the user back.
          onPressed: () => presenter.navigateToLogin(),
        }}
        right={{
          text: 'Забыли пароль?',
          color: authColors.grey,
          testID: 'auth-to-recover',
          onPressed: () => presenter.navigateToRecover(),
        }}
        onRules={() => presenter.navigateToRules()}
      />
    );
  }
}
