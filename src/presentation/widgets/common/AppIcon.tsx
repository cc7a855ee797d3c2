// The glyphs of the app's icon font "Icons", drawn with a bundled vector icon set: one mapping from the font's
// code points to the set's glyph names. A code point without a mapping draws an empty box of the same size.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Semantics } from '../../../ui_core/src/widget/Semantics';

type _GlyphName = ComponentProps<typeof Ionicons>['name'];

/** The code points of the icon font used across the app. */
export const AppIcons = {
  error: 0xe801,
  play: 0xe802,
  voteGood: 0xe803,
  voteBad: 0xe804,
  comment: 0xe805,
  qr: 0xe806,
  settings: 0xe807,
  search: 0xe808,
  share: 0xe809,
  map: 0xe80a,
  person: 0xe80b,
  chevron: 0xe80c,
  heartFilled: 0xe80d,
  heartOutlined: 0xe80e,
  stars: 0xe80f,
  apple: 0xe810,
  widget: 0xe811,
  location: 0xe812,
  phone: 0xe813,
  vk: 0xe814,
  facebook: 0xe815,
  ok: 0xe816,
  tabDashboard: 0xe818,
  tabFavourite: 0xe819,
  tabMovie: 0xe81a,
  tabProfile: 0xe81b,
  tabCinema: 0xe81c,
} as const;

const _glyphs: Readonly<Record<number, _GlyphName>> = {
  [AppIcons.error]: 'alert-circle-outline',
  [AppIcons.play]: 'play',
  [AppIcons.voteGood]: 'thumbs-up',
  [AppIcons.voteBad]: 'thumbs-down',
  [AppIcons.comment]: 'create-outline',
  [AppIcons.qr]: 'qr-code-outline',
  [AppIcons.settings]: 'settings-outline',
  [AppIcons.search]: 'search',
  [AppIcons.share]: 'share-outline',
  [AppIcons.map]: 'map-outline',
  [AppIcons.person]: 'person',
  [AppIcons.chevron]: 'chevron-forward',
  [AppIcons.heartFilled]: 'heart',
  [AppIcons.heartOutlined]: 'heart-outline',
  [AppIcons.stars]: 'star',
  [AppIcons.apple]: 'logo-apple',
  [AppIcons.widget]: 'film',
  [AppIcons.location]: 'navigate',
  [AppIcons.phone]: 'call',
  [AppIcons.vk]: 'logo-vk',
  [AppIcons.facebook]: 'logo-facebook',
  [AppIcons.ok]: 'people-circle',
  [AppIcons.tabDashboard]: 'home-outline',
  [AppIcons.tabFavourite]: 'heart-outline',
  [AppIcons.tabMovie]: 'film-outline',
  [AppIcons.tabProfile]: 'person-circle-outline',
  [AppIcons.tabCinema]: 'business-outline',
};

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

/** The vector glyph name drawn for a code point of the icon font, if it has one. */
export const appIconGlyphName = (codePoint: number): _GlyphName | undefined => _glyphs[codePoint];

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
  const name = appIconGlyphName(codePoint);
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
      {name !== undefined && <Ionicons name={name} size={size} color={color} />}
    </View>
  );
}
