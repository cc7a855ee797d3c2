// The page route of a flow: opaque, kept alive while covered, 300 ms, and without a name, so a flow never
// counts as a screen.
import type { ReactNode } from 'react';

import type { RouteAnimation } from '@ui_core/src/transition/PageTransitionsBuilder';
import { PageTransitionsTheme } from '@ui_core/src/transition/PageTransitionsTheme';
import type { FlowWidget } from '../flow/FlowWidget';
import { Route } from './Route';

export class FlowBuilder<R = unknown> extends Route<R> {
  readonly kind = 'flow' as const;
  readonly fullscreenDialog = false;

  constructor(readonly flow: FlowWidget) {
    super();
    this.opaque = true;
    this.maintainState = true;
    this.transitionDuration = 300;
  }

  buildPage(): ReactNode {
    return this.flow.build();
  }

  override buildTransitions(animation: RouteAnimation, child: ReactNode): ReactNode {
    return PageTransitionsTheme.platform().buildTransitions(animation, child);
  }
}
