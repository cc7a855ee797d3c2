// The app's one spinner: a square of `size` inside `insets` of space.
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { PlatformUtils } from '../../../ui_core/src/cross/PlatformUtils';

export interface AppProgressIndicatorProps {
  readonly size?: number;
  readonly horizontal?: number;
  readonly vertical?: number;
}

export function AppProgressIndicator({
  size = 36,
  horizontal = 16,
  vertical = 16,
}: AppProgressIndicatorProps): ReactNode {
  return (
    <View
      style={{ minWidth: size + 2 * horizontal, minHeight: size + 2 * vertical, padding: 0 }}
      accessibilityRole="progressbar"
    >
      <View style={{ paddingHorizontal: horizontal, paddingVertical: vertical, alignItems: 'center' }}>
        <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="large" color={PlatformUtils.isToolkitAndroid ? '#DA4102' : undefined} />
        </View>
      </View>
    </View>
  );
}
