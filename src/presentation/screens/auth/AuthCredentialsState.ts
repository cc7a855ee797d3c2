// The e-mail and password of the sign-in and register sub-screens, and whether the password is hidden.
import { Observable } from '@base_observable/src/Observable';
import { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import { ViperState } from '@ui_viper/base/ViperState';

export class AuthCredentialsState extends ViperState {
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  readonly passwordHidden = new Observable<boolean>(true);

  /** The typed password is not kept once the sub-screen goes. */
  override dispose(): void {
    this.password.clear();
  }
}
