// The popup route: drawn over the screen below (which stays visible) above a barrier, 200 ms, named after its
// screen; its result is what the popup is closed with. The popup's own empty areas should let touches
// through (`pointerEvents="box-none"`), so that a tap outside its content reaches the barrier.
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { PageTransitionsBuilder, RouteAnimation } from '@ui_core/src/transition/PageTransitionsBuilder';
import type { ViperWidget } from '../base/ViperWidget';
import { Route } from './Route';

/** The default barrier: black at 54 % opacity. */
export const popupBarrierColor = 'rgba(0, 0, 0, 0.54)';

export interface PopupBuilderOptions {
  readonly barrierColor?: string;
  /** Whether a tap on the barrier closes the popup; true by default. */
  readonly barrierDismissible?: boolean;
  /** The entry transition; by default a linear fade. */
  readonly transition?: PageTransitionsBuilder;
}

export class PopupBuilder<R = unknown> extends Route<R> {
  readonly kind = 'popup' as const;
  readonly transition: PageTransitionsBuilder | undefined;

  constructor(
    readonly screen: ViperWidget,
    options: PopupBuilderOptions = {},
  ) {
    super();
    this.transition = options.transition;
    this.opaque = false;
    this.maintainState = true;
    this.barrierColor = options.barrierColor ?? popupBarrierColor;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.transitionDuration = 200;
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
    if (this.transition !== undefined) return this.transition.buildTransitions(animation, child);
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: animation }]} pointerEvents="box-none">
        {child}
      </Animated.View>
    );
  }
}
