// A wrapped run of grey labels that cannot be pressed: a film's genres, a cinema's metro stations.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { StringExtension } from '@base_core/src/extension/StringExtension';
import { Text } from '@ui_core/src/widget/Text';

/**
 * The labels are shown in the order given; an empty list leaves an empty wrapping box.
 */
export interface AppWrapChipProps {
  readonly labels: readonly string[];
}

/**
 * Index keys keep repeated labels apart, where the label itself as key would clash. They suit
 * these chips because a chip holds no state that could stick to the wrong label after a reorder.
 */
export function AppWrapChip({ labels }: AppWrapChipProps): ReactNode {
  return (
    <View style={_styles.wrap}>
      {labels.map((label, index) => (
        <View key={index} style={_styles.chip}>
          <Text style={_styles.label}>{StringExtension.capitalize(label)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `gap` separates the chips both within a line and between wrapped lines, so the chips need no
 * margins.
 */
const _styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { padding: 8, backgroundColor: AppColors.greyBackground, borderRadius: 4 },
  label: { fontFamily: AppFonts.sf2, fontSize: 14, fontWeight: '400', color: AppColors.dark },
});
