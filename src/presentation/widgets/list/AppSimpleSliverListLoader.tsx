// The app's preset of the sliver list loader: pages of 15, the app spinner while a page loads, a grey empty
// text, and the app's error block with its retry.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { ScrollController } from '@ui_core/src/behavior/ScrollController';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Text } from '@ui_core/src/widget/Text';
import { AppErrorRepeat } from '../common/AppErrorRepeat';
import { AppProgressIndicator } from '../progress/AppProgressIndicator';
import { SimpleSliverListLoader, type SimpleSliverListPageLoader } from './SimpleSliverListLoader';

/**
 * The host decides the rows, where pages come from and the empty wording; the page size and the
 * look of the loading, empty and error states are fixed below and cannot be overridden here.
 */
export interface AppSimpleSliverListLoaderProps<T> {
  readonly itemBuilder: (context: BuildContext, index: number, count: number, item: T) => ReactNode;
  readonly separatorBuilder?: (context: BuildContext, index: number) => ReactNode;
  /**
   * Receives 15 as its second argument. Paging goes on only while an answer holds exactly 15
   * items, so a total of 30 takes a third, empty page to end it.
   */
  readonly loader: SimpleSliverListPageLoader<T>;
  /** Shown when the first page came back empty. */
  readonly emptyText: string;
  readonly scrollController?: ScrollController;
}

/**
 * Holds no pages itself: they live in the inner loader's state, created on the first render, so
 * passing a different `loader` later affects only the pages still to come.
 */
export function AppSimpleSliverListLoader<T>(props: AppSimpleSliverListLoaderProps<T>): ReactNode {
  // The spinner and the error block become the list's footer, so they also appear beneath rows
  // already loaded; the empty text is its header.
  return (
    <SimpleSliverListLoader<T>
      loader={props.loader}
      pageSize={15}
      itemBuilder={props.itemBuilder}
      separatorBuilder={props.separatorBuilder}
      scrollController={props.scrollController}
      loadingBuilder={() => (
        <View style={_styles.box150}>
          <AppProgressIndicator size={36} horizontal={16} vertical={16} />
        </View>
      )}
      emptyBuilder={() => (
        <View style={_styles.box150}>
          <Text style={_styles.empty}>{props.emptyText}</Text>
        </View>
      )}
      errorBuilder={(_context, error, retry) => (
        <View style={_styles.box300}>
          <AppErrorRepeat error={error} onRetry={retry} />
        </View>
      )}
    />
  );
}

/**
 * The spinner with its space takes 16 + 36 + 16 = 68 of the 150, centred.
 */
const _styles = StyleSheet.create({
  box150: { height: 150, justifyContent: 'center', alignItems: 'center' },
  box300: { height: 300, justifyContent: 'center', alignItems: 'center' },
  empty: {
    padding: 20,
    textAlign: 'center',
    fontFamily: AppFonts.sf2,
    fontSize: 14,
    fontWeight: '400',
    color: AppColors.grey,
  },
});
