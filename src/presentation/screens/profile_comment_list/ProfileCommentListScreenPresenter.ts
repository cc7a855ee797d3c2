// Switches between film and cinema comments and loads their pages.
import type { UserCommentType } from '@domain/entities/user/UserCommentType';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  IProfileCommentListScreenPresenter,
  UserCommentPageResult,
} from './ProfileCommentListScreenContracts';
import type { ProfileCommentListScreenInteractor } from './ProfileCommentListScreenInteractor';
import type { ProfileCommentListScreenRouter } from './ProfileCommentListScreenRouter';
import type { ProfileCommentListScreenState } from './ProfileCommentListScreenState';

/**
 * Keeps the chosen comment type in the state and adds it to each page request on its way to the
 * interactor. The view therefore asks for a page without naming the type.
 */
export class ProfileCommentListScreenPresenter
  extends ViperPresenter<
    ProfileCommentListScreenState,
    ProfileCommentListScreenInteractor,
    ProfileCommentListScreenRouter
  >
  implements IProfileCommentListScreenPresenter
{
  setCommentType(type: UserCommentType): void {
    // Pressing the chip that is already lit ends here. The comparison is by identity, which works
    // with shared values such as UserCommentType.movie.
    if (this.state.commentType.value === type) return;
    this.state.commentType.value = type;
  }

  loadUserCommentList(page: number, pageSize: number): UserCommentPageResult {
    return this.interactor.loadUserCommentList(this.state.commentType.value, page, pageSize);
  }
}
