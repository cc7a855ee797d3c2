// The dashboard's state: the page's load state, the section lists and the shared city and user observables.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { type IObservable, Observable } from '@base_observable/src/Observable';
import type { City } from '@domain/entities/city/City';
import type { User } from '@domain/entities/user/User';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IDashboardScreenState } from './DashboardScreenContracts';
import { DashboardScreenData } from './DashboardScreenData';

export class DashboardScreenState extends ViperState implements IDashboardScreenState {
  readonly loadState = new Observable<BasicState<void>>(new BasicStateLoading<void>());
  readonly data = new DashboardScreenData();

  constructor(
    readonly city: IObservable<City | null>,
    readonly user: IObservable<User | null>,
  ) {
    super();
  }
}
