// The app's segmented switch with text labels: when the bar is narrow the space around the labels gives way
// first, then the labels shrink together (down to 12 pt).
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import { Curves } from '@ui_core/src/animation/Curves';
import { AutoSizeGroup } from '@ui_core/src/widget/AutoSizeGroup';
import { AutoSizeText } from '@ui_core/src/widget/AutoSizeText';
import { SegmentedSlideControl } from '@ui_core/src/widget/SegmentedSlideControl';

export interface SegmentControlWidgetProps<T> {
  /** The segments, left to right, with their labels. */
  readonly items: ReadonlyMap<T, string>;
  readonly value: ObservableBase<T>;
  /** Called with the tapped segment's key when it is not the chosen one. */
  readonly onChanged: (value: T) => void;
  /** Only true gives all segments one width; otherwise they are sized by their labels. */
  readonly equalWidths?: boolean;
  readonly testID?: string;
}

/** The space at both sides of a label; it gives way before the label shrinks when the bar is narrow. */
const _labelPadding = 24;

const _textStyle = { fontFamily: AppFonts.sf2, fontSize: 14, fontWeight: '600' } as const;

export function SegmentControlWidget<T>(props: SegmentControlWidgetProps<T>): ReactNode {
  const { items, value, onChanged, equalWidths, testID } = props;
  const [group] = useState(() => new AutoSizeGroup());
  const labels = new Map<T, ReactNode>();
  let index = 0;
  for (const [key, label] of items) {
    labels.set(
      key,
      <View style={_styles.label}>
        <AutoSizeText
          testID={testID === undefined ? undefined : `${testID}-label-${index}`}
          text={label}
          textAlign="center"
          minFontSize={12}
          stepGranularity={1}
          group={group}
        />
      </View>,
    );
    index++;
  }
  return (
    <SegmentedSlideControl<T>
      testID={testID}
      items={labels}
      value={value}
      onChanged={onChanged}
      equalWidths={equalWidths === true}
      duration={200}
      curve={Curves.easeInOut}
      radius={4}
      elevation={0}
      backgroundColor={AppColors.greyBackground}
      thumbColor={AppColors.white}
      textColor={AppColors.black}
      selectedTextColor={AppColors.accent}
      textStyle={_textStyle}
      borderWidth={1}
      itemPadding={4}
      contentPadding={_labelPadding}
      height={44}
    />
  );
}

const _styles = StyleSheet.create({
  label: { alignSelf: 'stretch' },
});
