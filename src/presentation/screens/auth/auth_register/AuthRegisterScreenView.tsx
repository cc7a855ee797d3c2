// The register form: e-mail, password, "Зарегистрироваться", the links to sign in and recover, and the rules link.
import type { ReactNode } from 'react';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import { AuthCredentialsForm } from '../AuthCredentialsForm';
import type { AuthRegisterScreen } from './AuthRegisterScreen';
import { AuthRegisterScreenPresenter } from './AuthRegisterScreenPresenter';
import type { AuthRegisterScreenState } from './AuthRegisterScreenState';

/**
 * Configures the shared credentials form for registering. The same state and presenter members
 * back it as for signing in; the "new" purpose marks the password as one being chosen, and the
 * second link leads to sign-in.
 */
export class AuthRegisterScreenView extends ViperView<AuthRegisterScreen, AuthRegisterScreenState> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(AuthRegisterScreenPresenter);
    // The presenter is passed whole for the form's own events, while submit and the second link
    // are given as separate closures because they differ between the two screens.
    return (
      <AuthCredentialsForm
        credentials={this.getState()}
        presenter={presenter}
        purpose="new"
        submitText="Зарегистрироваться"
        onSubmit={() => presenter.register()}
        other={{
          text: 'Вход',
          testID: 'auth-to-login',
          onPressed: () => presenter.navigateToLogin(),
        }}
      />
    );
  }
}
