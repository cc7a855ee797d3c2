// Lists with an optional header, footer and separators between the items, over the platform's virtualized
// list. Three forms: an item builder with a count, a fixed list of children, and a fixed list of item
// functions (which always has a header and a footer).
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { DrivenFrame } from '../behavior/DrivenFrame';
import { useDrivenScroll } from '../behavior/useDrivenScroll';
import { addsEdgeBounce, EdgeBounce } from '../behavior/EdgeBounce';
import { useEdgedScrollable } from '../behavior/useScrollable';
import { fixedSliverExtents, SliverWindowTracker } from '../sliver/SliverWindow';
import type { ScrollController } from '../behavior/ScrollController';
import type { AxisDirection } from '../behavior/ScrollMetrics';
import { AlwaysScrollableScrollPhysics, type ScrollPhysics } from '../behavior/ScrollPhysics';
import { type EdgeInsets, paddingStyleOf } from '../utilities/EdgeInsets';
import { type BuildContext, useBuildContext } from './BuildContext';
import {
  _computeChildCount,
  fixedBuilderChildCount,
  fixedBuilderEntryAt,
  type SimpleListEntry,
  simpleListEntryAt,
} from './SimpleListIndex';

/**
 * How many screens' worth of rows the platform's virtualized lists keep built around the visible one (the
 * visible screen and two above and below it; the platform's default keeps twenty-one).
 */
export const nearViewportWindowSize = 5;

/**
 * The index counts items or separators, not children of the list: a header or separator before an
 * item does not shift it.
 */
export type IndexedWidgetBuilder = (context: BuildContext, index: number) => ReactNode;
export type WidgetBuilder = (context: BuildContext) => ReactNode;

