// A glyph of the app's icon font "Icons" (its table: AppIconGlyphs.ts), drawn as a run of text. A code point
// the font does not hold draws nothing.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Semantics } from '@ui_core/src/widget/Semantics';
import { appIconGlyphs, type AppIconCodePoint } from './AppIconGlyphs';

/** The font, with the glyphs named by their code points. */
const _IconFont = createIconSet(
  Object.fromEntries(Object.keys(appIconGlyphs).map((codePoint) => [codePoint, Number(codePoint)])),
  'Icons',
  require('../../../assets/fonts/Icons.ttf'),
);

const _holds = (codePoint: number): codePoint is AppIconCodePoint => codePoint in appIconGlyphs;

export interface AppGlyphProps {
  /** A code point of the icon font (see `AppIcons`). */
  readonly codePoint: number;
  readonly size: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * The glyph alone, as a run of text in the icon font, hidden from screen readers (the control that shows it says
 * its own name); nothing for a code point the font does not hold.
 */
export function AppGlyph({ codePoint, size, color, style }: AppGlyphProps): ReactNode {
  if (!_holds(codePoint)) return null;
  return <_IconFont {...Semantics.hidden} name={String(codePoint)} size={size} color={color} style={style} />;
}
