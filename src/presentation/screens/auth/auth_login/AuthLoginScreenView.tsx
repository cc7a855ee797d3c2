// The sign-in form: e-mail, password, "Войти", the links to register and recover, and the rules link.
import type { ReactNode } from 'react';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import { AuthCredentialsForm } from '../AuthCredentialsForm';
import type { AuthLoginScreen } from './AuthLoginScreen';
import { AuthLoginScreenPresenter } from './AuthLoginScreenPresenter';
import type { AuthLoginScreenState } from './AuthLoginScreenState';

/**
 * Configures the shared credentials form for signing in. The state serves as the form's
 * credentials and the presenter takes its events, while the submit text, password purpose and
 * second link are what set this form apart from the register one.
 */
export class AuthLoginScreenView extends ViperView<AuthLoginScreen, AuthLoginScreenState> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(AuthLoginScreenPresenter);
    // Submit goes through a closure that returns the promise of login, so the form is handed the
    // running request and not just a signal.
    return (
      <AuthCredentialsForm
        credentials={this.getState()}
        presenter={presenter}
        purpose="current"
        submitText="Войти"
        onSubmit={() => presenter.login()}
        other={{
          text: 'Регистрация',
          testID: 'auth-to-register',
          onPressed: () => presenter.navigateToRegister(),
        }}
      />
    );
  }
}
