// An icon drawn as one glyph of an icon font.
import type { ReactNode } from 'react';
import { type ColorValue, Text, View } from 'react-native';

import { Semantics } from './Semantics';

export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** The package that ships the font, when it is not the app's own. */
  readonly fontPackage?: string;
}

/** The default icon colour of the theme. */
export const defaultIconColor = 'rgba(0, 0, 0, 0.87)';

/** The font family a glyph of `icon` is drawn with. */
export const iconFontFamily = (icon: IconData): string =>
  icon.fontPackage === undefined ? icon.fontFamily : `packages/${icon.fontPackage}/${icon.fontFamily}`;

export interface SimpleIconProps {
  readonly icon: IconData;
  readonly size: number;
  readonly color?: ColorValue;
  readonly widthFactor?: number;
  readonly testID?: string;
}

export function SimpleIcon({
  icon,
  size,
  color = defaultIconColor,
  widthFactor = 1,
  testID,
}: SimpleIconProps): ReactNode {
  return (
    <View
      testID={testID}
      // The glyph's character is no word: a control that shows one says its own name.
      {...Semantics.hidden}
      style={{
        width: widthFactor * size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={{
          fontFamily: iconFontFamily(icon),
          fontSize: size,
          lineHeight: size,
          color,
          textAlign: 'center',
          includeFontPadding: false,
        }}
      >
        {String.fromCodePoint(icon.codePoint)}
      </Text>
    </View>
  );
}
