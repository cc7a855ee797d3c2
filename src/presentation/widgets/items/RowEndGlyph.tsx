// The glyph at the end of a pressable row.
import type { ReactNode } from 'react';

import { AppColors } from '@application/resources/AppColors';
import { AppIcon, AppIcons } from '../common/AppIcon';

export function RowEndGlyph(): ReactNode {
  return <AppIcon testID="row-end-glyph" codePoint={AppIcons.chevron} size={14} color={AppColors.chevron} />;
}
