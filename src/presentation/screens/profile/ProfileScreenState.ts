// The tab in view; each new profile starts at the tickets.
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IProfileScreenState } from './ProfileScreenContracts';
import { ProfileType } from './ProfileType';

export class ProfileScreenState extends ViperState implements IProfileScreenState {
  readonly type = new Observable<ProfileType>(ProfileType.ticket);
}
