// The popups' entry: the page slides up from one full height below on an ease-out cubic curve.
import type { ReactNode } from 'react';

import { Curves } from '../animation/Curves';
import type { PageTransitionsBuilder, RouteAnimation } from './PageTransitionsBuilder';
import { AxisDirection, SlideTransition } from './SlideBuilderTransition';

/** How far below its place the page is, in page heights, at a point of the route's animation. */
export const popupOffsetAt = (progress: number): number => 1 - Curves.easeOutCubic(progress);

export class PopupBuilderTransition implements PageTransitionsBuilder {
  buildTransitions(animation: RouteAnimation, child: ReactNode): ReactNode {
    return (
      <SlideTransition
        animation={animation}
        direction={AxisDirection.up}
        curve={Curves.easeOutCubic}
        child={child}
      />
    );
  }
}
