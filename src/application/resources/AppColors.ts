// The app's fixed colours, as CSS colour texts: every view takes its colours from here. Translucent shades of
// one colour are named after it and their opacity in per cent (`black54` is black at 54 %).
export const AppColors = {
  /** The accent (ARGB 0xFFDA4102). */
  accent: '#DA4102',
  /** The ticket yellow of bookable sessions and the main buttons of the onboarding (ARGB 0xFFFFE789). */
  ticketYellow: '#FFE789',
  /** Dialog texts on Android (ARGB 0xFF444444). */
  dialogText: '#444444',
  /** The iOS system blue of iOS dialog buttons (ARGB 0xFF007AFF). */
  iosSystemBlue: '#007AFF',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  /** Dark texts, the spinner's track and the backdrop of a page being dismissed (ARGB 0xFF444444). */
  dark: '#444444',
  /** Grey texts, glyphs and fills (ARGB 0xFF979797). */
  grey: '#979797',
  /** The labels of flat buttons, captions, and the fill of disabled buttons (ARGB 0xFF7A797B). */
  greyText: '#7A797B',
  /** Unselected tabs, the error glyph and the text field's cursor (ARGB 0xFF808080). */
  greyMid: '#808080',
  /** Secondary buttons, thin borders and empty portraits (ARGB 0xFFEEEEEE). */
  greyLight: '#EEEEEE',
  /** Light grey boxes, chips, segment bars, separators and picture placeholders (ARGB 0xFFF5F5F5). */
  greyBackground: '#F5F5F5',
  /** Unfilled stars, idle votes, the sheet handle and the buffered part of a video (ARGB 0xFFD3D2D2). */
  silver: '#D3D2D2',
  /** Text fields, the play glyph and picture backgrounds (ARGB 0xFFFBFBFB). */
  offWhite: '#FBFBFB',
  /** The address of a cinema and the city list's labels (ARGB 0xFF4A4A4A). */
  charcoal: '#4A4A4A',
  /** The chevron at the end of a list row (ARGB 0xFFC7C7C7). */
  chevron: '#C7C7C7',
  /** The chevron of a cinema's reviews row (ARGB 0xFFC7C7CC). */
  cinemaChevron: '#C7C7CC',
  /** A cinema's city and the names of its phones (ARGB 0xFF9B9B9B). */
  cinemaCaption: '#9B9B9B',
  /** The box the dashboard shows when the city has no schedule (ARGB 0xFFF2F2F2). */
  emptyScheduleFill: '#F2F2F2',
  /** The disabled fill of the dashboard's city button (ARGB 0xFFCCCCCC). */
  cityButtonDisabled: '#CCCCCC',
  /** The light grey "more" label inside HTML texts. */
  htmlMoreLabel: '#CCC',
  /** The filled part of the star rating (ARGB 0xFFF49338). */
  starFill: '#F49338',

  /** The map's ground in the browser build, before tiles show. */
  mapBackground: '#E8E6E1',
  /** The line over the map's cinema card. */
  mapCardBorder: '#D8D8D8',
  /** The pin of a favourite cinema. */
  favouritePin: '#E5484D',
  /** The pin of the selected favourite cinema. */
  favouritePinActive: '#B0161C',

  /** The social sign-in buttons. */
  socialVk: '#3A7EF4',
  socialFacebook: '#316DF1',
  socialOk: '#EC9224',

  /** The iOS system colours of iOS controls. */
  iosSystemGreen: '#34C759',
  iosSwitchTrackOff: 'rgba(120, 120, 128, 0.16)',
  iosSeparator: 'rgba(60, 60, 67, 0.29)',
  iosPlaceholder: 'rgba(60, 60, 67, 0.3)',
  iosAlertBackground: 'rgba(255, 255, 255, 0.96)',

  /** The highlight and splash of a press on a light surface (ARGB 0x0D000000). */
  pressed: 'rgba(0, 0, 0, 0.051)',
  /** The highlight and splash of a press on a picture or a dark surface (ARGB 0x0DFFFFFF). */
  pressedOnDark: 'rgba(255, 255, 255, 0.051)',
  /** The splash and highlight of a filled button on a light fill (ARGB 0x19000000). */
  buttonSplash: 'rgba(0, 0, 0, 0.098)',
  /** The splash and highlight of a filled button on the accent (ARGB 0x19FFFFFF). */
  buttonSplashOnAccent: 'rgba(255, 255, 255, 0.098)',
  /** The transparent fill of flat buttons (ARGB 0x00FFFFFF). */
  transparentWhite: 'rgba(255, 255, 255, 0)',
  /** The darkening of a picture: 0xFF444444 at 50 %. */
  imageDarkOverlay: 'rgba(68, 68, 68, 0.5)',
  /** The backdrop of the picture gallery. */
  galleryBackdrop: 'rgba(0, 0, 0, 0.553)',

  black5: 'rgba(0, 0, 0, 0.05)',
  black6: 'rgba(0, 0, 0, 0.06)',
  black10: 'rgba(0, 0, 0, 0.1)',
  black15: 'rgba(0, 0, 0, 0.15)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black26: 'rgba(0, 0, 0, 0.26)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black70: 'rgba(0, 0, 0, 0.7)',
  black87: 'rgba(0, 0, 0, 0.87)',
  white10: 'rgba(255, 255, 255, 0.1)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white30: 'rgba(255, 255, 255, 0.3)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white90: 'rgba(255, 255, 255, 0.9)',
  /** `grey` at 5 % (ARGB 0x0D979797). */
  grey5: 'rgba(151, 151, 151, 0.051)',
  grey10: 'rgba(151, 151, 151, 0.1)',
  grey15: 'rgba(151, 151, 151, 0.15)',
  grey30: 'rgba(151, 151, 151, 0.3)',
  greyMid30: 'rgba(128, 128, 128, 0.3)',
  /** `silver` at 60 %: disabled yellow buttons, discs and hearts over pictures (ARGB 0x99D3D2D2). */
  silver60: 'rgba(211, 210, 210, 0.6)',
} as const;
