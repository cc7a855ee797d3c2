// The menu's state: the five tabs, the current one, and the observables the menu follows.
import type { IObservable } from '@base_observable/src/Observable';
import { Observable } from '@base_observable/src/Observable';
import type { DeepLinkAction } from '@domain/entities/push/DeepLinkAction';
import type { PushNotification } from '@domain/entities/push/PushNotification';
import type { User } from '@domain/entities/user/User';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IMenuFlowTab } from './MenuFlowContracts';

/**
 * `currentTab` is the one value here that the menu itself changes; the other observables come in
 * from outside and are typed as `IObservable`.
 */
export class MenuFlowState extends ViperState {
  readonly currentTab: Observable<IMenuFlowTab>;

  constructor(
    readonly user: IObservable<User | null>,
    readonly tabs: readonly IMenuFlowTab[],
    readonly deepLink: IObservable<DeepLinkAction | null>,
    readonly pushNotification: IObservable<PushNotification | null>,
  ) {
    super(undefined);
    // The first tab marked `initial` wins, even if several are marked; with none marked, the first
    // in the list is taken. An empty list leaves `first` undefined and throws.
    const first = tabs.find((tab) => tab.initial) ?? tabs[0];
    if (first === undefined) throw new RangeError('The menu has no tabs');
    this.currentTab = new Observable<IMenuFlowTab>(first);
  }

  /**
   * Counts in the full tab list, not in the bar, which may leave out tabs while signed out.
   */
  get currentTabIndex(): number {
    return this.tabs.indexOf(this.currentTab.value);
  }

  get current(): IMenuFlowTab {
    return this.currentTab.value;
  }
}
