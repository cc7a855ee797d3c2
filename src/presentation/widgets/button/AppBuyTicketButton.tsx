// The yellow "Билеты" button of film and cinema pages, film cards and the map card.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';

export interface AppBuyTicketButtonProps {
  readonly onPressed: () => unknown;
  /** The compact form of the film cards: 32 high with a 14 pt label; else 48 high with 18 pt. */
  readonly small: boolean;
  readonly testID?: string;
}

export function AppBuyTicketButton({ onPressed, small, testID }: AppBuyTicketButtonProps): ReactNode {
  return (
    <ButtonCross
      testID={testID}
      text="Билеты"
      textStyle={[_styles.label, { fontSize: small ? 14 : 18 }]}
      color={AppColors.ticketYellow}
      highlightColor={AppColors.pressed}
      borderRadius={8}
      padding={{ horizontal: 12, vertical: 0 }}
      minHeight={small ? 32 : 48}
      minWidth={44}
      pressedOpacity={0.4}
      enabled
      onPressed={() => void onPressed()}
    />
  );
}

const _styles = StyleSheet.create({
  label: { fontFamily: AppFonts.sf2, fontWeight: '700', color: AppColors.black },
});
