// The roles of the profile's list of the user's comments.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { Observable } from '@base_observable/src/Observable';
import type { UserComment } from '@domain/entities/user/UserComment';
import type { UserCommentType } from '@domain/entities/user/UserCommentType';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';

/**
 * Describes how a page request travels: the view asks the presenter by page and size, and the
 * presenter asks the interactor with the type added. A result may be ready at once or come later,
 * so callers must handle both.
 */
export type UserCommentPageResult =
  ActionResult<readonly UserComment[]> | PromiseLike<ActionResult<readonly UserComment[]>>;

export interface IProfileCommentListScreenState extends IViperState {
  readonly commentType: Observable<UserCommentType>;
}

export interface IProfileCommentListScreenInteractor {
  loadUserCommentList(type: UserCommentType, page: number, pageSize: number): UserCommentPageResult;
}

/**
 * Loading takes no type here, because the presenter reads the current one from the state.
 */
export interface IProfileCommentListScreenPresenter extends IViperPresenter {
  setCommentType(type: UserCommentType): void;
  loadUserCommentList(page: number, pageSize: number): UserCommentPageResult;
}
