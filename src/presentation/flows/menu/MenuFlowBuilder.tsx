// The menu: the flow of the five tabs and the route that shows it on the main navigator.
import type { ReactNode } from 'react';

import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { FlowWidget } from '@ui_viper/flow/FlowWidget';
import { FlowBuilder } from '@ui_viper/route/FlowBuilder';
import { AppIcons } from '../../widgets/common/AppIcon';
import { CinemaFlow } from '../cinema/CinemaFlow';
import { DashboardFlow } from '../dashboard/DashboardFlow';
import { FavouriteFlow } from '../favourite/FavouriteFlow';
import { IMainFlowController } from '../main/MainFlowContracts';
import { MovieFlow } from '../movie/MovieFlow';
import { ProfileFlow } from '../profile/ProfileFlow';
import { type IMenuFlowTab, TabId } from './MenuFlowContracts';
import { MenuFlowInteractor } from './MenuFlowInteractor';
import { MenuFlowPresenter, type MenuFlowPresenterOptions } from './MenuFlowPresenter';
import { MenuFlowRouter, type NotificationShower } from './MenuFlowRouter';
import { MenuFlowState } from './MenuFlowState';
import { MenuFlowTab } from './MenuFlowTabInfo';
import { MenuFlowView } from './MenuFlowView';

/**
 * One object serves two receivers: the presenter takes it whole, and the router gets only
 * `showNotification`.
 */
export interface MenuFlowOptions extends MenuFlowPresenterOptions {
  readonly showNotification?: NotificationShower;
}

export class MenuFlow extends FlowWidget {
  constructor(private readonly _options: MenuFlowOptions = {}) {
    super();
  }

  get name(): string {
    return 'MenuFlow';
  }

  /** The five tabs, in the bar's order. */
  static tabList(): IMenuFlowTab[] {
    // Each call makes new tab objects. `createPresenter` calls this once for each presenter, so a
    // menu that is restarted does not inherit the tabs of the one before.
    return [
      new MenuFlowTab({
        id: TabId.dashboard,
        icon: AppIcons.tabDashboard,
        title: 'Главное',
        initial: true,
        // Runs only when the tab is first built, not when the list is made. The key passed in ends
        // up on the flow's view, which is how the tab reaches it later.
        builder: (key) => new DashboardFlow().build(key),
      }),
      new MenuFlowTab({
        id: TabId.movie,
        icon: AppIcons.tabMovie,
        title: 'Фильмы',
        builder: (key) => new MovieFlow().build(key),
      }),
      new MenuFlowTab({
        id: TabId.cinema,
        icon: AppIcons.tabCinema,
        title: 'Кинотеатры',
        builder: (key) => new CinemaFlow().build(key),
      }),
      new MenuFlowTab({
        id: TabId.favourite,
        icon: AppIcons.tabFavourite,
        title: 'Избранное',
        authRequired: true,
        // With `authRequired` set, the bar leaves this item out while nobody is signed in.
        builder: (key) => new FavouriteFlow().build(key),
      }),
      new MenuFlowTab({
        id: TabId.profile,
        icon: AppIcons.tabProfile,
        title: 'Профиль',
        builder: (key) => new ProfileFlow().build(key),
      }),
    ];
  }

  createView(): MenuFlowView {
    return new MenuFlowView();
  }

  createPresenter(view: ViperView): MenuFlowPresenter {
    // Both lookups go through the view, so the menu has to be placed below the main flow, which
    // publishes its controller to everything under it.
    const appConfiguration = view.get(IAppConfiguration);
    const mainFlowController = view.get(IMainFlowController);
    const { user, hardware } = appConfiguration.repositories;
    // The deep link is handed over as the repository's own observable, not as its current value.
    // The menu can thus see a link that arrived before it was built as well as later ones.
    const state = new MenuFlowState(
      user.user,
      MenuFlow.tabList(),
      hardware.deepLink,
      hardware.pushNotification,
    );
    // The cast below holds because `createView` makes a `MenuFlowView`; a change there has to keep
    // that type for the router.
    return new MenuFlowPresenter(
      state,
      new MenuFlowInteractor(appConfiguration, mainFlowController),
      new MenuFlowRouter(view as MenuFlowView, this._options.showNotification),
      this._options,
    );
  }
}

export class MenuFlowBuilder extends FlowBuilder<void> {
  /** Its state is the menu's view while the route is shown. */
  readonly viewKey = new GlobalKey<ViperView>();

  override buildPage(): ReactNode {
    // Passing the key here is what makes `presenter` work: without it `currentState` would stay
    // unset and the getter would answer undefined.
    return this.flow.build(this.viewKey);
  }

  /** The menu's presenter while the route is shown. */
  get presenter(): MenuFlowPresenter | undefined {
    return this.viewKey.currentState?.getPresenter(MenuFlowPresenter);
  }
}
