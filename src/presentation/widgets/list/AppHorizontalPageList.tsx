// The horizontal strip of equal cards (news, quizzes, trailers, reviews, feed events). It scrolls card by
// card: a fling always comes to rest with a card's edge at the start of the strip.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FixedPageScrollPhysics,
  FixedPageScrollPhysicsDynamicDelegate,
} from '@ui_core/src/behavior/FixedPageScrollPhysics';
import { SimpleListView } from '@ui_core/src/widget/SimpleListView';

const _gap = 16;

/** The width of one page of the strip: a card and the space after it. */
export const horizontalPageWidth = (itemWidth: number): number => itemWidth + _gap;

export interface AppHorizontalPageListProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T) => ReactNode;
  /** The strip's width. */
  readonly viewportWidth: number;
  readonly itemWidth: number;
  /** A strip of exactly one item shows that card across the whole width. */
  readonly singleItemFullWidth?: boolean;
  readonly testID?: string;
}

export function AppHorizontalPageList<T>({
  items,
  itemBuilder,
  itemWidth,
  singleItemFullWidth = false,
  testID,
}: AppHorizontalPageListProps<T>): ReactNode {
  const pageWidth = horizontalPageWidth(itemWidth);
  // The snapping follows the current number of items.
  const pageCount = items.length;
  const physics = useMemo(
    () =>
      new FixedPageScrollPhysics({
        delegate: new FixedPageScrollPhysicsDynamicDelegate(() => pageCount, pageWidth),
      }),
    [pageCount, pageWidth],
  );

  const single = items.length === 1 ? items[0] : undefined;
  if (singleItemFullWidth && items.length === 1 && single !== undefined) {
    return (
      <View testID={testID} style={_styles.single}>
        {itemBuilder(single)}
      </View>
    );
  }
  return (
    <SimpleListView
      testID={testID}
      scrollDirection="horizontal"
      itemCount={items.length}
      itemExtent={pageWidth}
      cacheExtent={pageWidth}
      padding={{ left: 24, right: 12 }}
      physics={physics}
      primary={false}
      itemBuilder={(_context, index) => {
        const item = items[index];
        return (
          <View style={[_styles.page, { width: pageWidth }]}>
            <View style={{ width: itemWidth }}>{item === undefined ? null : itemBuilder(item)}</View>
          </View>
        );
      }}
    />
  );
}

const _styles = StyleSheet.create({
  single: { flex: 1, paddingHorizontal: 24 },
  page: { flexDirection: 'row', alignItems: 'stretch', paddingRight: _gap, height: '100%' },
});
