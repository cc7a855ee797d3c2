// The vertical list of the loaded items with the pull-to-refresh indicator: header, the rows with separators
// between them, footer. It reports its scrolling like the app's scrollables, so the load-more view above it
// sees the end coming.
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useScrollable } from '@ui_core/src/behavior/useScrollable';
import { nearViewportWindowSize, simpleListScrolling } from '@ui_core/src/widget/SimpleListView';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { ListViewItemBuilder } from './ListViewLoaderComponentContracts';

/** The pull-to-refresh indicator's own flag: on from the pull until the refresh completes. */
const useRefresh = (onRefresh: () => Promise<void>): { refreshing: boolean; refresh: () => void } => {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  return { refreshing, refresh };
};

export interface ListViewLoaderListProps<T> {
  readonly context: BuildContext;
  readonly refreshKey: string;
  readonly items: readonly T[];
  /** Changes whenever `items` changed in place. */
  readonly version: number;
  readonly itemBuilder: ListViewItemBuilder<T>;
  readonly separatorBuilder: (context: BuildContext, index: number) => ReactNode;
  readonly header: ReactNode;
  readonly footer: ReactNode;
  readonly onRefresh: () => Promise<void>;
}

export function ListViewLoaderList<T>(props: ListViewLoaderListProps<T>): ReactNode {
  const { context, items, itemBuilder, separatorBuilder } = props;
  const ref = useRef<FlatList<T>>(null);
  const { physics } = simpleListScrolling({ scrollDirection: 'vertical', primary: true });
  const scrollable = useScrollable({
    physics,
    axis: 'vertical',
    scrollTo: (offset, animated) => ref.current?.scrollToOffset({ offset, animated }),
  });
  const { refreshing, refresh } = useRefresh(props.onRefresh);
  const count = items.length;
  const renderItem = ({ item, index }: ListRenderItemInfo<T>): ReactElement => (
    <>
      {itemBuilder(context, index, count, item)}
      {index < count - 1 ? separatorBuilder(context, index) : null}
    </>
  );
  return (
    <FlatList
      ref={ref}
      testID="list-view-loader"
      data={items}
      extraData={props.version}
      windowSize={nearViewportWindowSize}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={<>{props.header}</>}
      ListFooterComponent={<>{props.footer}</>}
      style={_styles.expand}
      refreshControl={<RefreshControl key={props.refreshKey} refreshing={refreshing} onRefresh={refresh} />}
      {...scrollable}
    />
  );
}

/** A centred child that can still be pulled down to refresh. */
export function ListViewLoaderRefreshable(props: {
  readonly refreshKey: string;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}): ReactNode {
  const { refreshing, refresh } = useRefresh(props.onRefresh);
  return (
    <ScrollView
      testID="list-view-loader-refreshable"
      style={_styles.expand}
      contentContainerStyle={_styles.centre}
      alwaysBounceVertical
      refreshControl={<RefreshControl key={props.refreshKey} refreshing={refreshing} onRefresh={refresh} />}
    >
      {props.children}
    </ScrollView>
  );
}

const _styles = StyleSheet.create({
  expand: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
