// The favourites screen: the header bar, the tab switch and the shown tab. A tab that is left is disposed;
// coming back builds it again, so it loads again.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { VisibilityDetectorType } from '@ui_viper/base/VisibilityDetectorType';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { SegmentControlWidget } from '../../widgets/segment/SegmentControlWidget';
import { AppAnimatedSwitcher } from '../../widgets/widget/AppAnimatedSwitcher';
import { FavouriteCinemaListScreen } from './FavouriteCinemaListScreen';
import { FavouriteEventListScreen } from './FavouriteEventListScreen';
import { FavouriteListType } from './FavouriteListType';
import { FavouriteMovieListScreen } from './FavouriteMovieListScreen';
import { FavouriteScheduleScreen } from './FavouriteScheduleScreen';
import type { IFavouriteScreenState } from './FavouriteScreenContracts';
import { FavouriteScreenPresenter } from './FavouriteScreenPresenter';

/**
 * Draws the header, the segmented control and the body of the chosen tab around the state's `type`
 * observable. A choice in the control goes to the presenter, which writes the observable, and the
 * observer then builds the matching widget from this table. The four tab widgets are created once,
 * when the module loads, and are shared by the views that use it.
 */
const _tabs: Readonly<Record<FavouriteListType, ViperWidget>> = {
  [FavouriteListType.events]: new FavouriteEventListScreen(),
  [FavouriteListType.schedule]: new FavouriteScheduleScreen(),
  [FavouriteListType.movie]: new FavouriteMovieListScreen(),
  [FavouriteListType.cinema]: new FavouriteCinemaListScreen(),
};

/**
 * The list type keys both the labels and the tab widgets, so a new type needs an entry in each.
 * `_tabs` is a `Record`, so the compiler catches a gap there; `items` is a `Map`, where a left-out
 * label compiles without complaint.
 */
export class FavouriteScreenView extends ViperView<ViperWidget, IFavouriteScreenState> {
  override readonly visibilityDetectorType = VisibilityDetectorType.widget;

  /** The tab labels, in tab order. */
  readonly items: ReadonlyMap<FavouriteListType, string> = new Map([
    [FavouriteListType.events, 'Новости'],
    [FavouriteListType.schedule, 'Афиша'],
    [FavouriteListType.movie, 'Фильмы'],
    [FavouriteListType.cinema, 'Кинотеатры'],
  ]);

  /**
   * The chosen tab is not read here: the control and the observer receive the observable itself,
   * so a tab change reaches them without this method having to run again.
   */
  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    const presenter = this.getPresenter(FavouriteScreenPresenter);
    // `childKey` carries the list type, which gives the switcher a different key for each tab. The
    // body sits in a `flex: 1` box and so takes the height left under the header, the control and
    // the 12-point gap.
    return (
      <View style={_styles.page} testID="screen-FavouriteScreen">
        {AppHeaderBar.normal('Избранное')}
        <SegmentControlWidget
          testID="favourite-tabs"
          items={this.items}
          value={state.type}
          onChanged={(type) => presenter.setType(type)}
        />
        <View style={_styles.gap} />
        <View style={_styles.fill}>
          <Observer
            observable={state.type}
            builder={(type) => (
              <AppAnimatedSwitcher childKey={type}>{_tabs[type].build(type)}</AppAnimatedSwitcher>
            )}
          />
        </View>
      </View>
    );
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  gap: { height: 12 },
});
