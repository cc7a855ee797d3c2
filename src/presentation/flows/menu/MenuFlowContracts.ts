// What the menu flow offers the screens (`IMenuFlowController`), its view (`IMenuFlowPresenter`), and what it
// needs of each tab's flow view (`IMenuTab`).
import { DiToken } from '@di_provider/DiToken';
import type { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import type { Route } from '@ui_viper/route/Route';
import type { ReactElement } from 'react';

export enum TabId {
  dashboard = 'dashboard',
  movie = 'movie',
  cinema = 'cinema',
  favourite = 'favourite',
  profile = 'profile',
}

export interface IMenuFlowController {
  /**
   * When nobody is signed in, opens the sign-in popup and waits until it closes; answers whether a user is
   * signed in afterwards.
   */
  authGuard(): Promise<boolean>;
  /** Pushes the route over the whole menu, covering the tab bar. */
  push<T>(route: Route<T>): Promise<T | undefined>;
}

/** The lookup key of the menu flow's controller. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the lookup key goes by the interface's name
export const IMenuFlowController = new DiToken<IMenuFlowController>('IMenuFlowController');

export interface IMenuFlowPresenter extends IViperPresenter {
  /** A tap on a tab's item of the bar. */
  tabChangedHandler(tab: IMenuFlowTab): void;
}

/** The operations of a tab's flow view that the menu calls. */
export interface IMenuTab {
  /** Sends the screen view of the tab's top screen again. */
  showed(): void;
  /** Pushes on the tab's own navigator; none when the navigator is not built yet. */
  push<T>(route: Route<T>): Promise<T | undefined> | undefined;
  /** Pops the tab's navigator back to its first route. */
  restartTabFlow(): void;
}

export const isMenuTab = (value: unknown): value is IMenuTab =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<IMenuTab>).restartTabFlow === 'function' &&
  typeof (value as Partial<IMenuTab>).showed === 'function';

export interface IMenuFlowTab {
  readonly id: TabId;
  /** The glyph's code point in the app's icon font "Icons". */
  readonly icon: number;
  readonly title: string;
  readonly initial: boolean;
  readonly authRequired: boolean;
  /** Its state is the tab flow's view. */
  readonly key: GlobalKey<ViperView>;
  /** The tab's flow element, made on the first call and the same afterwards. */
  build(): ReactElement;
  show(): void;
  push<T>(route: Route<T>): Promise<T | undefined> | undefined;
  restart(): void;
}
