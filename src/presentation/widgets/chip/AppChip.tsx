// A small selectable label of the filter rows. It reports the flipped selection; the host decides what shows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { Semantics } from '@ui_core/src/widget/Semantics';

/**
 * Fully controlled: the chip keeps no selection of its own, so a host that ignores `onChanged`
 * sees no change on screen.
 */
export interface AppChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** Without it the chip is faded and cannot be pressed. */
  readonly onChanged?: (selected: boolean) => void;
  /**
   * Goes on the outer box; the pressable part gets the same id with `-button` added, or none when
   * this is missing.
   */
  readonly testID?: string;
}

/**
 * A press hands `!selected` to the host: a chip drawn with `selected` false reports true, and
 * turns accent only once the host renders it again with true.
 */
export function AppChip({ label, selected, onChanged, testID }: AppChipProps): ReactNode {
  // Used for both the enabled and the disabled colour, so a disabled chip still shows whether it
  // is selected; the fading comes from the outer box's opacity.
  const fill = selected ? AppColors.accent : AppColors.greyBackground;
  return (
    <View style={[_styles.box, onChanged === undefined ? _styles.faded : undefined]} testID={testID}>
      <ButtonCross
        testID={testID === undefined ? undefined : `${testID}-button`}
        text={label}
        semantics={Semantics.toggle(selected)}
        textStyle={[_styles.label, { color: selected ? AppColors.white : AppColors.black }]}
        padding={{ horizontal: 8, vertical: 0 }}
        color={fill}
        disabledColor={fill}
        borderRadius={4}
        minHeight={32}
        minWidth={44}
        pressedOpacity={0.4}
        enabled={onChanged !== undefined}
        onPressed={onChanged === undefined ? undefined : () => onChanged(!selected)}
      />
    </View>
  );
}

const _styles = StyleSheet.create({
  box: { height: 32 },
  faded: { opacity: 0.2 },
  label: { fontFamily: AppFonts.sf2, fontSize: 15, fontWeight: '600' },
});
