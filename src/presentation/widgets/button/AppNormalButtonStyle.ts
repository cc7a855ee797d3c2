// The colour sets that hosts give the large filled button.
import type { TextStyle } from 'react-native';

export interface AppNormalButtonStyle {
  readonly color: string;
  readonly disabledColor: string;
  readonly splashColor: string;
  readonly highlightColor: string;
  readonly textStyle: TextStyle;
}

const _grey = '#7A797B';

export const AppNormalButtonStyles = {
  /** Accent fill, white label: sign-in, recovery and registration. */
  accent: {
    color: '#DA4102',
    disabledColor: _grey,
    splashColor: 'rgba(255, 255, 255, 0.098)',
    highlightColor: 'rgba(255, 255, 255, 0.098)',
    textStyle: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  },
  /** Ticket-yellow fill, black label: onboarding, the QR code, sending a rating. */
  yellow: {
    color: '#FFE789',
    disabledColor: 'rgba(211, 210, 210, 0.6)',
    splashColor: 'rgba(0, 0, 0, 0.098)',
    highlightColor: 'rgba(0, 0, 0, 0.098)',
    textStyle: { color: '#000000', fontSize: 17, fontWeight: '600' },
  },
  /** Light grey fill, regular black label: secondary actions. */
  grey: {
    color: '#EEEEEE',
    disabledColor: _grey,
    splashColor: 'rgba(0, 0, 0, 0.098)',
    highlightColor: 'rgba(0, 0, 0, 0.098)',
    textStyle: { color: '#000000', fontSize: 17, fontWeight: '400' },
  },
  /** White fill, black label: choosing another city. */
  white: {
    color: '#FFFFFF',
    disabledColor: _grey,
    splashColor: 'rgba(0, 0, 0, 0.098)',
    highlightColor: 'rgba(0, 0, 0, 0.098)',
    textStyle: { color: '#000000', fontSize: 17, fontWeight: '600' },
  },
} as const satisfies Record<string, AppNormalButtonStyle>;
