// The iOS-style page entry: the page slides in from the right edge.
import type { ReactNode } from 'react';

import { Curves } from '../animation/Curves';
import type { PageTransitionsBuilder, RouteAnimation } from './PageTransitionsBuilder';
import { AxisDirection, SlideTransition } from './SlideBuilderTransition';

export class CupertinoPageTransitionsBuilder implements PageTransitionsBuilder {
  buildTransitions(animation: RouteAnimation, child: ReactNode): ReactNode {
    return (
      <SlideTransition
        animation={animation}
        direction={AxisDirection.left}
        curve={Curves.linearToEaseOut}
        child={child}
      />
    );
  }
}
