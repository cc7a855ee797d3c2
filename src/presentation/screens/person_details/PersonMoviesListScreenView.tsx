// The films tab: a section per role, its title over the role's film rows (built near the visible part only);
// the title stays at the top while the role's films scroll under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import { SimpleSliverFixedExtentList } from '@ui_core/src/sliver/SimpleSliverList';
import { StickySection } from '@ui_core/src/sliver/StickySection';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Text } from '@ui_core/src/widget/Text';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { MovieListItemWidget } from '../../widgets/items/MovieListItemWidget';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import type { PersonMovies } from './PersonDetailsScreenContracts';
import type { PersonMoviesListScreen } from './PersonMoviesListScreen';
import { PersonMoviesListScreenPresenter } from './PersonMoviesListScreenPresenter';
import type { PersonMoviesListScreenState } from './PersonMoviesListScreenState';

/**
 * Draws the films tab from moviesState: the observer rebuilds on each change, buildState picks
 * progress, error, empty text or sections, and buildSections turns each map entry into a titled
 * list. Retry and film taps go to the presenter. The tab has no scroll view of its own and relies
 * on the page's scroll around it.
 */
export class PersonMoviesListScreenView extends ViperView<
  PersonMoviesListScreen,
  PersonMoviesListScreenState
> {
  get typedPresenter(): PersonMoviesListScreenPresenter {
    return this.getPresenter(PersonMoviesListScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    return (
      <View testID="person-movies-tab">
        <Observer
          observable={this.getState().moviesState}
          builder={(state: BasicState<PersonMovies>) => this.buildState(state)}
        />
      </View>
    );
  }

  /**
   * An empty map counts as a successful load and gets its own text, without a retry. Progress,
   * error and empty text share a box at least 150 high, so the tab does not collapse while there
   * are no rows.
   */
  buildState(state: BasicState<PersonMovies>): ReactNode {
    const presenter = this.typedPresenter;
    return state.when<ReactNode>(
      (error) => (
        <View style={_styles.box150}>
          <AppErrorRepeat
            testID="person-movies-error"
            error={error}
            onRetry={() => presenter.loadPersonMovies()}
          />
        </View>
      ),
      (movies) => (movies.size === 0 ? this.buildEmpty() : this.buildSections(movies)),
      () => (
        <View style={_styles.box150}>
          <AppProgressIndicator size={36} />
        </View>
      ),
    );
  }

  buildEmpty(): ReactNode {
    return (
      <View style={_styles.box150}>
        <Text style={_styles.empty}>Фильмов нет</Text>
      </View>
    );
  }

  /**
   * Sections follow the map's own order, which in JavaScript is the order of insertion. Map keys
   * are unique, so the role can serve as the React key. A role with an empty list still gets its
   * title, with no rows under it.
   */
  buildSections(movies: PersonMovies): ReactNode {
    const presenter = this.typedPresenter;
    // The role's title stays at the top, under the pinned tab switch, while the role's films scroll.
    return [...movies].map(([role, list]) => (
      <StickySection
        key={role}
        testID="person-role-section"
        pinnedExtent={this.getState().moviesInput.stickyTop}
        header={
          <Text testID="person-role-title" style={_styles.role}>
            {role}
          </Text>
        }
      >
        <SimpleSliverFixedExtentList
          itemCount={list.length}
          itemExtent={_rowExtent}
          itemBuilder={(_context, index) => {
            // The builder is given just an index, so the film is looked up here; an index outside
            // the list draws nothing.
            const movie = list[index];
            if (movie === undefined) return null;
            return (
              <>
                <AppListSeparator indent />
                <View style={_styles.row}>
                  <MovieListItemWidget
                    movie={movie}
                    onPressed={(item, tag) => presenter.navigateToMovieDetails(item, tag)}
                  />
                </View>
              </>
            );
          }}
        />
      </StickySection>
    ));
  }
}

/** A film row and the separator above it. */
const _rowExtent = 131;

/**
 * The row's 130 and the separator's 1 make up the fixed extent of 131, and these must change
 * together. The list reserves space by that number alone: 20 films take 2620, and the film at
 * index 10 starts at 1310, so a taller row would overlap the next. The role title's white
 * background hides the rows that pass under it.
 */
const _styles = StyleSheet.create({
  box150: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.grey, padding: 20, textAlign: 'center' },
  role: {
    fontFamily: AppFonts.sf2,
    fontSize: 24,
    fontWeight: '700',
    color: AppColors.black,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  row: { height: 130 },
});
