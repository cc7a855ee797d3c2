// Text styles shared by the list items.
import { StyleSheet } from 'react-native';

import { AppFonts } from '../common/AppFonts';

export const itemGrey = '#979797';
export const itemDark = '#444444';

export const ItemTextStyles = StyleSheet.create({
  bold18: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: itemDark },
  bold18White: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: '#FFFFFF' },
  title18: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '600', color: '#000000' },
  regular16: { fontFamily: AppFonts.sf2, fontSize: 16, fontWeight: '400', color: '#000000' },
  grey14: { fontFamily: AppFonts.sf2, fontSize: 14, fontWeight: '400', color: itemGrey },
  dark14: { fontFamily: AppFonts.sf2, fontSize: 14, fontWeight: '400', color: itemDark },
});
