// The app's dialog style set, made from the themes: the Android set everywhere but on iOS, the iOS set
// there. Its buttons are rounded `ButtonCross`es with the set's own button style.
import type { TextStyle } from 'react-native';

import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { AppThemes, type TextStyleData } from './AppThemes';
import {
  type DialogCrossButtonBuilder,
  DialogCrossStylesData,
} from '@ui_core/src/cross/DialogCrossStylesData';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { AppFonts } from './AppFonts';

const _textStyle = (data: TextStyleData): TextStyle => ({
  fontFamily: data.fontFamily === 'SF2' ? AppFonts.sf2 : data.fontFamily,
  fontSize: data.fontSize,
  fontWeight: String(data.fontWeight) as TextStyle['fontWeight'],
  color: data.color,
});

/** A button of the app's dialogs; the label takes the app set's button style whatever `style` is. */
const _dialogButtonBuilder: DialogCrossButtonBuilder = (context, label, _style, onPressed) => {
  const button = AppThemes.dialogButtonBuilder<BuildContext>(context, label, undefined, onPressed);
  return (
    <ButtonCross
      key={label}
      text={button.text}
      textStyle={_textStyle(button.textStyle)}
      padding={{ horizontal: button.paddingHorizontal, vertical: button.paddingVertical }}
      shape={{ borderRadius: button.borderRadius }}
      minHeight={button.minHeight}
      minWidth={button.minWidth}
      pressedOpacity={button.pressedOpacity}
      enabled={button.enabled}
      onPressed={button.onPress}
    />
  );
};

let _ios: DialogCrossStylesData | undefined;
let _android: DialogCrossStylesData | undefined;

const _make = (platform: 'ios' | 'android'): DialogCrossStylesData => {
  const data = AppThemes.dialogCrossStyle(platform);
  return new DialogCrossStylesData(
    _textStyle(data.titleStyle),
    _textStyle(data.messageStyle),
    _textStyle(data.buttonStyle),
    _dialogButtonBuilder,
  );
};

/** The app's set for the current platform; each is made once, on first use. */
export const appDialogCrossStyles = (): DialogCrossStylesData =>
  PlatformUtils.isToolkitIOS ? (_ios ??= _make('ios')) : (_android ??= _make('android'));
