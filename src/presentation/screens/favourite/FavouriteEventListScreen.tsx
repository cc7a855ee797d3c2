// The favourites' news feed: events about the user's favourite films, people and cinemas, page by page
// after the last event shown.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { IAppConfiguration as AppConfigurationKey } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import type { FavouriteEventID } from '@domain/entities/favourite/FavouriteEventID';
import { LoadFavouriteEventListActionParams } from '@domain/services/favourite/LoadFavouriteEventListAction';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { IViperInputSelf } from '@ui_viper/base/IViperInput';
import type { IViperPresenter, IViperView } from '@ui_viper/base/ViperContracts';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { ViperState } from '@ui_viper/base/ViperState';
import { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { FavouriteEventListItem } from '../../components/favourite_event/FavouriteEventListItem';
import { ListViewLoaderComponent } from '../../components/list_view_loader/ListViewLoaderComponent';
import { AppImageSize } from '../../widgets/image/AppImageSize';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';

/**
 * Handed to the list component, whose loader passes a page size on to the service as the limit.
 */
const _pageSize = 30;

/** A feed row's height on a screen `width` wide. */
export const favouriteEventRowHeight = (width: number): number => Math.min((width * 9) / 16, 300);

/**
 * The interactor is itself the disposer given to its loads, so their lifetime is tied to its own.
 */
export class FavouriteEventListScreenInteractor extends Disposer {
  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  /**
   * A null `lastId` asks for the start of the feed; otherwise the events after that one are
   * wanted.
   */
  loadFavouriteEventList(
    lastId: FavouriteEventID | null,
    limit: number,
  ): Promise<ActionResult<readonly FavouriteEvent[]>> {
    const action = this._configuration.services.favourite.loadFavouriteEventListAction;
    // The order flips here: this method takes the cursor first, the action's parameters take the
    // limit first.
    const result = action.call(new LoadFavouriteEventListActionParams(limit, lastId), this);
    // The inner Promise.resolve accepts a plain result as well as a promise of one, so the future
    // is built the same way for both.
    return Promise.resolve(new ActionResultFuture(Promise.resolve(result), this));
  }
}

export class FavouriteEventListScreenRouter extends ViperRouter<void, IViperView> {}

/**
 * Holds the cursor between pages, because the list component asks by page number while the service
 * pages by the last event's id.
 */
export class FavouriteEventListScreenPresenter extends ViperPresenter<
  ViperState,
  FavouriteEventListScreenInteractor,
  FavouriteEventListScreenRouter
> {
  /** The last event loaded: the cursor of the next page. */
  lastId: FavouriteEventID | null = null;

  /**
   * An arrow property, not a method, since the view passes it to the list component as a bare
   * function and it must keep its `this`.
   */
  readonly loadFavouriteEventList = async (
    page: number,
    pageSize: number,
  ): Promise<ActionResult<readonly FavouriteEvent[]>> => {
    // The page number only tells first from later: page 0 sends null, and pages 1 and 5 would both
    // send the current cursor. Pages therefore have to be asked one after another, each after the
    // previous has finished.
    const result = await this.interactor.loadFavouriteEventList(page === 0 ? null : this.lastId, pageSize);
    // Only success moves the cursor. After a failure it stays put, so a retry asks for the same
    // page again.
    result.perform({
      onSuccess: (list) => {
        // On an empty page this is undefined and the old cursor is kept, so asking again continues
        // after the last known event.
        const last = list[list.length - 1];
        if (last !== undefined) this.lastId = last.id;
      },
    });
    // Returned unchanged, so the list component sees failures too.
    return result;
  };
}

/**
 * A component of its own because useWindowDimensions is a hook; the row is rendered again when the
 * window's width changes. The height follows 16:9 up to a cap: a width of 400 gives 225, and from
 * about 533 on it stays at 300.
 */
function FeedRow({ event }: { readonly event: FavouriteEvent }): ReactNode {
  const width = useWindowDimensions().width;
  return (
    <View style={[_styles.row, { height: favouriteEventRowHeight(width) }]} testID="favourite-event-row">
      {new FavouriteEventListItem(event, new AppImageSize({ minWidth: width }), true).build()}
    </View>
  );
}

export class FavouriteEventListScreenView extends ViperView<FavouriteEventListScreen, ViperState> {
  private _list: ListViewLoaderComponent<FavouriteEvent> | undefined;

  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(FavouriteEventListScreenPresenter);
    // Created on the first build and reused by later ones, so a rebuild doesn't replace the list
    // component. Its options, the loader among them, are those of that first build.
    this._list ??= new ListViewLoaderComponent<FavouriteEvent>({
      itemBuilder: (_context, _index, _count, event) => <FeedRow event={event} />,
      separatorBuilder: () => <AppListSeparator indent />,
      loader: presenter.loadFavouriteEventList,
      pageSize: _pageSize,
      emptyText: 'Новостей нет',
    });
    return <View style={_styles.fill}>{this._list.build()}</View>;
  }
}

/**
 * The screen is its own input, which is why createPresenter() hands `this` to the state.
 */
export class FavouriteEventListScreen extends ViperWidget implements IViperInputSelf {
  readonly isViperInput = true;

  get name(): string {
    return 'FavouriteEventListScreen';
  }

  createView(): FavouriteEventListScreenView {
    return new FavouriteEventListScreenView();
  }

  /**
   * Starts no load, unlike the cinemas and films tabs: pages are fetched through the loader the
   * view gives to the list component.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new FavouriteEventListScreenPresenter(
      new ViperState(this),
      new FavouriteEventListScreenInteractor(view.get(AppConfigurationKey)),
      new FavouriteEventListScreenRouter(view),
    );
  }
}

const _styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 24, paddingVertical: 12 },
});
