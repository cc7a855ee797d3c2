// Loads pages of the user's comments of one type.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { UserCommentType } from '@domain/entities/user/UserCommentType';
import { LoadUserCommentListActionParams } from '@domain/services/user/LoadUserCommentListAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type {
  IProfileCommentListScreenInteractor,
  UserCommentPageResult,
} from './ProfileCommentListScreenContracts';

/**
 * Turns a type, page and page size into the parameters of the user service's comment action and
 * returns that action's result as it is, failures included.
 */
export class ProfileCommentListScreenInteractor
  extends ViperInteractor
  implements IProfileCommentListScreenInteractor
{
  /**
   * One disposer is handed to every load, so disposing the interactor covers them all.
   */
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  loadUserCommentList(type: UserCommentType, page: number, pageSize: number): UserCommentPageResult {
    // The action is looked up on each call, so nothing of the configuration's services is held
    // between pages.
    const action = this._configuration.services.user.loadUserCommentListAction;
    return action.call(new LoadUserCommentListActionParams(type, page, pageSize), this._disposer);
  }

  override dispose(): void {
    this._disposer.dispose();
  }
}
