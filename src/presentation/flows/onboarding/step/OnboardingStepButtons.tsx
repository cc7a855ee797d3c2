// The buttons of the onboarding steps: the ticket-yellow main button, optionally with the forward glyph
// before its label, and the light grey secondary button.
import type { ReactNode } from 'react';

import { AppColors } from '@application/resources/AppColors';
import { AppNormalButton } from '../../../widgets/button/AppNormalButton';
import { AppNormalButtonStyles } from '../../../widgets/button/AppNormalButtonStyle';
import { AppIcon, AppIcons } from '../../../widgets/common/AppIcon';

export interface OnboardingButtonProps {
  readonly text: string;
  /** Without it the button is disabled. A promise it answers shows the button's spinner. */
  readonly onPressed?: () => unknown;
  readonly testID?: string;
}

export function OnboardingMainButton({
  text,
  onPressed,
  testID,
  forwardGlyph = false,
}: OnboardingButtonProps & {
  /** The forward glyph before the label ("Выбрать город", "Выбрать кинотеатры"). */
  readonly forwardGlyph?: boolean;
}): ReactNode {
  return (
    <AppNormalButton
      testID={testID}
      text={text}
      icon={
        forwardGlyph ? (
          <AppIcon
            testID={`${testID ?? 'onboarding'}-glyph`}
            codePoint={AppIcons.location}
            size={14}
            color={AppColors.black}
          />
        ) : undefined
      }
      {...AppNormalButtonStyles.yellow}
      onPressed={onPressed}
    />
  );
}

export function OnboardingSecondaryButton({ text, onPressed, testID }: OnboardingButtonProps): ReactNode {
  return (
    <AppNormalButton testID={testID} text={text} {...AppNormalButtonStyles.grey} onPressed={onPressed} />
  );
}
