// Sliver lists: a section of a scroll view of slivers with an optional header, footer and separators, and
// one whose every row has the same fixed extent.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type BuildContext, useBuildContext } from '../widget/BuildContext';
import { _computeChildCount, simpleListEntryAt } from '../widget/SimpleListIndex';
import type { IndexedWidgetBuilder, WidgetBuilder } from '../widget/SimpleListView';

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

export interface SimpleSliverListFixedProps extends _SliverListCommonProps {
  readonly items: readonly (() => ReactNode)[];
}

function SimpleSliverListBody(
  props: _SliverListCommonProps & { delegate: _SimpleSliverListDelegate },
): ReactNode {
  const { delegate, headerBuilder, footerBuilder, separatorBuilder } = props;
  const context = useBuildContext();
  const shape = {
    itemCount: delegate.itemCount,
    hasSeparator: separatorBuilder !== undefined,
    hasHeader: headerBuilder !== undefined,
    hasFooter: footerBuilder !== undefined,
  };
  const childCount = _computeChildCount(shape);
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
  const children: ReactNode[] = [];
  for (let index = 0; index < childCount; index++) {
    children.push(<View key={index}>{builder(index)}</View>);
  }
  return <View testID={props.testID}>{children}</View>;
}

export function SimpleSliverList({ itemBuilder, itemCount, ...rest }: SimpleSliverListProps): ReactNode {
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
  const children: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    children.push(
      <View key={index} style={{ height: itemExtent, overflow: 'hidden' }}>
        {itemBuilder(context, index)}
      </View>,
    );
  }
  return <View testID={testID}>{children}</View>;
}
