// Sliver lists: a section of a scroll view of slivers with an optional header, footer and separators, and
// one whose every row has the same fixed extent. Inside a scroll view of slivers both build only the
// children near the visible area (see `SliverWindow`).
import { type ReactNode, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { type BuildContext, useBuildContext } from '../widget/BuildContext';
import {
  _computeChildCount,
  type SimpleListEntry,
  type SimpleListShape,
  simpleListEntryAt,
} from '../widget/SimpleListIndex';
import { fixedSliverExtents, type SliverChildKind, SliverExtentStore } from './SliverWindow';
import { useSliverWindow } from './useSliverWindow';
import type { IndexedWidgetBuilder, WidgetBuilder } from '../widget/SimpleListView';

/**
 * The list body reads its rows through this class alone, so an array of items and a builder with a
 * count take the same path. `index` is the item's own index, not its child index, which also
 * counts the header and separators.
 */
abstract class _SimpleSliverListDelegate {
  abstract get itemCount(): number;
  abstract build(context: BuildContext, index: number): ReactNode;
}

class _SimpleSliverListDelegateFixed extends _SimpleSliverListDelegate {
  constructor(readonly items: readonly (() => ReactNode)[]) {
    super();
  }

  get itemCount(): number {
    return this.items.length;
  }

  /**
   * An index outside `items` answers undefined and builds nothing instead of throwing.
   */
  build(_context: BuildContext, index: number): ReactNode {
    return this.items[index]?.();
  }
}

class _SimpleSliverListDelegateBuilder extends _SimpleSliverListDelegate {
  constructor(
    readonly itemBuilder: IndexedWidgetBuilder,
    readonly count: number,
  ) {
    super();
  }

  get itemCount(): number {
    return this.count;
  }

  build(context: BuildContext, index: number): ReactNode {
    return this.itemBuilder(context, index);
  }
}

/**
 * A builder's presence, not its result, gives it a place among the children: a header builder that
 * returns null still counts as a child, at 60 until its height is measured.
 */
interface _SliverListCommonProps {
  readonly headerBuilder?: WidgetBuilder;
  readonly footerBuilder?: WidgetBuilder;
  readonly separatorBuilder?: IndexedWidgetBuilder;
  readonly testID?: string;
}

export interface SimpleSliverListProps extends _SliverListCommonProps {
  readonly itemBuilder: IndexedWidgetBuilder;
  readonly itemCount: number;
}

/**
 * The items are functions, so a row's element is made only when the window reaches its index.
 */
export interface SimpleSliverListFixedProps extends _SliverListCommonProps {
  readonly items: readonly (() => ReactNode)[];
}

/** What a child counts before it was built: rows are at least 60 high, separators a hairline. */
const _kindOf = (entry: SimpleListEntry): SliverChildKind =>
  entry.kind === 'separator' ? { kind: entry.kind, estimate: 1 } : { kind: entry.kind, estimate: 60 };

/** Spacers stand for the children above and below the built ones. */
function WindowSpacer({ extent }: { extent: number }): ReactNode {
  if (extent <= 0) return null;
  return <View style={{ height: extent }} />;
}

/**
 * Each render derives the shape from the props, asks the window which child indices to build and
 * puts those between two spacers. Heights measured on layout go back into the store, from which
 * later spacers and ranges are worked out.
 */
function SimpleSliverListBody(
  props: _SliverListCommonProps & { delegate: _SimpleSliverListDelegate },
): ReactNode {
  const { delegate, headerBuilder, footerBuilder, separatorBuilder } = props;
  const context = useBuildContext();
  const shape: SimpleListShape = {
    itemCount: delegate.itemCount,
    hasSeparator: separatorBuilder !== undefined,
    hasHeader: headerBuilder !== undefined,
    hasFooter: footerBuilder !== undefined,
  };
  const ref = useRef<View>(null);
  // Held in state so that measured heights outlive a render; a new store each time would fall back
  // to the estimates.
  const [store] = useState(() => new SliverExtentStore());
  const kindAt = (index: number): SliverChildKind => _kindOf(simpleListEntryAt(shape, index));
  const childCount = _computeChildCount(shape);
  const window = useSliverWindow(ref, store.extents(kindAt), childCount);
  // Takes a child index and hands the item and separator builders `entry.index` instead, so
  // callers never have to allow for the header or separators.
  const builder = (index: number): ReactNode => {
    const entry = simpleListEntryAt(shape, index);
    switch (entry.kind) {
      case 'header':
        return headerBuilder?.(context);
      case 'footer':
        return footerBuilder?.(context);
      case 'separator':
        return separatorBuilder?.(context, entry.index);
      case 'item':
        return delegate.build(context, entry.index);
    }
  };
  const measured = (index: number, event: LayoutChangeEvent): void => {
    // `record` answers false when a known height moves by less than 0.5, so a repeated layout does
    // not disturb the window. The kind keeps the means apart: items measured at 80 and 100 make an
    // unbuilt item count 90, whatever the separators measure.
    if (store.record(index, kindAt(index).kind, event.nativeEvent.layout.height)) window.geometryChanged();
  };
  const children: ReactNode[] = [];
  for (let index = window.range.first; index < window.range.end; index++) {
    // The key is the child index, not the place in this array, so a child that stays in the window
    // keeps its view and state when `first` moves.
    children.push(
      <View key={index} onLayout={(event) => measured(index, event)}>
        {builder(index)}
      </View>,
    );
  }
  return (
    <View testID={props.testID} ref={ref} onLayout={window.onLayout}>
      <WindowSpacer extent={window.before} />
      {children}
      <WindowSpacer extent={window.after} />
    </View>
  );
}

export function SimpleSliverList({ itemBuilder, itemCount, ...rest }: SimpleSliverListProps): ReactNode {
  // The delegate is new on each render, which loses nothing: it holds only the props, while the
  // measurements live in the body's store.
  return (
    <SimpleSliverListBody {...rest} delegate={new _SimpleSliverListDelegateBuilder(itemBuilder, itemCount)} />
  );
}

function SimpleSliverListFixed({ items, ...rest }: SimpleSliverListFixedProps): ReactNode {
  return <SimpleSliverListBody {...rest} delegate={new _SimpleSliverListDelegateFixed(items)} />;
}

SimpleSliverList.fixed = SimpleSliverListFixed;

export interface SimpleSliverFixedExtentListProps {
  readonly itemBuilder: IndexedWidgetBuilder;
  readonly itemCount: number;
  readonly itemExtent: number;
  readonly testID?: string;
}

export function SimpleSliverFixedExtentList({
  itemBuilder,
  itemCount,
  itemExtent,
  testID,
}: SimpleSliverFixedExtentListProps): ReactNode {
  const context = useBuildContext();
  const ref = useRef<View>(null);
  // With one positive extent for all rows, `childrenWithin` finds the range by division instead of
  // adding up heights, so nothing has to be measured or stored here.
  const window = useSliverWindow(ref, fixedSliverExtents(itemExtent), itemCount);
  const children: ReactNode[] = [];
  for (let index = window.range.first; index < window.range.end; index++) {
    // The height is forced and overflow cut off, because the spacers count exactly `itemExtent`
    // for each unbuilt row; a row that grew with its content would shift those after it.
    children.push(
      <View key={index} style={{ height: itemExtent, overflow: 'hidden' }}>
        {itemBuilder(context, index)}
      </View>,
    );
  }
  return (
    <View testID={testID} ref={ref} onLayout={window.onLayout}>
      <WindowSpacer extent={window.before} />
      {children}
      <WindowSpacer extent={window.after} />
    </View>
  );
}
