// What the sign-in views render: the input's texts and two observed repository values (not owned).
import type { Observable } from '@base_observable/src/Observable';
import type { User } from '@domain/entities/user/User';
import { ViperState } from '@ui_viper/base/ViperState';
import type { ILoginScreenInput, ILoginScreenState } from './LoginScreenContracts';

/**
 * Recovers the typed sign-in texts from the input held by the base state, by checking its shape at
 * run time. An input that does not pass is treated as absent, and the page view then falls back to
 * its default texts. The null test is needed because typeof null is also 'object'.
 */
const _isLoginInput = (value: unknown): value is ILoginScreenInput =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<ILoginScreenInput>).title === 'string' &&
  typeof (value as Partial<ILoginScreenInput>).cancel === 'string';

export class LoginScreenState extends ViperState implements ILoginScreenState {
  constructor(
    input: ILoginScreenInput | undefined,
    readonly user: Observable<User | null>,
    readonly appleSignInAvailable: Observable<boolean>,
  ) {
    super(input);
  }

  /**
   * Checked again on each read. An input of { title: 'Hi' } without a cancel string gives
   * undefined, so its title is not used either.
   */
  get loginInput(): ILoginScreenInput | undefined {
    return _isLoginInput(this.input) ? this.input : undefined;
  }
}
