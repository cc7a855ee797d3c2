// The app's fixed colours, as CSS colour texts.
export const AppColors = {
  /** The accent (ARGB 0xFFDA4102). */
  accent: '#DA4102',
  /** Dialog texts on Android (ARGB 0xFF444444). */
  dialogText: '#444444',
  /** The iOS system blue of iOS dialog buttons (ARGB 0xFF007AFF). */
  iosSystemBlue: '#007AFF',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;
