// A one-line text that shrinks in steps until it fits its width, not below a smallest size, and is cut off at
// the end when even that does not fit. Texts of one group share the smallest size any of them needs.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { AutoSizeGroup } from './AutoSizeGroup';
import { useDefaultTextStyle } from './DefaultTextStyle';
import { Semantics } from './Semantics';
import { Text, useTextScale } from './Text';

const _defaultFontSize = 14;

export interface AutoSizeTextProps {
  readonly text: string;
  /** Merged over the inherited default text style; its size is the largest one tried. */
  readonly style?: TextStyle;
  readonly minFontSize?: number;
  readonly stepGranularity?: number;
  readonly group?: AutoSizeGroup;
  readonly textAlign?: TextStyle['textAlign'];
  readonly testID?: string;
}

/**
 * The largest size from `fontSize` down in `step`s at which a text `naturalWidth` wide at `fontSize` fits
 * `availableWidth` (its width grows with the size); `minFontSize` when none fits.
 */
export const autoSizeFontSize = (
  naturalWidth: number,
  availableWidth: number,
  fontSize: number,
  minFontSize: number,
  step = 1,
): number => {
  if (naturalWidth <= 0 || fontSize <= 0) return fontSize;
  for (let size = fontSize; size >= minFontSize; size -= step) {
    // A hundredth of a point of slack against rounding of measured widths.
    if ((naturalWidth * size) / fontSize <= availableWidth + 0.01) return size;
  }
  return minFontSize;
};

export function AutoSizeText(props: AutoSizeTextProps): ReactNode {
  const { text, minFontSize = 12, stepGranularity = 1, group, textAlign, testID } = props;
  const inherited = useDefaultTextStyle();
  const style: TextStyle = { ...inherited.style, ...props.style };
  const baseSize = style.fontSize ?? _defaultFontSize;
  const [naturalWidth, setNaturalWidth] = useState<number | undefined>(undefined);
  const [availableWidth, setAvailableWidth] = useState<number | undefined>(undefined);
  const [member] = useState(() => ({}));

  const ownSize =
    naturalWidth === undefined || availableWidth === undefined
      ? baseSize
      : autoSizeFontSize(naturalWidth, availableWidth, baseSize, minFontSize, stepGranularity);

  useEffect(() => {
    group?._update(member, ownSize);
  }, [group, member, ownSize]);
  useEffect(() => () => group?._remove(member), [group, member]);

  const groupSize = useSyncExternalStore(
    group?.fontSize.subscribe ?? _noSubscribe,
    () => group?.fontSize.value,
  );
  // The sizes above are those of the design; the drawn one follows the screen's text scale.
  const textScale = useTextScale();
  const fontSize = (groupSize ?? ownSize) * (textScale ?? 1);
  const color = props.style?.color ?? inherited.color;

  return (
    <View
      style={_styles.box}
      onLayout={(event: LayoutChangeEvent) => setAvailableWidth(event.nativeEvent.layout.width)}
    >
      <Animated.Text
        testID={testID}
        numberOfLines={1}
        ellipsizeMode="clip"
        allowFontScaling={textScale === null ? undefined : false}
        style={[style, { fontSize, textAlign, color }]}
      >
        {text}
      </Animated.Text>
      {/* Measures the width the text takes on one line at its largest size. */}
      <View style={_styles.measure} pointerEvents="none" {...Semantics.hidden}>
        <Text
          testID={testID === undefined ? undefined : `${testID}-measure`}
          numberOfLines={1}
          style={[style, { fontSize: baseSize }]}
          onLayout={(event: LayoutChangeEvent) => setNaturalWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const _noSubscribe = (): (() => void) => () => undefined;

const _styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
});
