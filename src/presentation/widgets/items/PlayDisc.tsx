// The round play disc drawn over trailer pictures.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppIcon, AppIcons } from '../common/AppIcon';

/**
 * Centres a play icon of 12 in a disc of 32, whose radius of 16 is half its side and makes it
 * round. It handles no press and sets no position; the parent places it.
 */
export function PlayDisc(): ReactNode {
  return (
    <View testID="play-disc" style={_styles.disc}>
      <AppIcon codePoint={AppIcons.play} size={12} color={AppColors.offWhite} />
    </View>
  );
}

const _styles = StyleSheet.create({
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.silver60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
