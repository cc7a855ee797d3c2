// The premiere tab's page: a spinner, the error with retry, or one titled film strip per premiere date.
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { DateTimeTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { SimpleListView } from '@ui_core/src/widget/SimpleListView';
import { Text } from '@ui_core/src/widget/Text';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { MovieHorizontalListComponentPremiere } from '../../components/movie_horizontal_list/MovieHorizontalListComponent';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import type { MovieListPremiereScreen } from './MovieListPremiereScreen';
import { MovieListPremiereScreenPresenter } from './MovieListPremiereScreenPresenter';
import type { MovieListPremiereScreenState } from './MovieListPremiereScreenState';
import type { MoviePremiereMap } from '../../shared_screens/movie_list/MovieListScreenContracts';

/**
 * Draws the premiere tab from the state's premiereList observable. buildView picks the spinner,
 * error or loaded page, buildLoaded turns the grouped films into list rows, and buildMovieGroup
 * draws one row with its title and strip. The view loads nothing by itself: a retry goes back to
 * the presenter, whose new value in premiereList brings the next page. _clamp keeps the strip
 * height within fixed limits.
 */
const _clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

export class MovieListPremiereScreenView extends ViperView<
  MovieListPremiereScreen,
  MovieListPremiereScreenState
> {
  get typedPresenter(): MovieListPremiereScreenPresenter {
    // The presenter class itself is the lookup key at run time, so its import cannot become a
    // type-only one.
    return this.getPresenter(MovieListPremiereScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    // The callbacks of when go by position: here error, loaded, loading, while the ActionResult in
    // the presenter takes its error second and its films third. A retry puts the state back to
    // loading first, so the spinner replaces the error at once.
    return (
      <View testID="screen-MovieListPremiereScreen" style={_styles.page}>
        <Observer
          observable={this.getState().premiereList}
          builder={(premiereList: BasicState<MoviePremiereMap>) =>
            premiereList.when<ReactNode>(
              (error) => (
                <AppErrorRepeat error={error} onRetry={() => this.typedPresenter.loadPremiereList()} />
              ),
              (groups) => this.buildLoaded(groups),
              () => <AppProgressIndicator size={36} horizontal={16} vertical={16} />,
            )
          }
        />
      </View>
    );
  }

  buildLoaded(groups: MoviePremiereMap): ReactNode {
    // The list asks for rows by index but a Map can only be iterated, so the entries are copied
    // into an array. The copy keeps the Map's insertion order, which becomes the order of the
    // strips. An empty map gives zero rows, and the list is still drawn.
    const entries = [...groups.entries()];
    return (
      <SimpleListView
        testID="movie-premiere-list"
        itemCount={entries.length}
        headerBuilder={() => <AppListSeparator indent />}
        separatorBuilder={() => <AppListSeparator indent />}
        itemBuilder={(_context, index) => {
          const entry = entries[index];
          // The map key is the premiere in milliseconds, turned back into a Date for the title.
          // The undefined case covers an index outside the array.
          return entry === undefined ? null : this.buildMovieGroup(new Date(entry[0]), entry[1]);
        }}
      />
    );
  }

  buildMovieGroup(date: Date, movies: readonly MovieShort[]): ReactNode {
    // The strip takes half the window height less 36, held between 140 and 225. A height of 400
    // gives 164; 800 gives 364, cut to 225; 320 gives 124, raised to 140.
    const screen = Dimensions.get('window');
    // getMonth counts from zero, hence the added one: 5 March passes 5 and 3. Day and month are
    // read in the device's time zone.
    return (
      <View testID={`premiere-group-${date.getTime()}`}>
        <Text style={_styles.title}>
          {DateTimeTranslationExtension.mouthFrom(date.getDate(), date.getMonth() + 1)}
        </Text>
        {new MovieHorizontalListComponentPremiere(
          screen.width,
          _clamp(0.5 * screen.height - 36, 140, 225),
          movies,
        ).build('movies')}
        <View style={_styles.gap} />
      </View>
    );
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: {
    fontFamily: AppFonts.sf2,
    fontSize: 24,
    fontWeight: '700',
    color: AppColors.black,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
  },
  gap: { height: 16 },
});
