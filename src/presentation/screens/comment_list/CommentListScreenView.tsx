// The comment list: the header with the write action, then the spinner, the error, the empty box or the
// threads under the order switch.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { Comment } from '@domain/entities/comment/Comment';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { SimpleListView } from '@ui_core/src/widget/SimpleListView';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { CommentListItemComponent } from '../../components/comment_list_item/CommentListItemComponent';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppFlatButton } from '../../widgets/button/AppFlatButton';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppIcons } from '../../widgets/common/AppIcon';
import { AppMessageContainer } from '../../widgets/common/AppMessageContainer';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { AppAnimatedSwitcher } from '../../widgets/widget/AppAnimatedSwitcher';
import { SegmentControlWidget } from '../../widgets/segment/SegmentControlWidget';
import { commentListOrderLabels } from './CommentListOrderType';
import type { CommentListScreen } from './CommentListScreen';
import type { ICommentListScreenPresenter, ICommentListScreenState } from './CommentListScreenContracts';
import { CommentListThreads } from './CommentListThreads';
import { CommentListScreenPresenter } from './CommentListScreenPresenter';

/**
 * Handed down unchanged, so that each component subscribes only to what it draws: the body to the
 * load state, the thread list to the order.
 */
interface CommentListProps {
  readonly state: ICommentListScreenState;
  readonly presenter: ICommentListScreenPresenter;
}

/**
 * The order is read here and not in CommentListLoaded, so switching it redraws this list with the
 * same threads object instead of grouping the comments again.
 */
function CommentListThreadList({
  state,
  presenter,
  threads,
}: CommentListProps & { threads: CommentListThreads }): ReactNode {
  const order = useObservable(state.orderType);
  // Gives a new array in which each top-level comment is followed by its replies. In the rating
  // order a comment with 3 good and 1 bad marks (2 × 3 − 1 = 5) precedes one with 2 good and 0 bad
  // (2 × 2 − 0 = 4), and its replies move with it.
  const comments: Comment[] = threads.ordered(order);
  return (
    <View style={_styles.fill}>
      <AppAnimatedSwitcher childKey={order}>
        <SimpleListView
          testID={`comment-list-${order}`}
          style={_styles.list}
          itemCount={comments.length}
          headerBuilder={() => <AppListSeparator indent />}
          footerBuilder={() => <AppListSeparator indent />}
          separatorBuilder={() => <AppListSeparator indent />}
          itemBuilder={(_context, index) => {
            // itemCount is the length of this array, so null answers only an index outside it.
            // loadCommentList is passed without its receiver and has to work when called that way.
            const comment = comments[index];
            return comment === undefined
              ? null
              : new CommentListItemComponent(state.input.id, comment, presenter.loadCommentList).build();
          }}
        />
      </AppAnimatedSwitcher>
    </View>
  );
}

function CommentListLoaded({
  state,
  presenter,
  comments,
}: CommentListProps & { comments: readonly Comment[] }): ReactNode {
  // Leaves before any grouping is done. The button in the box runs the same presenter method as
  // the write action in the header.
  if (comments.length === 0) {
    return (
      <AppMessageContainer
        title="Нет отзывов"
        message="Ваш комментарий будет первым"
        padding={{ left: 24, top: 16, right: 24, bottom: 16 }}
        backgroundColor={AppColors.greyBackground}
        button={
          <AppFlatButton
            testID="comment-list-write"
            text="Написать"
            textColor={AppColors.greyText}
            onPressed={presenter.navigateToCommentAdd}
          />
        }
      />
    );
  }
  // The threads keep key lists of their own, so the in-place sort in ordered() does not reorder
  // the array held by the state.
  const threads = new CommentListThreads(comments);
  // The length counts replies as well as top-level comments: a single comment gives 1 and hides
  // the switch, a comment with one reply gives 2 and shows it.
  return (
    <View style={_styles.fill}>
      {threads.length > 1 ? (
        <View style={_styles.switch}>
          <SegmentControlWidget
            testID="comment-list-order"
            items={commentListOrderLabels}
            value={state.orderType}
            equalWidths
            onChanged={(order) => presenter.setOrderType(order)}
          />
        </View>
      ) : null}
      <CommentListThreadList state={state} presenter={presenter} threads={threads} />
    </View>
  );
}

function CommentListBody({ state, presenter }: CommentListProps): ReactNode {
  const listState = useObservable(state.commentListState);
  // Reduces the state to a key for the switcher. Going from one loaded list to another keeps the
  // key 'loaded', so only a change between error, loaded and loading changes it.
  const kind = listState.when(
    () => 'error',
    () => 'loaded',
    () => 'loading',
  );
  // The callbacks of when() are told apart by position (error, loaded, loading), so this call and
  // the one that computes the key must keep the same order.
  return (
    <View style={_styles.fill}>
      <AppAnimatedSwitcher childKey={kind}>
        {listState.when(
          (error) => (
            <AppErrorRepeat error={error} onRetry={presenter.loadCommentList} />
          ),
          (comments) => (
            <CommentListLoaded state={state} presenter={presenter} comments={comments} />
          ),
          () => (
            <View testID="comment-list-loading">
              <AppProgressIndicator size={36} horizontal={16} vertical={16} />
            </View>
          ),
        )}
      </AppAnimatedSwitcher>
    </View>
  );
}

/**
 * Reads no observable in buildView; load changes are followed in CommentListBody. The header is
 * therefore outside the switched part, and its write action is there during loading and after an
 * error too.
 */
export class CommentListScreenView extends ViperView<CommentListScreen, ICommentListScreenState> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(CommentListScreenPresenter);
    return (
      <View style={_styles.page} testID="screen-CommentListScreen">
        {AppHeaderBar.normal('Отзывы', {
          actions: [
            <AppHeaderBarAction
              key="write"
              testID="comment-list-add"
              icon={AppIcons.comment}
              onPressed={presenter.navigateToCommentAdd}
            />,
          ],
        })}
        <CommentListBody state={this.getState()} presenter={presenter} />
      </View>
    );
  }
}

/**
 * The nested wrappers need flex: 1 to pass the page's height down to the list. The constant can
 * stand below its users because they read it only when rendering.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  switch: { marginBottom: 12 },
  list: { flex: 1, backgroundColor: AppColors.white },
});
