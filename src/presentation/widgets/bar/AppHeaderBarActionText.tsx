// A text action of the header bar: the "Пропустить" of the onboarding steps.
import type { ReactNode } from 'react';

import { AppColors } from '@application/resources/AppColors';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';

export interface AppHeaderBarActionTextProps {
  readonly text: string;
  readonly textColor: string;
  /**
   * Its answer is dropped by the button below, so a promise returned here starts no loading state,
   * unlike with AppNormalButton.
   */
  readonly onPressed: () => unknown;
  readonly testID?: string;
}

export function AppHeaderBarActionText({
  text,
  textColor,
  onPressed,
  testID,
}: AppHeaderBarActionTextProps): ReactNode {
  // Horizontal room comes from the 12 of padding, which is 0 on iOS; the 44 by 44 minimum is asked
  // for on both platforms, so a short label keeps its press area.
  return (
    <ButtonCross
      testID={testID}
      text={text}
      textStyle={{ fontSize: 16, fontWeight: '400', color: textColor }}
      padding={PlatformUtils.isToolkitIOS ? 0 : 12}
      highlightColor={AppColors.pressed}
      minHeight={44}
      minWidth={44}
      pressedOpacity={0.4}
      enabled
      onPressed={() => void onPressed()}
    />
  );
}
