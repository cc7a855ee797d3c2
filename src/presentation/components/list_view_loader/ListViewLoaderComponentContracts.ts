// The roles of the paged list loader, each used through its interface.
import type { ReactNode } from 'react';

import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { IObservable } from '@base_observable/src/Observable';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';

/** Fetches one page; `page` counts from 0. */
export type ListViewPageLoader<T> = (
  page: number,
  pageSize: number,
) => ActionResult<readonly T[]> | Promise<ActionResult<readonly T[]>>;

export type ListViewItemBuilder<T> = (
  context: BuildContext,
  index: number,
  itemCount: number,
  item: T,
) => ReactNode;

export interface IListViewLoaderComponentInput<T> extends IViperInput {
  readonly headerBuilder?: (context: BuildContext) => ReactNode;
  readonly itemBuilder: ListViewItemBuilder<T>;
  readonly footerBuilder?: (context: BuildContext) => ReactNode;
  readonly separatorBuilder: (context: BuildContext, index: number) => ReactNode;
  readonly loader: ListViewPageLoader<T>;
  readonly pageSize: number;
  readonly emptyText: string;
}

export interface IListViewLoaderComponentState<T> extends IViperState {
  /** The index of the last page loaded. */
  readonly page: number;
  readonly updateState: IObservable<BasicState<void>>;
  readonly loadMoreState: IObservable<BasicState<void>>;
  readonly hasMore: IObservable<boolean>;
  /** Every item loaded so far, in page order; filled and cleared in place. */
  readonly items: readonly T[];
}

export interface IListViewLoaderComponentPresenter extends IViperPresenter {
  /** Loads the first page again; completes once its answer has been applied. */
  updateHandler(): Promise<void>;
  /** Loads the page after the last one loaded. */
  loadMoreHandler(): Promise<void>;
}
