import { type BasicState, BasicStateLoaded } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';
import type {
  IListViewLoaderComponentInput,
  IListViewLoaderComponentState,
} from './ListViewLoaderComponentContracts';

let _nextRefreshKey = 0;

export class ListViewLoaderComponentState<T> extends ViperState implements IListViewLoaderComponentState<T> {
  page = 0;
  /** The key of the pull-to-refresh indicator, fixed for the state's life. */
  readonly refreshIndicatorKey = `refresh-${++_nextRefreshKey}`;
  readonly updateState = new Observable<BasicState<void>>(BasicStateLoaded.empty);
  readonly loadMoreState = new Observable<BasicState<void>>(BasicStateLoaded.empty);
  readonly hasMore = new Observable<boolean>(true);
  readonly items: T[] = [];
  /** Counts the changes of `items`, so that views follow the list that is changed in place. */
  readonly itemsVersion = new Observable<number>(0);

  itemsChanged(): void {
    this.itemsVersion.value += 1;
  }

  get component(): IListViewLoaderComponentInput<T> {
    return this.input as IListViewLoaderComponentInput<T>;
  }
}
