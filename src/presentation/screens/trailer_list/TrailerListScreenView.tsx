// The trailer list's page: the header bar, the order switch and the paged list of trailers, which starts over
// (cross-faded) whenever the order changes.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { TrailerListType } from '@domain/entities/trailer/TrailerListType';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { ListViewLoaderComponent } from '../../components/list_view_loader/ListViewLoaderComponent';
import { AppAnimatedSwitcher } from '../../widgets/widget/AppAnimatedSwitcher';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { TrailerListItem } from '../../widgets/items/TrailerListItem';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { SegmentControlWidget } from '../../widgets/segment/SegmentControlWidget';
import type { TrailerListScreen } from './TrailerListScreen';
import { TrailerListScreenInputMovieId } from '../../routes/inputs/TrailerListScreenInput';
import { TrailerListScreenPresenter } from './TrailerListScreenPresenter';
import type { TrailerListScreenState } from './TrailerListScreenState';

/**
 * Draws the screen from the state and owns the paged list. The order travels in a circle: the
 * switch calls the presenter, the presenter writes the state, and the Observer here builds the
 * list for the new value.
 */
export class TrailerListScreenView extends ViperView<TrailerListScreen, TrailerListScreenState> {
  /** The labels of the order switch, in switch order. */
  readonly typeLabels: ReadonlyMap<TrailerListType, string> = new Map([
    [TrailerListType.recent, 'Новые'],
    [TrailerListType.popular, 'Популярные'],
  ]);

  /**
   * The list component now in use, together with the order it was made for. There is a single
   * slot, so going from recent to popular and back makes three components, and pages loaded
   * earlier are fetched again.
   */
  private _list:
    { readonly type: TrailerListType; readonly component: ListViewLoaderComponent<Trailer> } | undefined;

  get typedPresenter(): TrailerListScreenPresenter {
    return this.getPresenter(TrailerListScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    // A film's trailers have one order only, so the switch would change nothing there.
    const hasOrder = !(state.input instanceof TrailerListScreenInputMovieId);
    // The switch receives the observable itself and not its current value. Only the list part sits
    // inside the Observer, so a new order rebuilds that part without a new build of the whole
    // page. With a film's input nothing here changes the order, so it keeps its starting value and
    // one component serves the screen.
    return (
      <View testID="screen-TrailerListScreen" style={_styles.page}>
        <AppHeaderBar title="Трейлеры" />
        {hasOrder ? (
          <View style={_styles.switch}>
            <SegmentControlWidget
              testID="trailer-list-type"
              items={this.typeLabels}
              value={state.type}
              equalWidths
              onChanged={(type) => this.typedPresenter.setType(type)}
            />
          </View>
        ) : null}
        <View style={_styles.list}>
          <Observer
            observable={state.type}
            builder={(type) => (
              <AppAnimatedSwitcher childKey={type.value}>
                {this._listComponent(type).build(type.value)}
              </AppAnimatedSwitcher>
            )}
          />
        </View>
      </View>
    );
  }

  /**
   * Turns one trailer into a row. The row reports either a press on the trailer or a press on its
   * film with the film's id, and the two lead to different screens.
   */
  itemBuilder(trailer: Trailer): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <TrailerListItem
        trailer={trailer}
        onPressed={(item) => presenter.navigateToTrailer(item)}
        onMoviePressed={(movieId) => presenter.navigateToMovieDetails(movieId)}
      />
    );
  }

  /**
   * Called from the builder on each build, so it must give back the same component while the order
   * stays the same; a new one each time would drop the loaded pages and start loading again.
   */
  private _listComponent(type: TrailerListType): ListViewLoaderComponent<Trailer> {
    const current = this._list;
    // Orders are compared by identity, which works with the shared TrailerListType values used
    // throughout the screen.
    if (current?.type === type) return current.component;
    const component = new ListViewLoaderComponent<Trailer>({
      pageSize: 15,
      emptyText: 'Нет трейлеров',
      // Uses the `type` this component was made for and not the state's current one. A list that
      // is fading out after a switch can therefore never fetch a page in the new order and mix the
      // two.
      loader: (page, pageSize) => this.typedPresenter.load(page, pageSize, type),
      headerBuilder: () => <AppListSeparator indent />,
      separatorBuilder: () => <AppListSeparator indent />,
      footerBuilder: () => <AppListSeparator indent />,
      itemBuilder: (_context, _index, _count, trailer) => this.itemBuilder(trailer),
    });
    // Replaces the former entry, so the order and its component change together and never get out
    // of step.
    this._list = { type, component };
    return component;
  }
}

/**
 * The list's `flex: 1` gives it the height left under the header bar and the switch; without the
 * switch it moves up and takes that space too.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  switch: { marginBottom: 16 },
  list: { flex: 1 },
});
