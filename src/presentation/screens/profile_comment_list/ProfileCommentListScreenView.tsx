// The user's comments: the film / cinema chips and the paged list of the chosen type, on one scroll position.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserComment } from '@domain/entities/user/UserComment';
import { UserCommentType } from '@domain/entities/user/UserCommentType';
import { ScrollController } from '@ui_core/src/behavior/ScrollController';
import { CustomScrollView } from '@ui_core/src/sliver/CustomScrollView';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { UserCommentListItemComponent } from '../../components/comment_list_item/UserCommentListItemComponent';
import { AppChip } from '../../widgets/chip/AppChip';
import { AppSimpleSliverListLoader } from '../../widgets/list/AppSimpleSliverListLoader';
import { appListSeparatorFull, appListSeparatorIndent } from '../../widgets/list/AppListSeparator';
import { CommentListSwitcher } from './CommentListSwitcher';
import type { ProfileCommentListScreen } from './ProfileCommentListScreen';
import type { IProfileCommentListScreenPresenter } from './ProfileCommentListScreenContracts';
import type { ProfileCommentListScreenState } from './ProfileCommentListScreenState';
import { ProfileCommentListScreenPresenter } from './ProfileCommentListScreenPresenter';

/**
 * Shows the chips and the list for the comment type in the state. A chip asks the presenter to
 * change the type, the observer rebuilds with the new value, and the switcher fades between the
 * two lists. Each list loads its own pages through the presenter, which supplies the type.
 */
export class ProfileCommentListScreenView extends ViperView<
  ProfileCommentListScreen,
  ProfileCommentListScreenState
> {
  /**
   * Held by the view, so it outlives the rebuild that each type change brings. The scroll view and
   * the list loader must share this one instance, as the loader sits inside that scroll view and
   * does no scrolling of its own.
   */
  private readonly _scrollController = new ScrollController();

  private get _listPresenter(): IProfileCommentListScreenPresenter {
    return this.getPresenter(ProfileCommentListScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    return <Observer observable={this.getState().commentType} builder={(type) => this._buildList(type)} />;
  }

  /**
   * The type's value is used twice: as childKey it starts the fade, and as the loader's key it
   * makes React mount a new loader instead of reusing the old one with its loaded pages. Going
   * from films to cinemas thus begins again at page 0.
   */
  private _buildList(type: UserCommentType): ReactNode {
    const presenter = this._listPresenter;
    // A chip is lit when its value is the very object held in the state, so exactly one of the two
    // is lit for film or cinema.
    const chip = (label: string, value: UserCommentType): ReactNode => (
      <AppChip
        testID={`profile-comment-type-${value.value}`}
        label={label}
        selected={type === value}
        onChanged={() => presenter.setCommentType(value)}
      />
    );
    return (
      <CustomScrollView controller={this._scrollController} testID="screen-ProfileCommentListScreen">
        <View>
          <View style={_styles.chips}>
            {chip('Фильмы', UserCommentType.movie)}
            {chip('Кинотеатры', UserCommentType.cinema)}
          </View>
          <View style={_styles.space} />
          {appListSeparatorFull}
        </View>
        {/* A new type starts a new list from its first page. */}
        <CommentListSwitcher childKey={type.value}>
          <AppSimpleSliverListLoader<UserComment>
            key={type.value}
            loader={(page, pageSize) => presenter.loadUserCommentList(page, pageSize)}
            itemBuilder={(_context, _index, _count, item) => new UserCommentListItemComponent(item).build()}
            separatorBuilder={() => appListSeparatorIndent}
            emptyText="Нет отзывов"
            scrollController={this._scrollController}
          />
        </CommentListSwitcher>
      </CustomScrollView>
    );
  }
}

/**
 * The chips and the gap below them take 32 + 16 = 48 before the separator.
 */
const _styles = StyleSheet.create({
  chips: { flexDirection: 'row', height: 32, gap: 8, paddingHorizontal: 24 },
  space: { height: 16 },
});
