// The layout of the profile's tab switcher: every child in one keyed list, the outgoing ones laid over the
// incoming one. A child that starts fading out keeps its element, so a tab being left is not built again.
import { StyleSheet, View } from 'react-native';

import type { AnimatedSwitcherLayoutBuilder } from '@ui_core/src/widget/AnimatedSwitcherLayoutBuilderCustom';

export const profileTabStack: AnimatedSwitcherLayoutBuilder = (current, previous) => (
  <View style={_styles.fill}>
    {[
      ...(current === undefined
        ? []
        : [
            <View key={current.key} style={_styles.fill}>
              {current.child}
            </View>,
          ]),
      ...previous.map(({ key, child }) => (
        <View key={key} style={_styles.over} pointerEvents="none">
          {child}
        </View>
      )),
    ]}
  </View>
);

const _styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
