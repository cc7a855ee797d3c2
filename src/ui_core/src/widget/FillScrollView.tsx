// A vertical scroll view whose content is at least as high as the visible area: short forms keep their
// bottom blocks at the bottom, long ones scroll.
import { useRef, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useScrollable } from '../behavior/useScrollable';
import { type EdgeInsets, paddingStyleOf } from '../utilities/EdgeInsets';

export interface FillScrollViewProps {
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** The least content height for a visible area `maxHeight` high with `padding` around the content. */
export const fillScrollMinHeight = (maxHeight: number, padding: EdgeInsets | undefined): number =>
  Math.max(0, maxHeight - ((padding?.top ?? 0) + (padding?.bottom ?? 0)));

export function FillScrollView({ child, children, padding, testID }: FillScrollViewProps): ReactNode {
  const [maxHeight, setMaxHeight] = useState(0);
  const ref = useRef<ScrollView>(null);
  const scrollable = useScrollable({
    axis: 'vertical',
    scrollTo: (offset, animated) => ref.current?.scrollTo({ y: offset, animated }),
  });
  const minHeight = fillScrollMinHeight(maxHeight, padding);
  const onLayout = (event: LayoutChangeEvent): void => {
    setMaxHeight(event.nativeEvent.layout.height);
    scrollable.onLayout?.(event);
  };
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={_styles.fill}
      {...scrollable}
      onLayout={onLayout}
      contentContainerStyle={paddingStyleOf(padding)}
    >
      <View testID={testID === undefined ? undefined : `${testID}-content`} style={{ minHeight }}>
        {child ?? children}
      </View>
    </ScrollView>
  );
}

const _styles = StyleSheet.create({ fill: { flex: 1 } });
