// A section title of the city list.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { Text } from '@ui_core/src/widget/Text';

export interface CityListTitleItemProps {
  readonly title: string;
}

export function CityListTitleItem({ title }: CityListTitleItemProps): ReactNode {
  return <Text style={_styles.title}>{title}</Text>;
}

/**
 * The left padding of 24 equals that of the city rows, so title and names line up. The space
 * above, 24, is twice the 12 below, which ties the title to the rows that follow it.
 */
const _styles = StyleSheet.create({
  title: {
    fontFamily: AppFonts.sf2,
    fontSize: 32,
    fontWeight: '600',
    color: AppColors.black,
    paddingLeft: 24,
    paddingTop: 24,
    paddingRight: 24,
    paddingBottom: 12,
  },
});
