// The container's one observable: what it shows now.
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IAuthScreenScreenState, IAuthScreenState } from './AuthScreenContracts';
import { AuthScreenScreenState } from './AuthScreenScreenState';

export class AuthScreenState extends ViperState implements IAuthScreenState {
  /**
   * Observers are told of a change when a new value is assigned, so replace the value whole; its
   * fields are read-only.
   */
  readonly screen = new Observable<IAuthScreenScreenState>(AuthScreenScreenState.empty);
}
