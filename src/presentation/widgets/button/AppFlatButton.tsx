// A text-only button: retry, empty-state actions, links under the sign-in forms, "Отмена" of the search.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';

export interface AppFlatButtonProps {
  readonly text: string;
  /** The press; a button without one stays enabled and does nothing. */
  readonly onPressed?: () => unknown;
  readonly textColor: string;
  /** Around the label; 24 horizontal and 4 vertical when not given. */
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
  /** Only an explicit false switches the pressed colours off. */
  readonly highlight?: boolean;
  readonly testID?: string;
}

const _defaultPadding = { horizontal: 24, vertical: 4 } as const;

export function AppFlatButton(props: AppFlatButtonProps): ReactNode {
  const { text, onPressed, textColor, padding = _defaultPadding, highlight } = props;
  const pressedColor = highlight === false ? AppColors.transparent : AppColors.pressed;
  return (
    <ButtonCross
      testID={props.testID}
      text={text}
      textAlign="center"
      textStyle={[_styles.label, { color: textColor }]}
      padding={padding}
      color={AppColors.transparentWhite}
      highlightColor={pressedColor}
      borderRadius={4}
      minHeight={44}
      minWidth={44}
      pressedOpacity={0.4}
      enabled
      onPressed={onPressed === undefined ? undefined : () => void onPressed()}
    />
  );
}

const _styles = StyleSheet.create({
  label: { fontFamily: AppFonts.sf2, fontSize: 14, fontWeight: '400' },
});
