// The rounded top edge of a content sheet with its grab handle.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function SliverRoundedDecorationWidget(): ReactNode {
  return (
    <View style={_styles.background}>
      <View style={_styles.strip}>
        <View style={_styles.handle} />
      </View>
    </View>
  );
}

const _styles = StyleSheet.create({
  background: { backgroundColor: '#F5F5F5', height: 12 },
  // Drawn 7/6 high from its top (about 14) while it takes 12 of the layout.
  strip: {
    height: 12,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'flex-end',
    transform: [{ scaleY: 7 / 6 }],
    transformOrigin: 'top',
  },
  handle: { width: 60, height: 3, borderRadius: 2, backgroundColor: '#D3D2D2' },
});
