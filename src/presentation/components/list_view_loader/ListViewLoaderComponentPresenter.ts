// Pages the host's loader into the state. A refresh makes every load started before it stale: the answer of
// a stale load is dropped, so an older page can never be mixed into the list of a newer first page.
import { ActionResultError } from '@base_core/src/action/ActionResult';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IListViewLoaderComponentPresenter } from './ListViewLoaderComponentContracts';
import type { ListViewLoaderComponentState } from './ListViewLoaderComponentState';

/** No service of its own: the host's loader does the work. */
export class ListViewLoaderComponentInteractor extends ViperInteractor {}

/** No navigation of its own. */
export class ListViewLoaderComponentRouter extends ViperRouter {}

export class ListViewLoaderComponentPresenter<T>
  extends ViperPresenter<
    ListViewLoaderComponentState<T>,
    ListViewLoaderComponentInteractor,
    ListViewLoaderComponentRouter
  >
  implements IListViewLoaderComponentPresenter
{
  private _generation = 0;

  async updateHandler(): Promise<void> {
    const state = this.state;
    const generation = ++this._generation;
    const before = state.updateState.value;
    state.updateState.value = BasicStateLoading.instance;
    const { loader, pageSize } = state.component;
    const result = await loader(0, pageSize);
    if (this.disposed || generation !== this._generation) return;
    result.perform({
      onSuccess: (list) => {
        state.page = 0;
        state.items.length = 0;
        state.items.push(...list);
        state.hasMore.value = list.length === pageSize;
        state.itemsChanged();
        state.updateState.value = BasicStateLoaded.empty;
      },
      onError: (error) => {
        state.updateState.value = new BasicStateError<void>(error);
      },
      onCancel: () => {
        // Nothing was loaded: the list shows what it showed before, without a spinner.
        state.updateState.value = before.isLoading ? BasicStateLoaded.empty : before;
      },
    });
  }

  async loadMoreHandler(): Promise<void> {
    const state = this.state;
    const generation = this._generation;
    state.loadMoreState.value = BasicStateLoading.instance;
    const { loader, pageSize } = state.component;
    const result = await loader(state.page + 1, pageSize);
    if (this.disposed) return;
    if (generation !== this._generation) {
      // A refresh started meanwhile: this page belongs to the list it replaced.
      state.loadMoreState.value = BasicStateLoaded.empty;
      return;
    }
    if (result instanceof ActionResultError) {
      state.loadMoreState.value = new BasicStateError<void>(result.error);
      return;
    }
    result.perform({
      onSuccess: (list) => {
        state.page += 1;
        state.items.push(...list);
        state.hasMore.value = list.length === pageSize;
        state.itemsChanged();
      },
    });
    state.loadMoreState.value = BasicStateLoaded.empty;
  }
}
