// The feedback form's texts and the two repository values it reads.
import type { Observable } from '@base_observable/src/Observable';
import type { User } from '@domain/entities/user/User';
import { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IFeedbackScreenState } from './FeedbackScreenContracts';

/**
 * Holds the form's three text controllers, created with the state, beside two observables handed
 * in from outside. Text typed into a field therefore outlives a rebuild of the form, or the
 * field's removal from it.
 */
export class FeedbackScreenState extends ViperState implements IFeedbackScreenState {
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly message = new TextEditingController();

  constructor(
    readonly user: Observable<User | null>,
    readonly appVersion: Observable<string | null>,
  ) {
    super();
  }
}
