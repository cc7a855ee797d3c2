// The small spinner shown inside an image box while the picture loads. It is part of the picture: a screen
// reader hears the picture, not its spinner.
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import { Semantics } from '@ui_core/src/widget/Semantics';

export interface AppImageProgressIndicatorProps {
  readonly size: number;
}

export function AppImageProgressIndicator({ size }: AppImageProgressIndicatorProps): ReactNode {
  const android = PlatformUtils.isToolkitAndroid;
  return (
    <View
      testID="app-image-progress"
      {...Semantics.hidden}
      style={{
        width: size,
        height: size,
        opacity: 0.4,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      <ActivityIndicator
        size={android ? size : 'small'}
        color={android ? AppColors.white30 : undefined}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
