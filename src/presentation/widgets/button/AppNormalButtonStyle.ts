// The colour sets that hosts give the large filled button.
import type { TextStyle } from 'react-native';

import { AppColors } from '@application/resources/AppColors';

export interface AppNormalButtonStyle {
  readonly color: string;
  readonly disabledColor: string;
  readonly splashColor: string;
  readonly highlightColor: string;
  readonly textStyle: TextStyle;
}

const _grey = AppColors.greyText;

export const AppNormalButtonStyles = {
  /** Accent fill, white label: sign-in, recovery and registration. */
  accent: {
    color: AppColors.accent,
    disabledColor: _grey,
    splashColor: AppColors.buttonSplashOnAccent,
    highlightColor: AppColors.buttonSplashOnAccent,
    textStyle: { color: AppColors.white, fontSize: 17, fontWeight: '600' },
  },
  /** Ticket-yellow fill, black label: onboarding, the QR code, sending a rating. */
  yellow: {
    color: AppColors.ticketYellow,
    disabledColor: AppColors.silver60,
    splashColor: AppColors.buttonSplash,
    highlightColor: AppColors.buttonSplash,
    textStyle: { color: AppColors.black, fontSize: 17, fontWeight: '600' },
  },
  /** Light grey fill, regular black label: secondary actions. */
  grey: {
    color: AppColors.greyLight,
    disabledColor: _grey,
    splashColor: AppColors.buttonSplash,
    highlightColor: AppColors.buttonSplash,
    textStyle: { color: AppColors.black, fontSize: 17, fontWeight: '400' },
  },
  /** White fill, black label: choosing another city. */
  white: {
    color: AppColors.white,
    disabledColor: _grey,
    splashColor: AppColors.buttonSplash,
    highlightColor: AppColors.buttonSplash,
    textStyle: { color: AppColors.black, fontSize: 17, fontWeight: '600' },
  },
} as const satisfies Record<string, AppNormalButtonStyle>;
