// The recovery form: e-mail, "Восстановить", and the links to sign in and register.
import type { ReactNode } from 'react';

import { AppColors } from '@application/resources/AppColors';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppNormalButton } from '../../../widgets/button/AppNormalButton';
import { AppNormalButtonStyles } from '../../../widgets/button/AppNormalButtonStyle';
import { AppForm } from '../../../widgets/form/AppForm';
import { AuthEmailField, AuthFormPage } from '../AuthFormParts';
import type { AuthRecoverScreen } from './AuthRecoverScreen';
import { AuthRecoverScreenPresenter } from './AuthRecoverScreenPresenter';
import type { AuthRecoverScreenState } from './AuthRecoverScreenState';

/**
 * Lays out the one-field recovery form with its submit button and two links. The typed text lives
 * in the state's controller, the form decides when to submit, and the presenter then reads the
 * address from that same state. No rules handler is passed to the page.
 */
export class AuthRecoverScreenView extends ViperView<AuthRecoverScreen, AuthRecoverScreenState> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(AuthRecoverScreenPresenter);
    const state = this.getState();
    // The keyboard's submit key and the button both call the form's validate, and the presenter is
    // reached only through onSubmit. Calling recover directly from either would skip the check the
    // presenter relies on. The e-mail is the only field, so its keyboard action is "send" and not
    // "next".
    return (
      <AuthFormPage
        form={
          <AppForm
            onSubmit={() => presenter.recover()}
            builder={(_formContext, autovalidate, validate) => (
              <>
                <AuthEmailField
                  controller={state.email}
                  autovalidate={autovalidate}
                  action="send"
                  onSubmitted={() => void validate()}
                />
                <AppNormalButton
                  testID="auth-submit"
                  text="Восстановить"
                  {...AppNormalButtonStyles.accent}
                  onPressed={validate}
                />
              </>
            )}
          />
        }
        left={{
          text: 'Войти',
          color: AppColors.greyText,
          testID: 'auth-to-login',
          // Leaves without touching the typed address or starting a request.
          onPressed: () => presenter.navigateToLogin(),
        }}
        right={{
          text: 'Регистрация',
          color: AppColors.black,
          testID: 'auth-to-register',
          onPressed: () => presenter.navigateToRegister(),
        }}
      />
    );
  }
}
