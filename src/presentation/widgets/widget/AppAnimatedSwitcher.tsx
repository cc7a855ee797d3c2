// The app's content switcher: a 400 ms cross-fade in which the old content fades out during the first
// 240 ms and the new one fades in during the last 240 ms, both filling the box. Small parts (a glyph, a bar,
// an info box) pass `AppAnimatedSwitcherSmall`: eased out in, eased in out, each at its own size.
import type { ReactNode } from 'react';

import { CurveRemap } from '@ui_core/src/animation/CurveRemap';
import { Curves } from '@ui_core/src/animation/Curves';
import { AnimatedSwitcher, type AnimatedSwitcherProps } from '@ui_core/src/widget/AnimatedSwitcher';
import { AnimatedSwitcherLayoutBuilderCustom } from '@ui_core/src/widget/AnimatedSwitcherLayoutBuilderCustom';

export type AppAnimatedSwitcherProps = Partial<AnimatedSwitcherProps>;

/** The settings of the switchers of small parts. */
export const AppAnimatedSwitcherSmall = {
  switchInCurve: Curves.easeOutCubic,
  switchOutCurve: Curves.easeInCubic,
  layoutBuilder: AnimatedSwitcherLayoutBuilderCustom.layoutBuilderPassthroughCenterAlignment,
} as const satisfies AppAnimatedSwitcherProps;

export const appAnimatedSwitcherDuration = 400;

export function AppAnimatedSwitcher(props: AppAnimatedSwitcherProps): ReactNode {
  return (
    <AnimatedSwitcher
      duration={appAnimatedSwitcherDuration}
      switchInCurve={CurveRemap.delayedEaseInOutCubic.asCurve}
      switchOutCurve={CurveRemap.delayedEaseInOutCubic.asCurve}
      layoutBuilder={AnimatedSwitcherLayoutBuilderCustom.layoutBuilderExpandCenterAlignment}
      {...props}
    />
  );
}
