// Text styles shared by the list items.
import { StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';

/**
 * Names the shared text looks by weight or colour and by point size, all in one font family, so
 * that rows and cards agree. The styles hold no margins or alignment; an item that needs them puts
 * its own style after the shared one in an array.
 */
export const ItemTextStyles = StyleSheet.create({
  bold18: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: AppColors.dark },
  bold18White: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: AppColors.white },
  title18: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '600', color: AppColors.black },
  regular16: { fontFamily: AppFonts.sf2, fontSize: 16, fontWeight: '400', color: AppColors.black },
  grey14: { fontFamily: AppFonts.sf2, fontSize: 14, fontWeight: '400', color: AppColors.grey },
  dark14: { fontFamily: AppFonts.sf2, fontSize: 14, fontWeight: '400', color: AppColors.dark },
});
