// The app's vertical list that loads its items page by page through the host's loader, refreshes on a
// pull-down and asks for the next page near the end. The component object is its own input; the host
// re-keys it to start over.
import type { ReactNode } from 'react';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type {
  IListViewLoaderComponentInput,
  ListViewItemBuilder,
  ListViewPageLoader,
} from './ListViewLoaderComponentContracts';
import {
  ListViewLoaderComponentInteractor,
  ListViewLoaderComponentPresenter,
  ListViewLoaderComponentRouter,
} from './ListViewLoaderComponentPresenter';
import { ListViewLoaderComponentState } from './ListViewLoaderComponentState';
import { ListViewLoaderComponentView } from './ListViewLoaderComponentView';

export interface ListViewLoaderComponentOptions<T> {
  readonly headerBuilder?: (context: BuildContext) => ReactNode;
  readonly itemBuilder: ListViewItemBuilder<T>;
  readonly footerBuilder?: (context: BuildContext) => ReactNode;
  readonly separatorBuilder: (context: BuildContext, index: number) => ReactNode;
  readonly loader: ListViewPageLoader<T>;
  readonly pageSize: number;
  readonly emptyText: string;
}

export class ListViewLoaderComponent<T> extends ViperWidget implements IListViewLoaderComponentInput<T> {
  readonly isViperInput = true;
  readonly headerBuilder: ((context: BuildContext) => ReactNode) | undefined;
  readonly itemBuilder: ListViewItemBuilder<T>;
  readonly footerBuilder: ((context: BuildContext) => ReactNode) | undefined;
  readonly separatorBuilder: (context: BuildContext, index: number) => ReactNode;
  readonly loader: ListViewPageLoader<T>;
  readonly pageSize: number;
  readonly emptyText: string;

  constructor(options: ListViewLoaderComponentOptions<T>) {
    super();
    this.headerBuilder = options.headerBuilder;
    this.itemBuilder = options.itemBuilder;
    this.footerBuilder = options.footerBuilder;
    this.separatorBuilder = options.separatorBuilder;
    this.loader = options.loader;
    this.pageSize = options.pageSize;
    this.emptyText = options.emptyText;
  }

  get name(): string {
    return 'ListViewLoaderComponent';
  }

  createView(): ListViewLoaderComponentView<T> {
    return new ListViewLoaderComponentView<T>();
  }

  /** Builds the set and starts the first load at once. */
  createPresenter(view: ViperView): IViperPresenter {
    const presenter = new ListViewLoaderComponentPresenter<T>(
      new ListViewLoaderComponentState<T>(this),
      new ListViewLoaderComponentInteractor(),
      new ListViewLoaderComponentRouter(view),
    );
    void presenter.updateHandler();
    return presenter;
  }
}
