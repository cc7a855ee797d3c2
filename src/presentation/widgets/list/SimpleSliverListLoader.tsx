// A vertical list placed as a sliver inside a host's scroll view that loads its items page by page through
// the host's loader and asks for the next page when the user scrolls near the end. It keeps nothing but the
// pages: a host that needs a fresh list gives it a new key.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { ActionResult } from '@base_core/src/action/ActionResult';
import {
  BasicStateError,
  BasicStateLoaded,
  BasicStateLoading,
  type BasicState,
} from '@base_core/src/types/common/BasicState';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { isFutureLike } from '@base_core/src/utilities/FutureOr';
import type { ScrollController } from '@ui_core/src/behavior/ScrollController';
import { SimpleSliverList } from '@ui_core/src/sliver/SimpleSliverList';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { LoadMoreScrollView } from '@ui_core/src/widget/LoadMoreScrollView';
import { ValueNotifier } from '@ui_core/src/utilities/ValueNotifier';

/** Fetches one page (counted from 0) of `pageSize` items. */
export type SimpleSliverListPageLoader<T> = (
  page: number,
  pageSize: number,
) => ActionResult<readonly T[]> | PromiseLike<ActionResult<readonly T[]>>;

export interface SimpleSliverListLoaderProps<T> {
  readonly loader: SimpleSliverListPageLoader<T>;
  readonly pageSize: number;
  readonly itemBuilder: (context: BuildContext, index: number, count: number, item: T) => ReactNode;
  readonly separatorBuilder?: (context: BuildContext, index: number) => ReactNode;
  readonly loadingBuilder: (context: BuildContext) => ReactNode;
  readonly errorBuilder: (context: BuildContext, error: BasicError, retry: () => void) => ReactNode;
  readonly emptyBuilder: (context: BuildContext) => ReactNode;
  /** The host's controller, watched for the end of the list. */
  readonly scrollController?: ScrollController;
}

/** The pages loaded so far and the state of the latest page load. */
export class SimpleSliverListLoaderState<T> {
  readonly items: T[] = [];
  /**
   * The index of the next page to load; it moves on with every page added to `items`. A page that arrives in
   * the same turn as its request leaves `loadState` as it was before (loaded), so the view also watches this
   * to show the new rows.
   */
  readonly page = new ValueNotifier<number>(0);
  readonly loadState = new ValueNotifier<BasicState<void>>(BasicStateLoaded.empty);
  readonly hasMore = new ValueNotifier<boolean>(true);
  private _disposed = false;

  constructor(private _widget: Pick<SimpleSliverListLoaderProps<T>, 'loader' | 'pageSize'>) {}

  /** @internal The configuration of the last render. */
  _update(widget: Pick<SimpleSliverListLoaderProps<T>, 'loader' | 'pageSize'>): void {
    this._widget = widget;
  }

  /** Loads the next page; also the retry of a failed page, which asks for the same page again. */
  readonly loadMoreHandler = (): void => {
    // One page at a time.
    if (this._disposed || this.loadState.value.isLoading) return;
    this.loadState.value = BasicStateLoading.instance;
    const { loader, pageSize } = this._widget;
    let result: ActionResult<readonly T[]> | PromiseLike<ActionResult<readonly T[]>>;
    try {
      result = loader(this.page.value, pageSize);
    } catch (error) {
      this._failed(error);
      return;
    }
    if (isFutureLike(result)) {
      Promise.resolve(result).then(
        (value) => this._handle(value),
        (error: unknown) => this._failed(error),
      );
    } else {
      this._handle(result);
    }
  };

  private _handle(result: ActionResult<readonly T[]>): void {
    if (this._disposed) return;
    result.when(
      // A cancelled page leaves the list as it is, ready for the next attempt.
      () => {
        this.loadState.value = BasicStateLoaded.empty;
      },
      (error) => {
        this.loadState.value = new BasicStateError<void>(error);
      },
      (list) => {
        this.items.push(...list);
        this.page.value += 1;
        this.hasMore.value = list.length === this._widget.pageSize;
        this.loadState.value = BasicStateLoaded.empty;
      },
    );
  }

  private _failed(error: unknown): void {
    if (this._disposed) return;
    this.loadState.value = new BasicStateError<void>(BasicError.from(error));
  }

  dispose(): void {
    this._disposed = true;
  }
}

export function SimpleSliverListLoader<T>(props: SimpleSliverListLoaderProps<T>): ReactNode {
  const [state] = useState(() => new SimpleSliverListLoaderState<T>(props));
  useEffect(() => state._update(props));
  useEffect(() => {
    state.loadMoreHandler();
    return () => state.dispose();
  }, [state]);
  const loadState = useSyncExternalStore(state.loadState.subscribe, () => state.loadState.value);
  const hasMore = useSyncExternalStore(state.hasMore.subscribe, () => state.hasMore.value);
  const page = useSyncExternalStore(state.page.subscribe, () => state.page.value);
  const items = state.items;
  return (
    <LoadMoreScrollView
      onEndOfPage={state.loadMoreHandler}
      scrollOffset={100}
      isLoading={loadState.isLoading}
      enabled={hasMore && !loadState.isLoading}
      scrollController={props.scrollController}
    >
      <SimpleSliverList
        itemCount={items.length}
        itemBuilder={(context, index) => {
          const item = items[index];
          return item === undefined ? null : props.itemBuilder(context, index, items.length, item);
        }}
        separatorBuilder={props.separatorBuilder}
        // Empty only once a page has come back (not before the first one was asked for).
        headerBuilder={loadState.isLoaded && items.length === 0 && page > 0 ? props.emptyBuilder : undefined}
        footerBuilder={loadState.when<((context: BuildContext) => ReactNode) | undefined>(
          (error) => (context) => props.errorBuilder(context, error, state.loadMoreHandler),
          () => undefined,
          () => props.loadingBuilder,
        )}
      />
    </LoadMoreScrollView>
  );
}
