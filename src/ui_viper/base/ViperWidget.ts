// The route object of a screen, popup, component or flow: an immutable description that makes its view and,
// through the view, its presenter. Rendered with `build()`.
import type { ReactElement } from 'react';

import type { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { isViperInput, type IViperInput } from './IViperInput';
import type { IViperPresenter } from './ViperContracts';
import { viperElementOf } from './ViperElement';
import type { ViperView } from './ViperView';

/** The key of a rendered widget: a plain key among siblings, or a global key that gives access to the view. */
export type WidgetKey = string | GlobalKey<ViperView>;

export abstract class ViperWidget {
  /** The route name and the analytics screen name: the screen's class name. */
  abstract get name(): string;

  /** The screen's input: by default the widget itself when it declares itself an input, else none. */
  get input(): IViperInput | undefined {
    return isViperInput(this) ? this : undefined;
  }

  /** Makes the view; called once for each place the widget is mounted at. */
  abstract createView(): ViperView;

  /** Makes the presenter for the view, looking up what it needs through the view. */
  abstract createPresenter(view: ViperView): IViperPresenter;

  /**
   * The element of the widget. Widgets of one class at one place update the mounted view (its state's input
   * follows); a widget of another class or key mounts a new one.
   */
  build(key?: WidgetKey): ReactElement {
    return viperElementOf(this, key);
  }
}
