// The hairline between list rows, with or without a left indent.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { SimpleDivider } from '@ui_core/src/widget/SimpleDivider';

export interface AppListSeparatorProps {
  /** 24 of space on the left. */
  readonly indent: boolean;
}

export function AppListSeparator({ indent }: AppListSeparatorProps): ReactNode {
  return (
    <View testID="app-list-separator">
      <SimpleDivider
        color={AppColors.greyBackground}
        thickness={1}
        extent={1}
        padding={indent ? { left: 24 } : undefined}
      />
    </View>
  );
}

/** The two separators every list uses. */
export const appListSeparatorIndent = <AppListSeparator indent />;
export const appListSeparatorFull = <AppListSeparator indent={false} />;
