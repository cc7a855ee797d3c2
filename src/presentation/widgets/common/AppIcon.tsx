// The glyphs of the app's icon font "Icons" in a box of their size (the font and its table:
// application/resources/AppGlyph.tsx, AppIconGlyphs.ts). A code point the font does not hold draws an empty
// box of the same size.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGlyph } from '@application/resources/AppGlyph';
import { AppIcons } from '@application/resources/AppIconGlyphs';
import { Semantics } from '@ui_core/src/widget/Semantics';

export { AppIcons };

/**
 * What a screen reader says for a button that shows nothing but the glyph (header actions and other icon
 * buttons); a button whose action differs from its glyph's names its own label.
 */
const _labels: Readonly<Record<number, string>> = {
  [AppIcons.play]: 'Смотреть трейлер',
  [AppIcons.comment]: 'Написать отзыв',
  [AppIcons.qr]: 'Показать QR код',
  [AppIcons.settings]: 'Настройки',
  [AppIcons.search]: 'Поиск',
  [AppIcons.share]: 'Поделиться',
  [AppIcons.map]: 'Кинотеатры на карте',
  [AppIcons.location]: 'Проложить маршрут',
  [AppIcons.phone]: 'Позвонить',
};

/** What a screen reader says for the button that plays a trailer of `title` (a film's or the trailer's name). */
export const trailerPlayLabel = (title: string): string => `${_labels[AppIcons.play] ?? ''}: ${title}`;

/** The spoken label of a button showing only this glyph, if the glyph names an action. */
export const appIconLabel = (codePoint: number): string | undefined => _labels[codePoint];

export interface AppIconProps {
  /** A code point of the icon font (see `AppIcons`). */
  readonly codePoint: number;
  readonly size: number;
  readonly color?: string;
  /** The box is `widthFactor` × `size` wide (1 by default). */
  readonly widthFactor?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One glyph centred in a box `size` high. */
export function AppIcon({ codePoint, size, color, widthFactor = 1, style, testID }: AppIconProps): ReactNode {
  return (
    <View
      testID={testID}
      // A glyph is decoration: a control that shows one says its own name.
      {...Semantics.hidden}
      style={[
        { width: widthFactor * size, height: size, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <AppGlyph codePoint={codePoint} size={size} color={color} />
    </View>
  );
}
