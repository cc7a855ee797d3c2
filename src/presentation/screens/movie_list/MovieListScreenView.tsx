// The film list host's page: the header bar, the tab switch and the current tab, cross-faded on a change.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { VisibilityDetectorType } from '@ui_viper/base/VisibilityDetectorType';

import { AppAnimatedSwitcher } from '../../widgets/widget/AppAnimatedSwitcher';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { SegmentControlWidget } from '../../widgets/segment/SegmentControlWidget';
import { MovieListPremiereScreen } from './MovieListPremiereScreen';
import { MovieListRentalScreen } from '../../shared_screens/movie_list/MovieListRentalScreen';
import type { MovieListScreen } from './MovieListScreen';
import { MovieListScreenPresenter } from './MovieListScreenPresenter';
import type { MovieListScreenState } from './MovieListScreenState';
import { MovieListType, movieListTypeLabels } from '../../routes/inputs/MovieListType';

/**
 * Draws the host page around one observable, the selected tab type. A choice in the segment
 * control goes to the presenter, which updates the state; the observer then calls buildContent to
 * build the matching tab inside the animated switcher. The header and the control stay outside
 * that observer.
 */
export class MovieListScreenView extends ViperView<MovieListScreen, MovieListScreenState> {
  override readonly visibilityDetectorType = VisibilityDetectorType.widget;

  get typedPresenter(): MovieListScreenPresenter {
    return this.getPresenter(MovieListScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    // The control receives the observable itself as its value, but a choice is passed to setType,
    // because that method also reports the tab's screen name; writing the state directly would
    // skip the report.
    return (
      <View testID="screen-MovieListScreen" style={_styles.page}>
        <AppHeaderBar title="Фильмы" />
        <SegmentControlWidget
          testID="movie-list-type"
          items={movieListTypeLabels}
          value={state.type}
          equalWidths
          onChanged={(type) => this.typedPresenter.setType(type)}
        />
        <View style={_styles.gap} />
        <View style={_styles.content}>
          <Observer observable={state.type} builder={(type) => this.buildContent(type)} />
        </View>
      </View>
    );
  }

  buildContent(type: MovieListType): ReactNode {
    // A new tab screen is created on each call, so no filter text or loaded films are carried
    // over: going from rental to premiere and back loads the rental films a second time.
    const screen =
      type === MovieListType.rental
        ? new MovieListRentalScreen().build(MovieListType.rental)
        : new MovieListPremiereScreen().build(MovieListType.premiere);
    // The tab type serves as the child key, so the two tabs have different keys and a change of
    // tab can be told from a rebuild of the same one.
    return <AppAnimatedSwitcher childKey={type}>{screen}</AppAnimatedSwitcher>;
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 12 },
  content: { flex: 1 },
});
