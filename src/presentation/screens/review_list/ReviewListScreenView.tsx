// The review list's page: the header bar over the paged list of review cards.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { Review } from '@domain/entities/review/Review';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import { ListViewLoaderComponent } from '../../components/list_view_loader/ListViewLoaderComponent';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { ReviewListItem } from '../../widgets/items/ReviewListItem';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import type { ReviewListScreen } from './ReviewListScreen';
import { ReviewListScreenPresenter } from './ReviewListScreenPresenter';
import type { ReviewListScreenState } from './ReviewListScreenState';

export class ReviewListScreenView extends ViperView<ReviewListScreen, ReviewListScreenState> {
  /**
   * Undefined until the first build; after that the same component serves each later one.
   */
  private _list: ListViewLoaderComponent<Review> | undefined;

  get typedPresenter(): ReviewListScreenPresenter {
    return this.getPresenter(ReviewListScreenPresenter);
  }

  /**
   * May run many times, so it takes the list from _listComponent instead of creating it here.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <View testID="screen-ReviewListScreen" style={_styles.page}>
        <AppHeaderBar title="Рецензии" />
        <View style={_styles.list}>{this._listComponent().build()}</View>
      </View>
    );
  }

  /**
   * The card hands back its review on a press, and the presenter turns that into a route.
   */
  itemBuilder(review: Review): ReactNode {
    return (
      <ReviewListItem
        review={review}
        onPressed={(item) => this.typedPresenter.navigateToReviewDetails(item)}
      />
    );
  }

  /**
   * Creates the list component once and keeps it. The loaded pages live in that component, so a
   * new one on each build would start again with an empty list.
   */
  private _listComponent(): ListViewLoaderComponent<Review> {
    if (this._list !== undefined) return this._list;
    const list = new ListViewLoaderComponent<Review>({
      pageSize: 15,
      emptyText: 'Нет рецензий',
      // The presenter is looked up on each call, so the component holds no reference of its own to
      // it. The loader chooses the page number; the size passed back is the 15 set above.
      loader: (page, pageSize) => this.typedPresenter.load(page, pageSize),
      separatorBuilder: () => <AppListSeparator indent />,
      itemBuilder: (_context, _index, _count, review) => this.itemBuilder(review),
    });
    this._list = list;
    return list;
  }
}

/**
 * flex 1 on the list gives it the height left under the header bar.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});
