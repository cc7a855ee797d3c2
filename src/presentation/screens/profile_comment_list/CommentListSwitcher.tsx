// The cross-fade of the comment list when its type changes: the outgoing list drawn over the top of the new
// one until it has faded out. All lists sit in one keyed list, so the outgoing one keeps its element and is
// not loaded again while it fades.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurveRemap } from '@ui_core/src/animation/CurveRemap';
import { AnimatedSwitcher } from '@ui_core/src/widget/AnimatedSwitcher';
import type { AnimatedSwitcherLayoutBuilder } from '@ui_core/src/widget/AnimatedSwitcherLayoutBuilderCustom';
import { appAnimatedSwitcherDuration } from '../../widgets/widget/AppAnimatedSwitcher';

const _stack: AnimatedSwitcherLayoutBuilder = (current, previous) => (
  <View>
    {[
      ...(current === undefined ? [] : [<View key={current.key}>{current.child}</View>]),
      ...previous.map(({ key, child }) => (
        <View key={key} style={_styles.over} pointerEvents="none">
          {child}
        </View>
      )),
    ]}
  </View>
);

export function CommentListSwitcher({
  childKey,
  children,
}: {
  readonly childKey: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <AnimatedSwitcher
      duration={appAnimatedSwitcherDuration}
      switchInCurve={CurveRemap.delayedEaseInOutCubic.asCurve}
      switchOutCurve={CurveRemap.delayedEaseInOutCubic.asCurve}
      layoutBuilder={_stack}
      childKey={childKey}
    >
      {children}
    </AnimatedSwitcher>
  );
}

const _styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});
