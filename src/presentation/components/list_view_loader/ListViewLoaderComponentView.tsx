// Renders the paged list by its states: the spinner or the error while nothing is loaded, the empty text, or
// the list with the refresh error on top and the next page's spinner or error at the bottom.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { LoadMoreScrollView } from '@ui_core/src/widget/LoadMoreScrollView';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Text } from '@ui_core/src/widget/Text';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import type { ListViewLoaderComponent } from './ListViewLoaderComponent';
import { ListViewLoaderComponentPresenter } from './ListViewLoaderComponentPresenter';
import type { ListViewLoaderComponentState } from './ListViewLoaderComponentState';
import { ListViewLoaderList, ListViewLoaderRefreshable } from './ListViewLoaderList';

/**
 * Used in two ways: passed uncalled to `when` as the loading branch, and called directly for the
 * footer. Its `flex: 1` style takes the size of the parent, so it centres in the whole body when
 * returned alone and in the 300-high box when wrapped by `_box300`.
 */
const _spinner = (): ReactNode => (
  <View style={_styles.centre} testID="list-view-loader-spinner">
    <AppProgressIndicator size={36} />
  </View>
);

/**
 * Gives a child a definite height inside the scrolling content, where `flex: 1` has no bounded
 * space to fill. In the footer both the spinner and the error use it, so going from one to the
 * other leaves the content's length as it was.
 */
const _box300 = (child: ReactNode): ReactNode => <View style={_styles.box300}>{child}</View>;

interface _BodyProps<T> {
  readonly context: BuildContext;
  readonly state: ListViewLoaderComponentState<T>;
  readonly presenter: ListViewLoaderComponentPresenter<T>;
}

/**
 * A function component, because the view's `buildView` is a class method and hooks cannot be
 * called there. The observables it subscribes to drive its re-rendering; `items` and `component`
 * are plain reads taken anew on each render.
 */
function ListViewLoaderBody<T>({ context, state, presenter }: _BodyProps<T>): ReactNode {
  const update: BasicState<void> = useObservable(state.updateState);
  const loadMore: BasicState<void> = useObservable(state.loadMoreState);
  const hasMore = useObservable(state.hasMore);
  // `items` keeps the same array reference when it changes, so this subscription is what brings
  // the body back after `itemsChanged()`. The number then goes to the list as its `extraData`.
  const version = useObservable(state.itemsVersion);
  const component = state.component;
  // The promise is returned, not dropped, because the pull-to-refresh indicator stays on until it
  // settles. The error views need no such signal and discard it with `void`.
  const onUpdate = (): Promise<void> => presenter.updateHandler();
  const onLoadMore = (): Promise<void> => presenter.loadMoreHandler();
  const errorView = (error: BasicError, retry: () => void, id: string) => (
    <AppErrorRepeat testID={id} error={error} onRetry={retry} />
  );

  // The length decides the whole layout. With no rows an error or a spinner may take all the
  // space; from one row on, the same states move into the header and footer so that the loaded
  // rows stay visible.
  if (state.items.length === 0) {
    // Nothing to show yet: the first page's state decides, then the next page's.
    const first = update.when<ReactNode | undefined>(
      (error) => errorView(error, () => void onUpdate(), 'list-view-loader-error'),
      () => undefined,
      _spinner,
    );
    // `undefined` is the mark for "the first page is loaded, go on", which is why the test is
    // against `undefined` and not for truthiness. An error or a loading state returns here,
    // without the refreshable wrapper.
    if (first !== undefined) return first;
    // Reached when the refresh state is loaded but there are no rows. With both states at their
    // initial loaded value this shows the empty text. An error of the next page is retried through
    // `onUpdate` here, while in the footer it is retried through `onLoadMore`.
    return (
      <ListViewLoaderRefreshable refreshKey={state.refreshIndicatorKey} onRefresh={onUpdate}>
        {loadMore.when<ReactNode>(
          (error) => errorView(error, () => void onUpdate(), 'list-view-loader-error'),
          () => (
            <Text style={_styles.empty}>{component.emptyText}</Text>
          ),
          _spinner,
        )}
      </ListViewLoaderRefreshable>
    );
  }

  // The component's own header stays above the refresh error. `when` wants all three branches, but
  // under `isError` only the first can run, so the others return null. A refresh in progress adds
  // nothing to the header.
  const header = (
    <>
      {component.headerBuilder?.(context)}
      {update.isError
        ? _box300(
            update.when<ReactNode>(
              (error) => errorView(error, () => void onUpdate(), 'list-view-loader-update-error'),
              () => null,
              () => null,
            ),
          )
        : null}
    </>
  );
  // The component's footer appears only when the next-page state is loaded and `hasMore` is false,
  // that is, at the true end of the list. With `hasMore` still true the loaded state shows
  // nothing, and a missing builder also ends as null.
  const footer = loadMore.when<ReactNode>(
    (error) => _box300(errorView(error, () => void onLoadMore(), 'list-view-loader-more-error')),
    () => (hasMore ? null : (component.footerBuilder?.(context) ?? null)),
    () => _box300(_spinner()),
  );
  const list = (
    <ListViewLoaderList<T>
      context={context}
      refreshKey={state.refreshIndicatorKey}
      items={state.items}
      version={version}
      itemBuilder={component.itemBuilder}
      separatorBuilder={component.separatorBuilder}
      header={header}
      footer={footer}
      onRefresh={onUpdate}
    />
  );
  // While the last refresh failed, the list has no load-more trigger until a refresh succeeds.
  if (update.isError) return list;
  // Loading more is enabled only with pages left and neither request running, so reaching the end
  // again during a load does not ask for the same page twice. A failed next page does not disable
  // it: the end of the list can trigger another try, beside the footer's retry.
  return (
    <LoadMoreScrollView
      scrollOffset={100}
      isLoading={loadMore.isLoading}
      enabled={hasMore && !update.isLoading && !loadMore.isLoading}
      onEndOfPage={() => void onLoadMore()}
    >
      {list}
    </LoadMoreScrollView>
  );
}

export class ListViewLoaderComponentView<T> extends ViperView<
  ListViewLoaderComponent<T>,
  ListViewLoaderComponentState<T>
> {
  /**
   * The type argument on the presenter class exists only for the compiler; at run time the lookup
   * receives the plain class.
   */
  buildView(context: BuildContext): ReactNode {
    return (
      <View style={_styles.fill}>
        <ListViewLoaderBody<T>
          context={context}
          state={this.getState()}
          presenter={this.getPresenter(ListViewLoaderComponentPresenter<T>)}
        />
      </View>
    );
  }
}

const _styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box300: { height: 300, justifyContent: 'center', alignItems: 'center' },
  empty: {
    textAlign: 'center',
    fontFamily: AppFonts.sf2,
    fontSize: 14,
    fontWeight: '400',
    color: AppColors.grey,
  },
});
