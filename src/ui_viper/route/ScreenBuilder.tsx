// The page route of a screen: opaque, kept alive while covered, 300 ms, named after its screen.
import type { ReactNode } from 'react';

import type { PageTransitionsBuilder, RouteAnimation } from '@ui_core/src/transition/PageTransitionsBuilder';
import { PageTransitionsTheme } from '@ui_core/src/transition/PageTransitionsTheme';
import type { ViperWidget } from '../base/ViperWidget';
import { Route } from './Route';

export interface ScreenBuilderOptions {
  /** The entry transition; by default the platform's page transition. */
  readonly transition?: PageTransitionsBuilder;
}

/** `R` is what the screen is closed with. */
export class ScreenBuilder<R = unknown> extends Route<R> {
  readonly kind = 'screen' as const;
  readonly transition: PageTransitionsBuilder | undefined;
  readonly fullscreenDialog = false;

  constructor(
    readonly screen: ViperWidget,
    options: ScreenBuilderOptions = {},
  ) {
    super();
    this.transition = options.transition;
    this.opaque = true;
    this.maintainState = true;
    this.barrierDismissible = true;
    this.barrierColor = null;
    this.transitionDuration = 300;
  }

  override get name(): string {
    return this.screen.name;
  }

  get routeName(): string {
    return this.name;
  }

  buildPage(): ReactNode {
    return this.screen.build();
  }

  override buildTransitions(animation: RouteAnimation, child: ReactNode): ReactNode {
    return (this.transition ?? PageTransitionsTheme.platform()).buildTransitions(animation, child);
  }
}
