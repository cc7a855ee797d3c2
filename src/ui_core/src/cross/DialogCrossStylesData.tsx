// A style set of the alert dialog: the text styles of the title, the message and the buttons, and the
// builder of one button.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { BuildContext } from '../widget/BuildContext';
import { ButtonCross } from './ButtonCross';

/** Makes one dialog button; its press calls `onPressed` with the context it was given. */
export type DialogCrossButtonBuilder = (
  context: BuildContext,
  label: string,
  style: TextStyle,
  onPressed: (context: BuildContext) => void,
) => ReactNode;

export class DialogCrossStylesData {
  constructor(
    readonly titleStyle: TextStyle,
    readonly messageStyle: TextStyle,
    readonly buttonStyle: TextStyle,
    readonly buttonBuilder: DialogCrossButtonBuilder,
  ) {}

  /** A centred label in the given style, at least 44 x 44, with 4 x 12 of space around the label. */
  static readonly defaultDialogButtonBuilder: DialogCrossButtonBuilder = (
    context,
    label,
    style,
    onPressed,
  ) => (
    <ButtonCross
      key={label}
      text={label}
      textAlign="center"
      textStyle={style}
      minWidth={44}
      minHeight={44}
      padding={{ horizontal: 4, vertical: 12 }}
      pressedOpacity={0.4}
      enabled
      onPressed={() => onPressed(context)}
    />
  );

  /** The set used where no `DialogCrossStyles` is above the dialog. */
  static readonly fallback = new DialogCrossStylesData(
    { fontSize: 16, color: '#000000' },
    { fontSize: 12, color: '#000000' },
    { fontSize: 12, color: '#000000' },
    DialogCrossStylesData.defaultDialogButtonBuilder,
  );
}