export interface SimpleListViewProps {
  readonly itemBuilder: IndexedWidgetBuilder;
  readonly itemCount: number;
  /** Accepted for parity; the platform list keeps its own window of built children. */
  readonly cacheExtent?: number;
  readonly controller?: ScrollController;
  readonly footerBuilder?: WidgetBuilder;
  readonly headerBuilder?: WidgetBuilder;
  /** Every child (header, footer and separators included) this long along the axis. */
  readonly itemExtent?: number;
  readonly padding?: EdgeInsets;
  /**
   * Physics given here replaces the default one; if its `controlsRelease` is true, the list is
   * drawn by `DrivenListBody` instead of the platform list.
   */
  readonly physics?: ScrollPhysics;
  readonly primary?: boolean;
  readonly scrollDirection?: AxisDirection;
  readonly separatorBuilder?: IndexedWidgetBuilder;
  /**
   * Read by the platform-list form only; the driven form grows in either case.
   */
  readonly shrinkWrap?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Whether a list is its screen's primary scroll view, and the physics it scrolls with. */
export const simpleListScrolling = (options: {
  primary?: boolean;
  controller?: ScrollController;
  scrollDirection: AxisDirection;
  physics?: ScrollPhysics;
}): { primary: boolean; physics: ScrollPhysics | undefined } => {
  // An explicit `primary` wins, even `false`. Otherwise a vertical list without a controller is
  // primary, so adding a controller also takes away the default physics below.
  const primary =
    options.primary ?? (options.controller === undefined && options.scrollDirection === 'vertical');
  const physics = options.physics ?? (primary ? new AlwaysScrollableScrollPhysics() : undefined);
  return { primary, physics };
};

/**
 * What the three public forms hand to the shared body. `count` and `entryAt` must come from the
 * same shape, because `entryAt` finds the footer at the last index of its own count; `build` then
 * turns that entry into a node.
 */
interface ListBodyProps {
  readonly count: number;
  readonly entryAt: (index: number) => SimpleListEntry;
  readonly build: (context: BuildContext, entry: SimpleListEntry) => ReactNode;
  readonly controller?: ScrollController;
  readonly itemExtent?: number;
  readonly padding?: EdgeInsets;
  readonly physics?: ScrollPhysics;
  readonly primary: boolean;
  readonly scrollDirection: AxisDirection;
  readonly shrinkWrap?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The key is the child's position, so state inside a row stays with the position: when an item is
 * inserted at the front, the row at 0 is reused for the new item.
 */
const _keyOf = (index: number): string => String(index);

/**
 * A list whose physics decides every release (page snapping) moves itself (see `useDrivenScroll`); every
 * other list is the platform's virtualized list.
 */
function ListBody(props: ListBodyProps): ReactNode {
  // Missing physics counts as not controlling the release. The two bodies are different
  // components, so a change of physics that flips this test remounts the list and drops the state
  // inside its rows.
  return props.physics?.controlsRelease === true ? (
    <DrivenListBody {...props} />
  ) : (
    <ScrolledListBody {...props} />
  );
}

/** Builds the pages near the visible part when they all have the same extent, else every page. */
function DrivenListBody(props: ListBodyProps): ReactNode {
  const { count, entryAt, build, itemExtent, scrollDirection, padding } = props;
  const context = useBuildContext();
  const horizontal = scrollDirection === 'horizontal';
  const viewportRef = useRef<View>(null);
  const drive = useDrivenScroll({
    viewport: viewportRef,
    physics: props.physics,
    axis: scrollDirection,
    controller: props.controller,
    gestureTestId: props.testID === undefined ? undefined : `${props.testID}-drag`,
  });
  // Created once and kept for the life of the list, since it is asked for a range during render
  // and again from the scroll listener.
  const [tracker] = useState(() => new SliverWindowTracker());
  // The window's size along the axis stands in until the first layout reports the real viewport.
  const [viewport, setViewport] = useState(() => Dimensions.get('window')[horizontal ? 'width' : 'height']);
  // The number itself is never read; raising it only forces a render, in which the range is worked
  // out anew.
  const [, setVersion] = useState(0);
  const extents = itemExtent === undefined ? undefined : fixedSliverExtents(itemExtent);
  // The range is half open, `end` not included. Without a common extent nothing tells where a page
  // lies, so all of them are built; otherwise the tracker gets the scroll offset, the leading
  // padding and the viewport length.
  const range =
    extents === undefined
      ? { first: 0, end: count }
      : tracker.next(extents, count, {
          offset: drive.pixels(),
          top: (horizontal ? padding?.left : padding?.top) ?? 0,
          viewport,
        });
  const { addListener } = drive;
  // Renders again only when the tracker reports that the window moves at this offset, not on every
  // scroll step. What `addListener` returns serves as the effect's cleanup.
  useEffect(
    () => addListener((pixels) => (tracker.movesAt(pixels) ? setVersion((v) => v + 1) : undefined)),
    [addListener, tracker],
  );
  const extentStyle = (extent: number): ViewStyle => (horizontal ? { width: extent } : { height: extent });
  const entries: ReactNode[] = [];
  // Keyed by child index, so a page that stays in range while the window shifts remains mounted
  // and keeps its state.
  for (let index = range.first; index < range.end; index++) {
    const child = build(context, entryAt(index));
    entries.push(
      <View key={index} style={itemExtent === undefined ? undefined : extentStyle(itemExtent)}>
        {child}
      </View>,
    );
  }
  // Empty space in place of the pages left out, so the built ones stay where they belong in the
  // content. With 10 children and a range of 2 to 5, one spacer covers children 0 and 1, the other
  // 5 to 9. When every page is built both are 0 and not drawn.
  const before = extents?.extentBetween(0, range.first) ?? 0;
  const after = extents?.extentBetween(range.end, count) ?? 0;
  return (
    <DrivenFrame
      motion={drive.motion}
      handlers={drive.handlers}
      horizontal={horizontal}
      gestureTestId={drive.gestureTestId}
      viewportRef={viewportRef}
      testID={props.testID}
      style={[_styles.expand, horizontal ? _styles.drivenRow : _styles.drivenColumn, props.style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // A page hidden under another one lays out at nothing: it keeps what it has built.
        if ((horizontal ? width : height) > 0) setViewport(horizontal ? width : height);
        // The driver is told of every layout, including the empty one that the viewport state
        // ignores.
        drive.onViewportLayout(event);
      }}
      contentTestID={props.testID === undefined ? undefined : `${props.testID}-content`}
      contentStyle={[horizontal ? _styles.row : undefined, paddingStyleOf(padding)]}
      onContentLayout={drive.onContentLayout}
    >
      {before > 0 ? <View style={extentStyle(before)} /> : null}
      {entries}
      {after > 0 ? <View style={extentStyle(after)} /> : null}
    </DrivenFrame>
  );
}

function ScrolledListBody(props: ListBodyProps): ReactNode {
  const { count, entryAt, build, itemExtent, scrollDirection } = props;
  const context = useBuildContext();
  const horizontal = scrollDirection === 'horizontal';
  const ref = useRef<FlatList<number>>(null);
  // The hook works through `scrollTo`, which reads the ref at the moment of the call and so does
  // nothing while no list is mounted.
  const { props: scrollable, edge } = useEdgedScrollable({
    physics: props.physics,
    axis: scrollDirection,
    controller: props.controller,
    scrollTo: (offset, animated) => ref.current?.scrollToOffset({ offset, animated }),
  });
  // The list's data is just the child indices; what a row shows comes from `entryAt` and `build`.
  // The array stays the same while the count does.
  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  // Since `data` changes only with the count, a new `renderItem` is what brings changed content to
  // rows already shown. A caller that passes a new builder on every render therefore has the rows
  // rendered again each time.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>): ReactElement => {
      const child = build(context, entryAt(item));
      if (itemExtent === undefined) return <>{child}</>;
      return <View style={horizontal ? { width: itemExtent } : { height: itemExtent }}>{child}</View>;
    },
    [build, context, entryAt, itemExtent, horizontal],
  );
  // With a fixed extent the platform list can place any row without measuring it: at 50 per child,
  // index 4 starts at 200. This must agree with the size `renderItem` gives its wrapper. Left
  // undefined, rows are measured as they are laid out.
  const getItemLayout = useMemo(
    () =>
      itemExtent === undefined
        ? undefined
        : (_: ArrayLike<number> | null | undefined, index: number) => ({
            length: itemExtent,
            offset: itemExtent * index,
            index,
          }),
    [itemExtent],
  );
  // The bounce wrapper is active for vertical lists only. `scrollable` is spread last on the list,
  // so its values win over the props named before it.
  return (
    <EdgeBounce
      edge={edge}
      enabled={!horizontal && addsEdgeBounce(scrollable.bounces)}
      style={[props.shrinkWrap === true ? _styles.shrinkWrap : _styles.expand, props.style]}
      gestureTestId={props.testID === undefined ? undefined : `${props.testID}-edge`}
    >
      <FlatList
        ref={ref}
        testID={props.testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={_keyOf}
        getItemLayout={getItemLayout}
        windowSize={nearViewportWindowSize}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        scrollsToTop={props.primary}
        keyboardDismissMode="none"
        style={[props.shrinkWrap === true ? _styles.shrinkWrap : _styles.expand, props.style]}
        contentContainerStyle={paddingStyleOf(props.padding)}
        {...scrollable}
      />
    </EdgeBounce>
  );
}

/**
 * A header or footer whose builder returns nothing still gets a height of 1. Only the item-builder
 * form wraps them this way.
 */
const _minOnePixel = (child: ReactNode): ReactNode => <View style={_styles.minOnePixel}>{child}</View>;

export function SimpleListView(props: SimpleListViewProps): ReactNode {
  const { itemBuilder, itemCount, headerBuilder, footerBuilder, separatorBuilder } = props;
  const scrollDirection = props.scrollDirection ?? 'vertical';
  // The resolved direction is put in after the spread: an undefined one would not equal
  // 'vertical', and the list would lose its primary default.
  const { primary, physics } = simpleListScrolling({ ...props, scrollDirection });
  // Only the presence of a builder matters to the shape, but the builders are dependencies, so a
  // new function also renews the shape and `entryAt`.
  const shape = useMemo(
    () => ({
      itemCount,
      hasSeparator: separatorBuilder !== undefined,
      hasHeader: headerBuilder !== undefined,
      hasFooter: footerBuilder !== undefined,
    }),
    [itemCount, separatorBuilder, headerBuilder, footerBuilder],
  );
  const entryAt = useCallback((index: number) => simpleListEntryAt(shape, index), [shape]);
  const build = useCallback(
    (context: BuildContext, entry: SimpleListEntry): ReactNode => {
      // Separator `index` is the one that follows item `index`, so with three items the separator
      // builder sees 0 and 1.
      switch (entry.kind) {
        case 'header':
          return _minOnePixel(headerBuilder?.(context));
        case 'footer':
          return _minOnePixel(footerBuilder?.(context));
        case 'separator':
          return separatorBuilder?.(context, entry.index);
        case 'item':
          return itemBuilder(context, entry.index);
      }
    },
    [itemBuilder, headerBuilder, footerBuilder, separatorBuilder],
  );
  return (
    <ListBody
      count={_computeChildCount(shape)}
      entryAt={entryAt}
      build={build}
      controller={props.controller}
      itemExtent={props.itemExtent}
      padding={props.padding}
      physics={physics}
      primary={primary}
      scrollDirection={scrollDirection}
      shrinkWrap={props.shrinkWrap}
      style={props.style}
      testID={props.testID}
    />
  );
}

export interface SimpleListViewFixedProps {
  readonly children: readonly ReactNode[];
  readonly footerBuilder?: WidgetBuilder;
  readonly headerBuilder?: WidgetBuilder;
  readonly padding?: EdgeInsets;
  readonly scrollDirection?: AxisDirection;
  readonly separatorBuilder?: IndexedWidgetBuilder;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A list of given children; primary and always scrollable exactly when vertical. */
function SimpleListViewFixed(props: SimpleListViewFixedProps): ReactNode {
  const { children, headerBuilder, footerBuilder, separatorBuilder } = props;
  const scrollDirection = props.scrollDirection ?? 'vertical';
  const vertical = scrollDirection === 'vertical';
  // Kept between renders so the body receives the same physics object; a horizontal list passes
  // none.
  const physics = useMemo(() => (vertical ? new AlwaysScrollableScrollPhysics() : undefined), [vertical]);
  // Depends on the number of children only. Swapping children for as many others leaves the
  // mapping alone and reaches the rows through `build`.
  const shape = useMemo(
    () => ({
      itemCount: children.length,
      hasSeparator: separatorBuilder !== undefined,
      hasHeader: headerBuilder !== undefined,
      hasFooter: footerBuilder !== undefined,
    }),
    [children.length, separatorBuilder, headerBuilder, footerBuilder],
  );
  const entryAt = useCallback((index: number) => simpleListEntryAt(shape, index), [shape]);
  const build = useCallback(
    (context: BuildContext, entry: SimpleListEntry): ReactNode => {
      switch (entry.kind) {
        case 'header':
          return headerBuilder?.(context);
        case 'footer':
          return footerBuilder?.(context);
        case 'separator':
          return separatorBuilder?.(context, entry.index);
        case 'item':
          return children[entry.index];
      }
    },
    [children, headerBuilder, footerBuilder, separatorBuilder],
  );
  // No item extent is passed, so the children keep their own sizes.
  return (
    <ListBody
      count={_computeChildCount(shape)}
      entryAt={entryAt}
      build={build}
      padding={props.padding}
      physics={physics}
      primary={vertical}
      scrollDirection={scrollDirection}
      style={props.style}
      testID={props.testID}
    />
  );
}

/**
 * All three builders are required, because the fixed mapping reserves a place for a header, a
 * footer and each separator whatever they return.
 */
export interface SimpleListViewFixedBuilderProps {
  readonly items: readonly (() => ReactNode)[];
  readonly footerBuilder: WidgetBuilder;
  readonly headerBuilder: WidgetBuilder;
  readonly separatorBuilder: IndexedWidgetBuilder;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A vertical primary list of item functions that always has a header, a footer and separators. */
function SimpleListViewFixedBuilder(props: SimpleListViewFixedBuilderProps): ReactNode {
  const { items, headerBuilder, footerBuilder, separatorBuilder } = props;
  const physics = useMemo(() => new AlwaysScrollableScrollPhysics(), []);
  // For two items the children are header, item 0, separator 0, item 1 and footer, at indices 0 to
  // 4.
  const entryAt = useCallback((index: number) => fixedBuilderEntryAt(items.length, index), [items.length]);
  const build = useCallback(
    (context: BuildContext, entry: SimpleListEntry): ReactNode => {
      switch (entry.kind) {
        case 'header':
          return headerBuilder(context);
        case 'footer':
          return footerBuilder(context);
        case 'separator':
          return separatorBuilder(context, entry.index);
        case 'item':
          // An index without an item function builds nothing instead of throwing.
          return items[entry.index]?.();
      }
    },
    [items, headerBuilder, footerBuilder, separatorBuilder],
  );
  // The count has to come from `fixedBuilderChildCount`, as `fixedBuilderEntryAt` looks for the
  // footer at that count minus one.
  return (
    <ListBody
      count={fixedBuilderChildCount(items.length)}
      entryAt={entryAt}
      build={build}
      physics={physics}
      primary
      scrollDirection="vertical"
      style={props.style}
      testID={props.testID}
    />
  );
}

// The other two forms are reached only through these properties, as `SimpleListView.fixed` and
// `SimpleListView.fixedBuilder`; the functions themselves are not exported.
SimpleListView.fixed = SimpleListViewFixed;
SimpleListView.fixedBuilder = SimpleListViewFixedBuilder;

/**
 * `shrinkWrap` sets the growth to 0 explicitly because the platform's scroll view grows by
 * default. The driven styles clip the content that moves past the viewport's edges.
 */
const _styles = StyleSheet.create({
  expand: { flexGrow: 1 },
  drivenRow: { flexDirection: 'row', overflow: 'hidden' },
  drivenColumn: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  shrinkWrap: { flexGrow: 0 },
  minOnePixel: { minHeight: 1 },
});
