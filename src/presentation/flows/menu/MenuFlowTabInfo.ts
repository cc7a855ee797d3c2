// One tab of the menu: its bar item and its flow, whose element (and so its navigator stack) is made once.
import type { ReactElement } from 'react';

import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import type { ViperView } from '@ui_viper/base/ViperView';
import type { Route } from '@ui_viper/route/Route';
import { type IMenuFlowTab, type IMenuTab, isMenuTab, type TabId } from './MenuFlowContracts';

export interface MenuFlowTabOptions {
  readonly id: TabId;
  readonly icon: number;
  readonly title: string;
  readonly initial?: boolean;
  readonly authRequired?: boolean;
  /** Makes the tab's flow element with the key. */
  readonly builder: (key: GlobalKey<ViperView>) => ReactElement;
}

/**
 * Links the menu to a tab's live view through `key`: `build` hands the key to the flow element,
 * and `show`, `push` and `restart` find the view through it.
 */
export class MenuFlowTab implements IMenuFlowTab {
  readonly id: TabId;
  readonly icon: number;
  readonly title: string;
  readonly initial: boolean;
  readonly authRequired: boolean;
  readonly key = new GlobalKey<ViperView>();
  private readonly _builder: (key: GlobalKey<ViperView>) => ReactElement;
  private _element: ReactElement | undefined;

  constructor(options: MenuFlowTabOptions) {
    this.id = options.id;
    this.icon = options.icon;
    this.title = options.title;
    this.initial = options.initial ?? false;
    this.authRequired = options.authRequired ?? false;
    this._builder = options.builder;
  }

  build(): ReactElement {
    // The same element is returned on each later call, so a new render of the menu does not make a
    // new flow and lose the tab's stack.
    return (this._element ??= this._builder(this.key));
  }

  show(): void {
    this._tab()?.showed();
  }

  push<T>(route: Route<T>): Promise<T | undefined> | undefined {
    return this._tab()?.push(route);
  }

  restart(): void {
    this._tab()?.restartTabFlow();
  }

  /**
   * Gives undefined while the key holds no view, or one without the tab operations. In that case
   * `show` and `restart` do nothing, and `push` returns undefined in place of a promise.
   */
  private _tab(): IMenuTab | undefined {
    const view = this.key.currentState;
    return isMenuTab(view) ? view : undefined;
  }
}
