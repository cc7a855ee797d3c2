// The paged list of the films the user has rated.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MovieShortestRating } from '@domain/entities/movie/MovieShortestRating';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import { ListViewLoaderComponent } from '../../components/list_view_loader/ListViewLoaderComponent';
import { appListSeparatorIndent } from '../../widgets/list/AppListSeparator';
import type { ProfileRateListScreen } from './ProfileRateListScreen';
import type { ProfileRateListScreenState } from './ProfileRateListScreenState';
import { ProfileRateListItem } from './ProfileRateListItem';
import { ProfileRateListScreenPresenter } from './ProfileRateListScreenPresenter';

/**
 * Builds the tab around one paged list, made on the first build and reused by later ones. The list
 * asks for pages through its loader callback, which leads to the presenter, and a pressed film
 * goes through the presenter to the router. The callbacks keep the presenter found on the build
 * that created the list.
 */
export class ProfileRateListScreenView extends ViperView<ProfileRateListScreen, ProfileRateListScreenState> {
  private _list: ListViewLoaderComponent<MovieShortestRating> | undefined;

  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(ProfileRateListScreenPresenter);
    // One list for the life of the view, so its pages stay.
    this._list ??= new ListViewLoaderComponent<MovieShortestRating>({
      pageSize: 15,
      emptyText: 'Нет оценок',
      // The same imported separator value is returned for each gap, so nothing is built per row.
      separatorBuilder: () => appListSeparatorIndent,
      // Page and size pass through unchanged. The list has to take either a ready result or a
      // promise, because RatingPageResult allows both.
      loader: (page, pageSize) => presenter.loadUserRatingMovieList(page, pageSize),
      itemBuilder: (_context, _index, _count, item) => (
        <ProfileRateListItem
          rating={item}
          onPressed={(movie, tag) => presenter.navigateToMovieDetails(movie, tag)}
        />
      ),
    });
    // build() runs on each rebuild of the view, but on the same list instance.
    return (
      <View style={_styles.page} testID="screen-ProfileRateListScreen">
        {this._list.build()}
      </View>
    );
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1 },
});
