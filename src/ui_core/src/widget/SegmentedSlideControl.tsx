// A segmented switch over any views: a rounded bar whose white thumb slides under the chosen segment. The
// chosen value lives in the host's observable; the control shows it and reports taps on the other segments.
// Segments are first laid out at their natural widths while the control is invisible; once all are measured
// their widths are stretched (equally or in proportion) to fill the bar. When the natural widths do not fit,
// the space around each segment's content gives way first, so the labels keep the room they need.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import type { ObservableBase } from '@base_observable/src/ObservableBase';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { type Curve, Curves } from '../animation/Curves';
import { DefaultTextStyle } from './DefaultTextStyle';
import { Semantics } from './Semantics';

export interface SegmentedSlideControlProps<T> {
  /** The segments, left to right. */
  readonly items: ReadonlyMap<T, ReactNode>;
  readonly value: ObservableBase<T>;
  /** Called with a tapped segment's key when it is not the chosen one. */
  readonly onChanged: (value: T) => void;
  /** Only true gives all segments one width; otherwise they are sized in proportion to their content. */
  readonly equalWidths?: boolean;
  readonly duration?: number;
  readonly curve?: Curve;
  readonly radius?: number;
  readonly elevation?: number;
  readonly backgroundColor?: string;
  readonly thumbColor?: string;
  readonly textColor?: string;
  readonly selectedTextColor?: string;
  readonly textStyle?: Omit<TextStyle, 'color'>;
  /** The gap between the bar's edge and the segments. */
  readonly borderWidth?: number;
  readonly itemPadding?: number;
  /** Space at both sides of each segment's content that shrinks, down to none, when the bar is too narrow. */
  readonly contentPadding?: number;
  readonly height?: number;
  readonly testID?: string;
}

export interface SegmentLayout {
  readonly widths: readonly number[];
  readonly offsets: readonly number[];
  /** The content padding each segment keeps at both sides of its content. */
  readonly paddings: readonly number[];
}

const _roundingSlack = 1;

const _sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

const _proportional = (values: readonly number[], width: number): number[] => {
  const sum = _sum(values);
  return values.map((value) => (sum > 0 ? (width / sum) * value : 0));
};

/**
 * Stretches the measured widths to fill `width`: equally, or in proportion to the measured ones. Each
 * measured width holds `contentPadding` at both sides of the content; when the measured widths do not fit,
 * that padding gives way first (the content widths plus an equal share of what is left), and only when even
 * the contents do not fit are they scaled down in proportion.
 */
export const calculateSegmentLayout = (
  measured: readonly number[],
  width: number,
  equalWidths: boolean,
  contentPadding = 0,
): SegmentLayout => {
  const count = measured.length;
  const contents = measured.map((value) => Math.max(value - 2 * contentPadding, 0));
  const contentSum = _sum(contents);
  let widths: number[];
  if (equalWidths) widths = measured.map(() => width / count);
  else if (_sum(measured) <= width || contentPadding <= 0) widths = _proportional(measured, width);
  else if (contentSum <= width) widths = contents.map((value) => value + (width - contentSum) / count);
  else widths = _proportional(contents, width);
  // One point of the slack stays with the content: measured widths may be rounded down (the browser reports
  // whole pixels), and a label given exactly its rounded width would be cut.
  const paddings = widths.map((value, index) =>
    Math.min(Math.max((value - (contents[index] ?? 0) - _roundingSlack) / 2, 0), contentPadding),
  );
  const offsets: number[] = [];
  let offset = 0;
  for (const value of widths) {
    offsets.push(offset);
    offset += value;
  }
  return { widths, offsets, paddings };
};

interface AnimationPanelProps {
  readonly offset: number | undefined;
  readonly width: number | undefined;
  readonly height: number;
  readonly radius: number;
  readonly elevation: number;
  readonly color: string;
  readonly duration: number;
  readonly curve: Curve;
}

