// The now-showing tab's page: a spinner, the error with retry, the empty message, or the search field over
// the films whose name matches it.
import { type ReactNode, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppMessageContainer } from '../../widgets/common/AppMessageContainer';
import { AppAnimatedSwitcher } from '../../widgets/widget/AppAnimatedSwitcher';
import { MovieListItemWidget } from '../../widgets/items/MovieListItemWidget';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { AppSearchField } from '../../widgets/search/AppSearchField';
import type { MovieListRentalScreen } from './MovieListRentalScreen';
import { filterMoviesByName, MovieListRentalScreenPresenter } from './MovieListRentalScreenPresenter';
import type { MovieListRentalScreenState } from './MovieListRentalScreenState';

/** One entry: the separator above a film row. */
const _entryHeight = 131;

/**
 * A component of its own rather than a method of the view, because it uses a hook, and hooks must
 * run at the top level of a component. Typing therefore re-renders only this list and not the page
 * around it.
 */
function RentalLoadedList({
  movies,
  controller,
  onPressed,
}: {
  readonly movies: readonly MovieShort[];
  readonly controller: TextEditingController;
  readonly onPressed: (movie: MovieShort, tag: string) => void;
}): ReactNode {
  // Subscribes to the search text, so each edit re-renders the list. The subscribe function is
  // passed detached from its controller and has to work that way; handing over the same function
  // each time keeps React from resubscribing on every render. The last argument is the snapshot
  // for server rendering.
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.value,
    () => controller.value,
  );
  // Filters the full list on each render, not the previous result, so deleting characters brings
  // films back.
  const shown = filterMoviesByName(movies, text);
  // Rows have a fixed height, so their layout is computed without measuring: index 3 gives offset
  // 131 * 3 = 393. The search field is the list's header, which keeps it in place when nothing
  // matches and the empty message appears; the content then grows so the message can fill the
  // remaining height. With "handled", a tap on a film while the keyboard is open reaches the row
  // instead of only closing the keyboard.
  return (
    <FlatList
      testID="movie-rental-list"
      style={_styles.fill}
      contentContainerStyle={shown.length === 0 ? _styles.grow : undefined}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      data={shown}
      keyExtractor={(movie) => String(movie.id.value)}
      getItemLayout={(_data, index) => ({ length: _entryHeight, offset: _entryHeight * index, index })}
      ListHeaderComponent={
        <AppSearchField
          testID="movie-rental-search"
          height={58}
          hint="Поиск по названию"
          padding={{ left: 24, right: 24, top: 2, bottom: 12 }}
          controller={controller}
        />
      }
      ListEmptyComponent={
        <View style={_styles.grow}>
          <AppMessageContainer
            message="Фильмы не найдены"
            padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
          />
        </View>
      }
      renderItem={({ item }) => (
        <View style={_styles.entry}>
          <AppListSeparator indent />
          <MovieListItemWidget movie={item} onPressed={onPressed} />
        </View>
      )}
    />
  );
}

/**
 * Chooses what the tab shows from the film list state alone; the search text stays in the view and
 * never reaches the presenter.
 */
export class MovieListRentalScreenView extends ViperView<MovieListRentalScreen, MovieListRentalScreenState> {
  /**
   * Held by the view and not by the list component, so the typed text survives when the list is
   * unmounted, for example while an error is shown after a failed reload.
   */
  readonly searchController = new TextEditingController();

  get typedPresenter(): MovieListRentalScreenPresenter {
    return this.getPresenter(MovieListRentalScreenPresenter);
  }

  /**
   * The child key names the kind of state, not its content. A reload that replaces one list with
   * another keeps the key 'loaded', so the switcher sees the same child with new films, while
   * going from 'loading' to 'loaded' gives it a new one.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <View testID="screen-MovieListRentalScreen" style={_styles.page}>
        <Observer
          observable={this.getState().movieList}
          builder={(movieList: BasicState<readonly MovieShort[]>) => (
            <AppAnimatedSwitcher
              childKey={movieList.when(
                () => 'error',
                () => 'loaded',
                () => 'loading',
              )}
            >
              {this.buildState(movieList)}
            </AppAnimatedSwitcher>
          )}
        />
      </View>
    );
  }

  /**
   * The callbacks stand for error, loaded and loading, in that order. The empty message here means
   * the load itself brought no films, so no search field is offered; a search without matches is
   * handled inside the loaded list. Retry calls the same load as the first one, and since an error
   * is not a loaded state, the spinner returns.
   */
  buildState(movieList: BasicState<readonly MovieShort[]>): ReactNode {
    return movieList.when<ReactNode>(
      (error) => <AppErrorRepeat error={error} onRetry={() => this.typedPresenter.loadMovieList()} />,
      (movies) =>
        movies.length === 0 ? (
          <AppMessageContainer
            message="Список фильмов пуст"
            backgroundColor={AppColors.white}
            padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
          />
        ) : (
          this.buildLoaded(movies)
        ),
      () => <AppProgressIndicator size={36} horizontal={16} vertical={16} />,
    );
  }

  /**
   * Reached only with at least one film. The controller is passed down, so a list mounted anew
   * starts with the text already typed.
   */
  buildLoaded(movies: readonly MovieShort[]): ReactNode {
    return (
      <RentalLoadedList
        movies={movies}
        controller={this.searchController}
        onPressed={(movie, tag) => this.typedPresenter.navigateToMovieDetails(movie, tag)}
      />
    );
  }
}

/**
 * The entry height and the list's layout calculation share one constant; a row of another height
 * would put the computed offsets out of step with the screen.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  entry: { height: _entryHeight },
});
