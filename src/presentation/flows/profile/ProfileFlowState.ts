// The state of the profile tab: the user it follows.
import type { IObservable } from '@base_observable/src/Observable';
import type { User } from '@domain/entities/user/User';
import { ViperState } from '@ui_viper/base/ViperState';

export class ProfileFlowState extends ViperState {
  constructor(readonly user: IObservable<User | null>) {
    super(undefined);
  }
}
