// Loads the comments (keeping a shown list on screen while it reloads), switches the order and opens the
// sheet for a new comment.
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { CommentListOrderType } from './CommentListOrderType';
import type {
  ICommentListScreenInteractor,
  ICommentListScreenPresenter,
  ICommentListScreenRouter,
  ICommentListScreenState,
} from './CommentListScreenContracts';

/**
 * Moves the comment list through loading, loaded and error, starting with a load as soon as it is
 * built. The retry and the reload after a new comment use the same load method, which looks at the
 * current state to decide whether to show the spinner. The order is kept apart from the list, so
 * neither overwrites the other.
 */
export class CommentListScreenPresenter
  extends ViperPresenter<ICommentListScreenState, ICommentListScreenInteractor, ICommentListScreenRouter>
  implements ICommentListScreenPresenter
{
  constructor(
    state: ICommentListScreenState,
    interactor: ICommentListScreenInteractor,
    router: ICommentListScreenRouter,
  ) {
    super(state, interactor, router);
    // The load method is a field, and fields are assigned right after `super`, so it already
    // exists here.
    void this.loadCommentList();
  }

  readonly loadCommentList = async (): Promise<void> => {
    const { commentListState, input } = this.state;
    // After an error the spinner comes back; a loaded list stays until the answer arrives.
    if (!commentListState.value.isLoaded) commentListState.value = BasicStateLoading.instance;
    const result = await this.interactor.loadCommentList(input.id);
    result.perform({
      onSuccess: (list) => {
        commentListState.value = new BasicStateLoaded(list);
      },
      onError: (error) => {
        commentListState.value = new BasicStateError(error);
      },
    });
  };

  setOrderType(order: CommentListOrderType): void {
    this.state.orderType.value = order;
  }

  readonly navigateToCommentAdd = async (): Promise<void> => {
    // The sign-in may take a while, so `disposed` is checked after it, before the sheet is opened.
    if (!(await this.interactor.authGuard()) || this.disposed) return;
    const sent = await this.router.navigateToRateAndComment(this.state.input.id);
    if (sent && !this.disposed) await this.loadCommentList();
  };
}
