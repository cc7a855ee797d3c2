// A column (or, as `RowBuilder`, a row) built from an item builder with optional separators between items.
import type { ReactNode } from 'react';
import { type FlexAlignType, View, type ViewStyle } from 'react-native';

import { type BuildContext, useBuildContext } from './BuildContext';
import type { IndexedWidgetBuilder } from './SimpleListView';

export type MainAxisAlignment = NonNullable<ViewStyle['justifyContent']>;
export type CrossAxisAlignment = FlexAlignType;

/**
 * Hides where the items come from, so one layout component serves both builder callbacks and fixed
 * lists.
 */
abstract class _Delegate {
  abstract get itemCount(): number;
  abstract build(context: BuildContext, index: number): ReactNode;
}

class _BuilderDelegate extends _Delegate {
  constructor(
    readonly count: number,
    readonly builder: IndexedWidgetBuilder,
  ) {
    super();
  }

  get itemCount(): number {
    return this.count;
  }

  build(context: BuildContext, index: number): ReactNode {
    return this.builder(context, index);
  }
}

class _ChildDelegate extends _Delegate {
  constructor(readonly children: readonly ReactNode[]) {
    super();
  }

  /**
   * Null or false children count too: each still gets its wrapper view and, after the first, a
   * separator.
   */
  get itemCount(): number {
    return this.children.length;
  }

  build(_context: BuildContext, index: number): ReactNode {
    return this.children[index];
  }
}

interface _CommonProps {
  /** Built before every item but the first, with the index of the item that follows. */
  readonly separatorBuilder?: IndexedWidgetBuilder;
  readonly mainAxisAlignment?: MainAxisAlignment;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly testID?: string;
}

export interface ColumnBuilderProps extends _CommonProps {
  readonly itemBuilder: IndexedWidgetBuilder;
  readonly itemCount: number;
}

export interface ColumnBuilderFixedProps extends _CommonProps {
  readonly children: readonly ReactNode[];
}

/**
 * Builds all items on every render, with no recycling, so it suits short lists. Children are
 * centred on the cross axis unless told otherwise, and a count of zero leaves an empty container.
 */
function FlexBuilder(props: _CommonProps & { delegate: _Delegate; direction: 'column' | 'row' }): ReactNode {
  const { delegate, separatorBuilder } = props;
  // Builders receive this component's own context, so their lookups start from its place in the
  // tree rather than the caller's.
  const context = useBuildContext();
  const children: ReactNode[] = [];
  for (let i = 0; i < delegate.itemCount; i++) {
    if (separatorBuilder !== undefined && i > 0) {
      // The `s` and `i` prefixes keep separator and item keys apart under the same index: three
      // items give i0, s1, i1, s2, i2.
      children.push(<View key={`s${i}`}>{separatorBuilder(context, i)}</View>);
    }
    // Keys follow the position, so inserting an item at the front hands each item's state to its
    // new neighbour at that index. The wrapper view, not the item itself, is the flex child of the
    // column or row.
    children.push(<View key={`i${i}`}>{delegate.build(context, i)}</View>);
  }
  return (
    <View
      testID={props.testID}
      style={{
        flexDirection: props.direction,
        justifyContent: props.mainAxisAlignment ?? 'flex-start',
        alignItems: props.crossAxisAlignment ?? 'center',
      }}
    >
      {children}
    </View>
  );
}

/**
 * A new delegate on each render is harmless, since it holds nothing but the props passed in.
 */
export function ColumnBuilder({ itemBuilder, itemCount, ...rest }: ColumnBuilderProps): ReactNode {
  return <FlexBuilder {...rest} delegate={new _BuilderDelegate(itemCount, itemBuilder)} direction="column" />;
}

function ColumnBuilderFixed({ children, ...rest }: ColumnBuilderFixedProps): ReactNode {
  return <FlexBuilder {...rest} delegate={new _ChildDelegate(children)} direction="column" />;
}

// Attached as a property, so the fixed form is written `<ColumnBuilder.fixed>` and takes an array
// of children instead of a builder.
ColumnBuilder.fixed = ColumnBuilderFixed;

/**
 * Differs from the column only in direction, so main-axis alignment acts horizontally here.
 */
export function RowBuilder({ itemBuilder, itemCount, ...rest }: ColumnBuilderProps): ReactNode {
  return <FlexBuilder {...rest} delegate={new _BuilderDelegate(itemCount, itemBuilder)} direction="row" />;
}

function RowBuilderFixed({ children, ...rest }: ColumnBuilderFixedProps): ReactNode {
  return <FlexBuilder {...rest} delegate={new _ChildDelegate(children)} direction="row" />;
}

RowBuilder.fixed = RowBuilderFixed;
