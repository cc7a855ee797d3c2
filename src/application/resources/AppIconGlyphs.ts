// The icon font "Icons": its code points, and for each the glyph of the vector icon set (Ionicons) that the
// font holds there. The font asset (assets/fonts/Icons.ttf) is made from this table by scripts/iconFont.js,
// which the bundler runs when it starts: a glyph added here lands in the font. Data only, so that the build
// step can read it.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph name of the vector icon set. */
export type IconSetGlyphName = ComponentProps<typeof Ionicons>['name'];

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
  // The controls' own glyphs.
  close: 0xe830,
  closeCircle: 0xe831,
  eye: 0xe832,
  eyeOutline: 0xe833,
  arrowBack: 0xe834,
  chevronBack: 0xe835,
  pause: 0xe836,
  more: 0xe837,
  help: 0xe838,
} as const;

export type AppIconCodePoint = (typeof AppIcons)[keyof typeof AppIcons];

/** The glyph at each code point of the font. */
export const appIconGlyphs: Readonly<Record<AppIconCodePoint, IconSetGlyphName>> = {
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
  [AppIcons.close]: 'close',
  [AppIcons.closeCircle]: 'close-circle',
  [AppIcons.eye]: 'eye',
  [AppIcons.eyeOutline]: 'eye-outline',
  [AppIcons.arrowBack]: 'arrow-back',
  [AppIcons.chevronBack]: 'chevron-back',
  [AppIcons.pause]: 'pause',
  [AppIcons.more]: 'ellipsis-vertical',
  [AppIcons.help]: 'help-circle-outline',
};
