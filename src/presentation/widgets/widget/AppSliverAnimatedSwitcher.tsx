// The content switcher for a section of a scroll view of slivers: the same delayed 400 ms cross-fade, the
// outgoing section stays, under the incoming one, until it has faded out.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurveRemap } from '@ui_core/src/animation/CurveRemap';
import { AnimatedSwitcher } from '@ui_core/src/widget/AnimatedSwitcher';
import type { AnimatedSwitcherLayoutBuilder } from '@ui_core/src/widget/AnimatedSwitcherLayoutBuilderCustom';
import { appAnimatedSwitcherDuration } from './AppAnimatedSwitcher';

export interface AppSliverAnimatedSwitcherProps {
  readonly child?: ReactNode;
  /** The section's identity, when its element type and key do not tell it. */
  readonly childKey?: string;
}

const _sliverStack: AnimatedSwitcherLayoutBuilder = (current, previous) => {
  // One keyed list, so that a section that turns from current to previous stays the same element.
  const children = previous.map(({ key, child }) => (
    <View key={key} style={_styles.previous} pointerEvents="none">
      {child}
    </View>
  ));
  if (current !== undefined) {
    children.push(
      <View key={current.key} style={_styles.current} pointerEvents="auto">
        {current.child}
      </View>,
    );
  }
  return <View>{children}</View>;
};

export function AppSliverAnimatedSwitcher({ child, childKey }: AppSliverAnimatedSwitcherProps): ReactNode {
  return (
    <AnimatedSwitcher
      duration={appAnimatedSwitcherDuration}
      switchInCurve={CurveRemap.delayedEaseInOutCubic.asCurve}
      switchOutCurve={CurveRemap.delayedEaseInOutCubic.asCurve}
      layoutBuilder={_sliverStack}
      childKey={childKey}
    >
      {child}
    </AnimatedSwitcher>
  );
}

const _styles = StyleSheet.create({
  previous: { position: 'absolute', top: 0, left: 0, right: 0 },
  current: { position: 'relative' },
});