/** The sliding thumb: moves and resizes to a new offset and width over the duration. */
function AnimationPanel({
  offset,
  width,
  height,
  radius,
  elevation,
  color,
  duration,
  curve,
}: AnimationPanelProps) {
  const [left] = useState(() => new Animated.Value(offset ?? 0));
  const [size] = useState(() => new Animated.Value(width ?? 0));
  const shown = useRef(false);
  useEffect(() => {
    if (offset === undefined || width === undefined) return;
    if (!shown.current) {
      // The first position is taken at once.
      shown.current = true;
      left.setValue(offset);
      size.setValue(width);
      return;
    }
    const animation = Animated.parallel([
      Animated.timing(left, { toValue: offset, duration, easing: curve, useNativeDriver: false }),
      Animated.timing(size, { toValue: width, duration, easing: curve, useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [offset, width, left, size, duration, curve]);
  if (offset === undefined || width === undefined) return <View style={{ height }} />;
  return (
    <Animated.View
      testID="segmented-slide-control-thumb"
      style={{
        position: 'absolute',
        top: 0,
        left,
        width: size,
        height,
        borderRadius: radius,
        backgroundColor: color,
        elevation,
      }}
    />
  );
}

interface SegmentItemProps {
  readonly child: ReactNode;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly textStyle: Omit<TextStyle, 'color'>;
  readonly textColor: string;
  readonly selectedTextColor: string;
  readonly itemPadding: number;
  readonly contentPadding: number;
  readonly height: number;
  readonly testID: string | undefined;
}

/** One segment: a tap area around its content, whose text colour animates to the chosen colour. */
function SegmentItem(props: SegmentItemProps): ReactNode {
  const { selected, textColor, selectedTextColor } = props;
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      // Colours are animated by the JavaScript driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [textColor, selectedTextColor] });
  return (
    <Pressable
      testID={props.testID}
      {...Semantics.tab(selected)}
      android_ripple={{ borderless: false }}
      onPress={props.onPress}
      onLayout={props.onLayout}
      style={[
        _styles.item,
        { height: props.height, paddingHorizontal: props.itemPadding + props.contentPadding },
      ]}
    >
      <DefaultTextStyle style={props.textStyle} color={color}>
        {props.child}
      </DefaultTextStyle>
    </Pressable>
  );
}

/** The natural widths of the segments and, once all are known, their widths, left edges and paddings. */
class _SegmentedSlideControlState<T> {
  /** Widths measured while a segment was laid out at its natural width. */
  readonly natural = new Map<T, number>();
  readonly widths = new Map<T, number>();
  readonly offsets = new Map<T, number>();
  readonly paddings = new Map<T, number>();
  private _rebuild: (() => void) | undefined;

  get hasMeasured(): boolean {
    return this.widths.size > 0;
  }

  mount(rebuild: () => void): void {
    this._rebuild = rebuild;
  }

  unmount(): void {
    this._rebuild = undefined;
  }

  /**
   * With every segment measured, stretches the natural widths to fill `width` and places the segments one
   * after the other. The layout always starts from the natural widths, so it stays the same from build to build.
   */
  calculateOffset(keys: readonly T[], width: number, equalWidths: boolean, contentPadding: number): void {
    if (keys.length === 0 || !keys.every((key) => this.natural.has(key))) return;
    const layout = calculateSegmentLayout(
      keys.map((key) => this.natural.get(key) ?? 0),
      width,
      equalWidths,
      contentPadding,
    );
    keys.forEach((key, index) => {
      this.widths.set(key, layout.widths[index] ?? 0);
      this.offsets.set(key, layout.offsets[index] ?? 0);
      this.paddings.set(key, layout.paddings[index] ?? contentPadding);
    });
  }

  /** Keeps a segment's natural width; rebuilds once every segment has one (a change below half a point is noise). */
  itemMeasureHandler(keys: readonly T[], key: T, width: number): void {
    // A segment already laid out at its stretched width reports that width: it is not its natural one.
    if (this.widths.has(key)) return;
    const previous = this.natural.get(key);
    if (previous !== undefined && Math.abs(previous - width) < 0.5) return;
    this.natural.set(key, width);
    if (keys.every((each) => this.natural.has(each))) this._rebuild?.();
  }
}

export function SegmentedSlideControl<T>(props: SegmentedSlideControlProps<T>): ReactNode {
  const {
    items,
    value,
    onChanged,
    equalWidths = false,
    duration = 200,
    curve = Curves.easeInOut,
    radius = 4,
    elevation = 0,
    backgroundColor = '#F5F5F5',
    thumbColor = '#FFFFFF',
    textColor = '#000000',
    selectedTextColor = '#DA4102',
    textStyle = _defaultTextStyle,
    borderWidth = 1,
    itemPadding = 4,
    contentPadding = 0,
    height = 44,
  } = props;
  const chosen = useObservable(value);
  const [state] = useState(() => new _SegmentedSlideControlState<T>());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [barWidth, setBarWidth] = useState<number | undefined>(undefined);
  useEffect(() => {
    state.mount(rebuild);
    return () => state.unmount();
  }, [state]);

  const keys = [...items.keys()];
  if (barWidth !== undefined) state.calculateOffset(keys, barWidth, equalWidths, contentPadding);

  const itemTapHandler = (key: T): void => {
    if (Object.is(key, value.value)) return;
    onChanged(key);
  };

  const visible = state.hasMeasured;
  return (
    <View
      testID={props.testID}
      style={[_styles.bar, { padding: borderWidth, backgroundColor, opacity: visible ? 1 : 0 }]}
    >
      <View
        testID={props.testID === undefined ? undefined : `${props.testID}-bar`}
        style={[_styles.stack, { height }]}
        onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
      >
        <AnimationPanel
          offset={state.offsets.get(chosen)}
          width={state.widths.get(chosen)}
          height={height}
          radius={radius}
          elevation={elevation}
          color={thumbColor}
          duration={duration}
          curve={curve}
        />
        <View style={_styles.row} {...Semantics.tabList}>
          {keys.map((key, index) => {
            const width = state.widths.get(key);
            return (
              <View key={index} style={[{ height }, width === undefined ? _styles.natural : { width }]}>
                <SegmentItem
                  testID={props.testID === undefined ? undefined : `${props.testID}-${index}`}
                  child={items.get(key)}
                  selected={Object.is(key, chosen)}
                  onPress={() => itemTapHandler(key)}
                  onLayout={(event) => state.itemMeasureHandler(keys, key, event.nativeEvent.layout.width)}
                  textStyle={textStyle}
                  textColor={textColor}
                  selectedTextColor={selectedTextColor}
                  itemPadding={itemPadding}
                  contentPadding={state.paddings.get(key) ?? contentPadding}
                  height={height}
                />
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const _defaultTextStyle: Omit<TextStyle, 'color'> = {
  // The browser build lists system fonts after the app's font.
  fontFamily: Platform.OS === 'web' ? 'SF2, system-ui, -apple-system, Roboto, sans-serif' : 'SF2',
  fontSize: 14,
  fontWeight: '600',
};

const _styles = StyleSheet.create({
  bar: { borderRadius: 6, overflow: 'hidden' },
  stack: { alignSelf: 'stretch' },
  row: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  natural: { flexShrink: 0 },
  item: { borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
