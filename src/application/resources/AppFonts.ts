// The app's text font. The browser build lists system fonts after it, as the font asset may be missing there.
import { Platform } from 'react-native';

export const AppFonts = {
  /** The family of every text of the app. */
  sf2: Platform.OS === 'web' ? 'SF2, system-ui, -apple-system, Roboto, sans-serif' : 'SF2',
} as const;
