// The two stack layouts of the animated switchers: the previous children with the current one on top, all
// centred; one makes every child fill the stack, the other leaves each child its own size. Each child keeps
// its key, so a child that goes from current to previous keeps its state while it animates out.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One child of a switcher with the key that identifies it for its whole stay. */
export interface AnimatedSwitcherChild {
  readonly key: string;
  readonly child: ReactNode;
}

/** Lays out the switcher's children: `current` (absent when the switcher shows nothing) over `previous`. */
export type AnimatedSwitcherLayoutBuilder = (
  current: AnimatedSwitcherChild | undefined,
  previous: readonly AnimatedSwitcherChild[],
) => ReactNode;

const _stack = (
  current: AnimatedSwitcherChild | undefined,
  previous: readonly AnimatedSwitcherChild[],
  containerStyle: object,
  currentStyle: object | undefined,
  previousStyle: object,
): ReactNode => {
  // One keyed list, so that a child that turns from current to previous stays the same element.
  const children = previous.map(({ key, child }) => (
    <View key={key} style={previousStyle} pointerEvents="none">
      {child}
    </View>
  ));
  if (current !== undefined) {
    children.push(
      <View key={current.key} style={currentStyle} pointerEvents="auto">
        {current.child}
      </View>,
    );
  }
  return <View style={containerStyle}>{children}</View>;
};

export const AnimatedSwitcherLayoutBuilderCustom = {
  /** Every child fills the stack, which fills its parent. */
  layoutBuilderExpandCenterAlignment: ((current, previous) =>
    _stack(
      current,
      previous,
      _styles.expand,
      _styles.expand,
      _styles.previousExpand,
    )) as AnimatedSwitcherLayoutBuilder,

  /** Every child keeps its own size, centred in the stack. */
  layoutBuilderPassthroughCenterAlignment: ((current, previous) =>
    _stack(
      current,
      previous,
      _styles.passthrough,
      undefined,
      _styles.previousCentre,
    )) as AnimatedSwitcherLayoutBuilder,
};

const _styles = StyleSheet.create({
  // Fills a parent that has room and takes its content's height in one that has not.
  expand: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  previousExpand: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  passthrough: { alignItems: 'center', justifyContent: 'center' },
  previousCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
